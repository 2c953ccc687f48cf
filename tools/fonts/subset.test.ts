// The web build draws icons from a cut-down FontAwesome file: an icon added to the app without
// making the fonts again (`npm run fonts`) would show as an empty box in the browser.
import fs from 'node:fs';
import path from 'node:path';

import { usedIconNames } from './iconNames';
import { FIRST_RANGES, inRanges, LATIN_RANGES, REST_RANGES, without, type Range } from './ranges';

const hex = (n: number) => n.toString(16).toUpperCase();
/**
 * Has to give the same text as `unicodeRange` in subset.ts, since the page is searched for it as a
 * plain string. It does not sort, which is fine for ranges that come out of `merged`: [0x20, 0x7e]
 * gives `U+20-7E`, and the lone 0xa0 gives `U+A0`.
 */
const unicodeRangeOf = (ranges: readonly Range[]) =>
  ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');

const generated = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'fonts', 'fonts.json'), 'utf8'),
) as { faces: { family: string; file: string; preload: boolean }[]; icons: string[] };

test('every icon the app names is in the web build’s icon font', () => {
  const { names } = usedIconNames();
  // An empty list would pass the next check without testing anything.
  expect(names.length).toBeGreaterThan(10);
  expect(names.filter((name) => !generated.icons.includes(name))).toEqual([]);
});

test('every generated face is there and declared by the page, the first screens’ faces preloaded', () => {
  const html = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link\s+rel="preload"\s+href="\/fonts\/([^"]+)"/g)].map(
    ([, file]) => file,
  );
  // The order counts too: the links must follow the order of `faces` in fonts.json.
  expect(preloaded).toEqual(
    generated.faces.filter((face) => face.preload).map((face) => face.file),
  );
  expect(preloaded.length).toBeLessThan(generated.faces.length);
  for (const { file } of generated.faces) {
    expect(fs.existsSync(path.join(__dirname, '..', '..', 'public', 'fonts', file))).toBe(true);
    expect(html).toContain(`url('/fonts/${file}')`);
  }
});

test('the web icon control knows the code point of every icon the app names', () => {
  const { names, glyphs } = usedIconNames();
  const source = fs.readFileSync(
    path.join(__dirname, '..', '..', 'app', 'controls', 'iconGlyphs.ts'),
    'utf8',
  );
  // Reads the module as text, one entry per line. Quotes are optional because a name without a
  // hyphen can stand bare as a key. The `0x` stays outside the group, so `'a-b': 0x1f,` gives 31
  // under `a-b`.
  const listed = Object.fromEntries(
    [...source.matchAll(/^\s+'?([a-z0-9-]+)'?: 0x([0-9a-f]+),$/gm)].map(([, name, hex]) => [
      name,
      parseInt(hex ?? '', 16),
    ]),
  );
  // Comparing whole lists also catches an entry left over from an icon the app no longer names.
  expect(Object.keys(listed).sort()).toEqual([...names].sort());
  for (const name of names) expect(listed[name]).toBe(glyphs[name]);
});

test('the rest of Latin of each face is declared for the characters it holds, never preloaded', () => {
  const html = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  // The type given to `generated` leaves out `rest`, hence the cast.
  const { rest } = generated as unknown as { rest: { family: string; file: string }[] };
  expect(rest.map((face) => face.family)).toEqual(
    generated.faces.map((face) => face.family).filter((family) => family.startsWith('Nunito')),
  );
  const rangeOf = (file: string) => {
    const face = html.slice(html.indexOf(`/fonts/${file}`));
    // A long range list may be broken over several lines in the page, so runs of white space
    // become one space before the comparison.
    return face.slice(0, face.indexOf('}')).replace(/\s+/g, ' ');
  };
  for (const { family, file } of rest) {
    expect(fs.existsSync(path.join(__dirname, '..', '..', 'public', 'fonts', file))).toBe(true);
    expect(html).not.toMatch(new RegExp(`rel="preload"\\s+href="/fonts/${file}"`));
    // The `!` holds because the families of `rest` were matched against those of `faces` above.
    const first = generated.faces.find((face) => face.family === family)!.file;
    expect(rangeOf(first)).toContain(`unicode-range: ${unicodeRangeOf(FIRST_RANGES)};`);
    expect(rangeOf(file)).toContain(`unicode-range: ${unicodeRangeOf(REST_RANGES)};`);
  }
});

test('the two parts hold all of Latin, each character once, and nothing else', () => {
  const notOnce: number[] = [];
  // Equal answers mean the character is in both parts or in neither, and either one is an error.
  for (const [from, to] of LATIN_RANGES)
    for (let code = from; code <= to; code += 1)
      if (inRanges(FIRST_RANGES, code) === inRanges(REST_RANGES, code)) notOnce.push(code);
  expect(notOnce).toEqual([]);
  // Nothing in the two parts lies outside Latin; the next line checks the other direction.
  expect(without([...FIRST_RANGES, ...REST_RANGES], LATIN_RANGES)).toEqual([]);
  expect(without(LATIN_RANGES, [...REST_RANGES, ...FIRST_RANGES])).toEqual([]);
  // Fixed samples on each side of the split: 0xE8 is among the Italian letters, 0xF1 is not.
  expect(inRanges(FIRST_RANGES, 'è'.codePointAt(0)!)).toBe(true);
  expect(inRanges(REST_RANGES, 'ñ'.codePointAt(0)!)).toBe(true);
});

/** Every source file of the app itself, tests and generated art aside. */
function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // A folder named `testing` is skipped at any depth; the empty array vanishes in `flatMap`.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('every Latin character of the app’s own texts is in the part the page preloads', () => {
  const root = path.join(__dirname, '..', '..');
  const used = new Set<string>();
  // Whole files are read, so a character that stands only in a code comment counts as used too.
  // Characters outside `LATIN_RANGES`, such as emoji, are ignored because neither part holds them.
  for (const folder of ['app', 'screens', 'core', 'game', 'talk', 'room', 'platform'])
    for (const file of appSources(path.join(root, folder)))
      for (const char of fs.readFileSync(file, 'utf8'))
        if (inRanges(LATIN_RANGES, char.codePointAt(0)!)) used.add(char);
  // Shows that the scan really found text, as an empty set would pass the last check.
  expect(used.has('è')).toBe(true);
  expect([...used].filter((char) => !inRanges(FIRST_RANGES, char.codePointAt(0)!))).toEqual([]);
});
