// The floors of the app, checked on every relative import at any depth:
// - a folder imports only the folders its floor may use (ARCHITECTURE.md, "The house");
// - from outside, a folder is entered only through its index.ts;
// - inside core/, each sub-unit uses only the sub-units below it, through their index.ts, and
//   other folders see core/ only through core/index.ts.
// Test code (*.test.ts, files under a testing/ folder, the doubles) may also use the test doubles of
// platform/, any folder's testing/ helpers and the art generator's pieces.
const path = require('node:path');

const RULES = ['core', 'game', 'talk'];
const BELOW_CONTROLS = [...RULES, 'platform'];
const LOOK = ['app/theme', 'app/controls'];

/** The sub-units of core/, each with the sub-units it may use; core/index.ts may use them all. */
const CORE_UNITS = [
  { unit: 'core/dates', may: [] },
  { unit: 'core/services', may: [] },
  { unit: 'core/persistence', may: ['core/services'] },
  { unit: 'core/medicines', may: ['core/dates', 'core/services', 'core/persistence'] },
  {
    unit: 'core/reminders',
    may: ['core/dates', 'core/services', 'core/persistence', 'core/medicines'],
  },
  {
    unit: 'core/backup',
    may: ['core/dates', 'core/services', 'core/persistence', 'core/medicines'],
  },
  { unit: 'core/report', may: ['core/dates', 'core/medicines', 'core/reminders'] },
];
const CORE_NAMES = CORE_UNITS.map((u) => u.unit);

/** Each folder of the app and the folders it may import (besides itself and floor 0). */
const UNITS = [
  { unit: 'core', floor: 1, may: CORE_NAMES },
  ...CORE_UNITS.map((u) => ({ ...u, floor: 1 })),
  // The test builders and doubles of core/ are test code, free to use every sub-unit.
  { unit: 'core/testing', floor: 1, may: CORE_NAMES },
  { unit: 'game', floor: 1, may: ['core'] },
  { unit: 'talk', floor: 1, may: ['core'] },
  { unit: 'platform', floor: 2, may: RULES },
  { unit: 'app/theme', floor: 3, may: BELOW_CONTROLS },
  { unit: 'app/controls', floor: 3, may: [...BELOW_CONTROLS, 'app/theme'] },
  { unit: 'room', floor: 4, may: [...BELOW_CONTROLS, ...LOOK] },
  // Screens reach the platform's services through the services provider, never directly.
  { unit: 'screens/*', floor: 5, may: [...RULES, ...LOOK, 'room', 'screens/*'] },
  { unit: 'app/shell', floor: 6, may: '*' },
  { unit: 'index.ts', floor: 6, may: '*' },
  // The art generator reads the game's catalogues to know what to draw, and checks the
  // catalogues it generates into room/art/.
  { unit: 'tools', floor: 0, may: RULES, deep: /^room\/art\// },
];

/** Floor 0: the generated art, free to use by path, using nothing of the app. */
const GROUND = ['assets'];

/** Files of platform/ that tests may use directly: the doubles and the plain pieces. */
const TEST_DOUBLES = /^platform\/(memory[A-Za-z]*|dialogQueue|clock)$/;

function toPosix(p) {
  return p.split(path.sep).join('/');
}

/** The unit a project-relative path lies in: its name (screens/* become one per screen). */
function unitOf(relative) {
  if (relative === 'index' || relative === 'index.ts') return { name: 'index.ts', dir: '' };
  const parts = relative.split('/');
  const [first, second] = parts;
  if (GROUND.includes(first)) return { name: first, dir: first, ground: true };
  if (first === 'app' && (second === 'theme' || second === 'controls' || second === 'shell')) {
    return { name: `app/${second}`, dir: `app/${second}` };
  }
  if (first === 'screens' && second !== undefined) {
    return { name: `screens/${second}`, dir: `screens/${second}`, pattern: 'screens/*' };
  }
  if (first === 'core' && second !== undefined) {
    const name = `core/${second}`;
    if (CORE_NAMES.includes(name) || name === 'core/testing')
      return { name, dir: name, inCore: true };
  }
  if (['core', 'game', 'talk', 'platform', 'room', 'tools'].includes(first)) {
    return { name: first, dir: first };
  }
  return undefined;
}

function ruleOf(unit) {
  return UNITS.find((u) => u.unit === (unit.pattern ?? unit.name));
}

function mayUse(rule, target) {
  if (rule.may === '*') return true;
  return rule.may.includes(target.pattern ?? target.name);
}

function isTestCode(relative) {
  return (
    /\.test\.tsx?$/.test(relative) ||
    /(^|\/)testing\//.test(relative) ||
    TEST_DOUBLES.test(withoutExtension(relative))
  );
}

function withoutExtension(relative) {
  return relative.replace(/\.(d\.ts|tsx?|jsx?|json)$/, '');
}

const floorsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the floors of the app and enter folders by index.ts' },
    schema: [],
    messages: {
      upward: '{{from}} (floor {{fromFloor}}) may not import {{to}} (floor {{toFloor}}).',
      sideways: '{{from}} may not import {{to}}.',
      ground: '{{from}} is floor 0 and may not import {{to}}.',
      face: 'Import {{to}} through its index.ts, not {{target}}.',
    },
  },
  create(context) {
    const root = context.cwd;
    const file = toPosix(path.relative(root, context.filename));
    if (file.startsWith('..')) return {};
    const fromPath = withoutExtension(file);
    const from = unitOf(fromPath);
    if (!from) return {};
    const testCode = isTestCode(file);

    function check(node, specifier) {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const targetPath = withoutExtension(
        toPosix(path.relative(root, path.resolve(path.dirname(context.filename), specifier))),
      );
      const found = unitOf(targetPath);
      // From outside core/, its sub-units are core itself: entered by core/index.ts.
      const fromCore = from.inCore || from.name === 'core';
      const to = found && found.inCore && !fromCore ? { name: 'core', dir: 'core' } : found;
      if (!to || to.name === from.name) return;
      const report = (messageId, data) => context.report({ node, messageId, data });

      if (from.ground) {
        if (!to.ground) report('ground', { from: from.name, to: to.name });
        return;
      }
      if (to.ground) return;

      const rule = ruleOf(from);
      const target = ruleOf(to);
      if (rule && rule.deep && rule.deep.test(targetPath)) return;
      // Tests may use the platform's doubles, and its face for the shapes of its requests.
      const testDouble =
        testCode &&
        (TEST_DOUBLES.test(targetPath) ||
          targetPath === 'platform' ||
          targetPath === 'platform/index');
      // Tests may also check the app against the art generator's own pieces.
      const testHelper =
        testCode &&
        (targetPath === `${to.dir}/testing` ||
          targetPath.startsWith(`${to.dir}/testing/`) ||
          to.name === 'tools' ||
          to.name === 'core/testing');
      if (!testDouble && !testHelper && rule && target && !mayUse(rule, to)) {
        if (target.floor > rule.floor || rule.floor === 0) {
          report('upward', {
            from: from.name,
            fromFloor: rule.floor,
            to: to.name,
            toFloor: target.floor,
          });
        } else {
          report('sideways', { from: from.name, to: to.name });
        }
        return;
      }
      const face = targetPath === to.dir || targetPath === `${to.dir}/index`;
      if (!face && !testDouble && !testHelper) {
        report('face', { to: to.name, target: targetPath });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression(node) {
        const [argument] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'require' &&
          argument &&
          argument.type === 'Literal'
        ) {
          check(argument, argument.value);
        }
      },
      TSImportType(node) {
        const argument = node.argument;
        const literal = argument && argument.type === 'TSLiteralType' ? argument.literal : argument;
        if (literal && literal.type === 'Literal') check(literal, literal.value);
      },
    };
  },
};

module.exports = { plugin: { rules: { floors: floorsRule } } };
