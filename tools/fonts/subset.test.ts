// The web build draws icons from a cut-down FontAwesome file: an icon added to the app without
// making the fonts again (`npm run fonts`) would show as an empty box in the browser.
import fs from 'node:fs';
import path from 'node:path';

import { usedIconNames } from './iconNames';

const generated = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'fonts', 'fonts.json'), 'utf8'),
) as { faces: { family: string; file: string; preload: boolean }[]; icons: string[] };

test('every icon the app names is in the web build’s icon font', () => {
  const { names } = usedIconNames();
  expect(names.length).toBeGreaterThan(10);
  expect(names.filter((name) => !generated.icons.includes(name))).toEqual([]);
});

test('every generated face is there and declared by the page, the first screens’ faces preloaded', () => {
  const html = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link\s+rel="preload"\s+href="\/fonts\/([^"]+)"/g)].map(
    ([, file]) => file,
  );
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
  const listed = Object.fromEntries(
    [...source.matchAll(/^\s+'?([a-z0-9-]+)'?: 0x([0-9a-f]+),$/gm)].map(([, name, hex]) => [
      name,
      parseInt(hex ?? '', 16),
    ]),
  );
  expect(Object.keys(listed).sort()).toEqual([...names].sort());
  for (const name of names) expect(listed[name]).toBe(glyphs[name]);
});

test('the Latin Extended part of each face is declared for the letters it holds, never preloaded', () => {
  const html = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  const extended = (generated as unknown as { extended: { family: string; file: string }[] })
    .extended;
  expect(extended.map((face) => face.family)).toEqual(
    generated.faces.map((face) => face.family).filter((family) => family.startsWith('Nunito')),
  );
  for (const { file } of extended) {
    expect(fs.existsSync(path.join(__dirname, '..', '..', 'public', 'fonts', file))).toBe(true);
    expect(html).not.toMatch(new RegExp(`rel="preload"\\s+href="/fonts/${file}"`));
    const face = html.slice(html.indexOf(`/fonts/${file}`));
    expect(face.slice(0, face.indexOf('}'))).toMatch(/unicode-range: U\+100-130/);
  }
});
