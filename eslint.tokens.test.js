/** @jest-environment node */
// Bare type sizes and spacings, as the project's own lint configuration refuses them.
/* global __dirname, test, expect */
const { ESLint } = require('eslint');

/**
 * overrideConfigFile: true turns off the search for a configuration file, so the rules come from
 * overrideConfig alone. The instance is shared by all rows.
 */
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

/**
 * Returns the messages of the spacing and type size rule in the order of their place in the code,
 * which the refused rows rely on.
 */
async function tokenErrors(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'tokens/scales').map((m) => m.message);
}

// One pattern is given for each bare number, in source order. In `(n ?? 10) as number` the rule
// looks through the cast, then at both sides of `??`, and reports 10; -6 is reported with its
// sign.
test.each([
  ['screens/today/X.tsx', 'const s = { title: { fontSize: 14 } };', [/fontSize: 14 .*TYPE/]],
  ['app/controls/X.tsx', 'const s = { lineHeight: 21.5 };', [/lineHeight: 21\.5 .*LINE/]],
  [
    'app/controls/Y.tsx',
    'const s = { paddingHorizontal: 12, marginTop: -6 };',
    [/12 .*SPACE/, /-6/],
  ],
  ['app/shell/X.tsx', "const s = { 'paddingTop': 8, rowGap: 4, columnGap: 2 };", [/8/, /4/, /2/]],
  ['app/x/X.tsx', 'const s = (on) => ({ gap: on ? 4 : SPACE.sm });', [/gap: 4/]],
  ['app/x/X.tsx', 'const s = (n) => ({ margin: (n ?? 10) as number });', [/margin: 10/]],
  ['screens/x/X.tsx', 'const s = { marginInlineStart: 6, paddingBlock: 3 };', [/6/, /3/]],
])('%s: %s is refused', async (file, code, messages) => {
  const errors = await tokenErrors(file, code);
  expect(errors).toEqual(messages.map((m) => expect.stringMatching(m)));
});

// The first five rows pass by their shape: `top + 14` is a sum, and `{ padding = 4 }` is a
// destructuring pattern, not a style object. The last three hold bare numbers and pass only
// because of their paths, which the rule itself never looks at.
test.each([
  ['app/shell/X.tsx', 'const s = { fontSize: TYPE.body, padding: SPACE.md, gap: 0 };'],
  ['app/shell/X.tsx', 'const s = (top) => ({ paddingTop: top + 14, margin: -SPACE.xs });'],
  ['app/shell/X.tsx', 'const s = (k) => ({ fontSize: TYPE.body * k, lineHeight: 1.4 * k });'],
  ['app/shell/X.tsx', 'const s = { width: 14, height: 40, borderRadius: 12, top: 4 };'],
  ['app/shell/X.tsx', 'function f({ padding = 4 }) { return padding; }'],
  ['app/theme/typeScale.ts', 'export const TYPE = { fontSize: 14, padding: 12 };'],
  ['screens/today/X.test.tsx', 'const s = { fontSize: 14, padding: 12 };'],
  ['core/dates/dates.ts', 'const s = { padding: 12 };'],
])('%s: %s passes', async (file, code) => {
  expect(await tokenErrors(file, code)).toEqual([]);
});
