/** @jest-environment node */
// The web build leans on private parts of react-native-web: the bundler swaps its Animated
// module by path (metro.config.js, metro/animated.js), the motion views drive its
// AnimatedProps nodes (app/controls/motionViews.web.tsx), and the page warms its style sheet
// modules before the first draw (app/shell/beforeFirstDraw.web.ts). None of that is part of
// the library's promise, and a swap whose path moved does nothing, silently: an upgrade that
// breaks any of it fails here.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const LIBRARY = path.dirname(require.resolve('react-native-web/package.json'));
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');
const moduleOf = (name: string) => {
  const found = jest.requireActual(name);
  return found.default ?? found;
};

/** Every private module a file of ours names. */
const privatePaths = (file: string) =>
  [...read(file).matchAll(/['"](react-native-web\/dist\/[^'"]+)['"]/g)].map((m) => m[1] ?? '');

test('react-native-web is pinned to the version installed, the one these parts were read from', () => {
  const declared = JSON.parse(read('package.json')).dependencies['react-native-web'];
  expect(declared).toBe(moduleOf('react-native-web/package.json').version);
});

test.each([
  'metro/animated.js',
  'app/controls/motionViews.web.tsx',
  'app/shell/beforeFirstDraw.web.ts',
])('every private module %s uses is still there', (file) => {
  const paths = privatePaths(file);
  expect(paths.length).toBeGreaterThan(0);
  expect(paths.filter((p) => !fs.existsSync(require.resolve(p)))).toEqual([]);
});

describe("the swap of Animated's module", () => {
  const swapped = path.join(LIBRARY, 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');

  test('the public Animated is still the module the bundler swaps', () => {
    const exported = fs.readFileSync(
      path.join(LIBRARY, 'dist', 'exports', 'Animated', 'index.js'),
      'utf8',
    );
    expect(exported).toMatch(/from '\.\.\/\.\.\/vendor\/react-native\/Animated\/Animated'/);
  });

  test('the bundler resolves that module to ours, and every other one as it was', () => {
    const config = jest.requireActual('../metro.config.js');
    const resolveTo = (filePath: string) =>
      config.resolver.resolveRequest(
        { resolveRequest: () => ({ type: 'sourceFile', filePath }) },
        'react-native-web/dist/exports/Animated',
        'web',
      );
    expect(resolveTo(swapped)).toEqual({
      type: 'sourceFile',
      filePath: path.join(ROOT, 'metro', 'animated.js'),
    });
    const other = path.join(LIBRARY, 'dist', 'exports', 'View', 'index.js');
    expect(resolveTo(other)).toEqual({ type: 'sourceFile', filePath: other });
  });

  test('ours makes the same components, with the same choice of implementation', () => {
    const original = fs.readFileSync(swapped, 'utf8');
    const components = [...original.matchAll(/import (\w+) from '\.\/components\/Animated\1'/g)]
      .map((m) => m[1])
      .sort();
    expect(components).toEqual(['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View']);
    expect(original).toMatch(/Platform\.isTesting \? AnimatedMock : AnimatedImplementation/);
    const ours = read('metro/animated.js');
    for (const name of components) expect(ours).toContain(name);
  });
});

test('AnimatedProps still follows animated values the way the motion views read them', () => {
  const AnimatedProps = moduleOf(
    'react-native-web/dist/cjs/vendor/react-native/Animated/nodes/AnimatedProps',
  );
  const AnimatedValue = moduleOf(
    'react-native-web/dist/cjs/vendor/react-native/Animated/nodes/AnimatedValue',
  );
  const opacity = new AnimatedValue(0.5);
  const changes: unknown[] = [];
  const node = new AnimatedProps({ style: { opacity } }, () =>
    changes.push((node.__getValue().style as unknown[])[1]),
  );
  node.__attach();
  opacity.setValue(0.7);
  node.__detach();
  opacity.setValue(0.9);
  expect(changes).toEqual([{ opacity: 0.7 }]);
});
