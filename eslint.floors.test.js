/** @jest-environment node */
// The floors of the app, as the project's own lint configuration enforces them.
/* global __dirname, test, expect */
const { ESLint } = require('eslint');

// The project's configuration, read here rather than by ESLint (whose loader jest cannot run).
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/**
 * Lints a snippet as if it stood at filePath, which counts from cwd, and returns the texts of the
 * floor rule's messages. The path matters as much as the code, since the same import may be
 * allowed in one folder and refused in another.
 */
async function floorErrors(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  // Findings of other rules are dropped, so a row need not satisfy the rest of the configuration.
  // A parse error has a null ruleId and is dropped too, so a snippet proves something in the
  // allowed table only if it is valid code.
  return result.messages.filter((m) => m.ruleId === 'house/floors').map((m) => m.message);
}

// Each row is a file, one import in it and a fragment of the expected message. Specifiers are
// relative to the file's folder: from core/dates/dates.ts, '../../app/theme' leads to app/theme.
// Some rows reach a part the file may not use, others reach past an index, as '../dates/dates'
// does where '../dates' is allowed below. Type-only imports and require calls are held to the same
// rules.
test.each([
  [
    'core/dates/dates.ts',
    "import { useTheme } from '../../app/theme';",
    /floor 1\) may not import app\/theme/,
  ],
  ['core/dates/dates.ts', "import type { Theme } from '../../app/theme';", /may not import app/],
  ['core/dates/dates.ts', "import { GOALS } from '../../game';", /core\/dates may not import game/],
  [
    'core/dates/dates.ts',
    "import { PHASES } from '../medicines';",
    /may not import core\/medicines/,
  ],
  ['core/medicines/schedule.ts', "import { pad } from '../dates/dates';", /core\/dates through/],
  [
    'core/medicines/schedule.ts',
    "import { pad } from '..';",
    /core\/medicines may not import core/,
  ],
  [
    'core/report/report.ts',
    "import { parseBackup } from '../backup';",
    /may not import core\/backup/,
  ],
  [
    'core/dates/dates.ts',
    "import { aMedicine } from '../testing';",
    /may not import core\/testing/,
  ],
  ['game/goals.ts', "import { toDateKey } from '../core/dates';", /core through its index/],
  ['core/testing/builders.ts', "import { x } from '../../platform/notifications';", /platform/],
  ['core/testing/builders.ts', "import { THEMES } from '../../app/theme';", /app\/theme/],
  ['game/goals.ts', "import { isPlainObject } from '../core/recordGuards';", /through its index/],
  ['game/goals.ts', "import { choice } from '../talk';", /game may not import talk/],
  ['platform/clock.ts', "import { TYPE } from '../app/theme';", /floor 2\) may not import/],
  ['app/controls/Card.tsx', "import { TodayScreen } from '../../screens/today';", /floor 3\)/],
  ['app/controls/Card.tsx', "import { App } from '../shell';", /may not import app\/shell/],
  ['app/theme/fonts.ts', "import { Card } from '../controls';", /app\/theme may not import/],
  ['room/RoomScreen.tsx', "import { MascotCat } from '../screens/shared';", /floor 4\)/],
  ['room/RoomScreen.tsx', "import { appServices } from '../app/shell/services';", /floor 6\)/],
  ['screens/today/Today.tsx', "import { notificationService } from '../../platform';", /platform/],
  ['screens/today/Today.tsx', "import { OccurrenceRow } from '../shared/OccurrenceRow';", /index/],
  ['screens/today/Today.tsx', "const x = require('../../core/dates');", /through its index/],
  ['tools/art/generate.ts', "import { Card } from '../../app/controls';", /tools/],
])('%s: %s is refused', async (file, code, message) => {
  const errors = await floorErrors(file, code);
  // The one-element array demands exactly one message: an import reported twice fails just as one
  // not reported does.
  expect(errors).toEqual([expect.stringMatching(message)]);
});

// The counterparts of the refusals, which keep the rule from growing too strict. Some pass because
// of who imports: a test file in core may use '../testing/builders' or platform, while
// core/dates/dates.ts is refused '../testing' above. An image under assets may be required from
// room.
test.each([
  ['core/medicines/schedule.ts', "import { toDateKey } from '../dates';"],
  ['core/medicines/schedule.ts', "import { type Medicine } from './records';"],
  ['core/reminders/reminders.ts', "import { intakeKey } from '../medicines';"],
  ['core/index.ts', "export { toDateKey } from './dates';"],
  ['core/report/report.test.ts', "import { aMedicine } from '../testing/builders';"],
  [
    'core/medicines/medicineStore.test.ts',
    "import { createMemoryKvStore } from '../../platform/memoryKvStore';",
  ],
  ['game/goals.ts', "import { toDateKey } from '../core';"],
  ['app/controls/Card.tsx', "import { useTheme } from '../theme';"],
  ['app/controls/services.tsx', "import type { DialogService } from '../../platform';"],
  ['screens/today/Today.tsx', "import { MascotCat } from '../shared';"],
  ['screens/today/Today.test.tsx', "import { aMedicine } from '../../core/testing/builders';"],
  ['app/shell/MainShell.tsx', "import { TodayScreen } from '../../screens/today';"],
  ['game/gameStore.test.ts', "import { createMemoryKvStore } from '../core/testing';"],
  ['platform/memoryKvStore.ts', "export { createMemoryKvStore } from '../core/testing';"],
  ['room/art/catImages.ts', "const strip = require('../../assets/cats/gray/idle.png');"],
  ['tools/art/cats/index.ts', "import { CAT_VARIANTS } from '../../../game';"],
  ['index.ts', "import { App } from './app/shell';"],
])('%s: %s is allowed', async (file, code) => {
  // Comparing with an empty array, rather than checking a count, makes a failure print the
  // messages that were not expected.
  expect(await floorErrors(file, code)).toEqual([]);
});
