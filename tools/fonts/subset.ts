// Makes the web build's fonts: the five Nunito faces cut down to Latin, each in two parts (what
// the app's texts show, and the rest of Latin on demand: ranges.ts), and FontAwesome 6 Solid
// cut down to the icons the app draws, as WOFF2 files named by their content, plus the block
// of public/index.html that declares their faces and preloads the ones the first screens draw
// with. The phone build keeps the full TTF files and does not use these. The icons' code points go to
// app/controls/iconGlyphs.ts, so the web build's icon control carries only the icons it draws.
//
//   npm run fonts        (again whenever an icon is added: tools/fonts/subset.test.ts says when)
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { usedIconNames } from './iconNames';
import { FIRST_RANGES, REST_RANGES, type Range } from './ranges';

const root = path.resolve(__dirname, '..', '..');
const out = path.join(root, 'public', 'fonts');
const template = path.join(root, 'public', 'index.html');
const glyphModule = path.join(root, 'app', 'controls', 'iconGlyphs.ts');
const modules = path.join(root, 'node_modules');

/**
 * Each face, its folder in the font package, and whether the page preloads it: the faces the
 * first screens (onboarding, Today) draw with are fetched beside the script, and the app waits
 * for them (app/shell/useFontLoading.web.ts); the medium face, which only the medicine form
 * draws with, is fetched once the first screen is up. Every request fetched before the first
 * screen shares the phone's connection, and the browser's few connections to the page's
 * server, with the script.
 */
const NUNITO: readonly (readonly [string, string, boolean])[] = [
  ['Nunito_400Regular', '400Regular', true],
  ['Nunito_500Medium', '500Medium', false],
  ['Nunito_600SemiBold', '600SemiBold', true],
  ['Nunito_700Bold', '700Bold', true],
  ['Nunito_800ExtraBold', '800ExtraBold', true],
];
const ICON_FAMILY = 'FontAwesome6Free-Solid';
const ICON_TTF = path.join(
  modules,
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf',
);

function textOf(ranges: readonly Range[]) {
  let text = '';
  for (const [from, to] of ranges) {
    for (let c = from; c <= to; c += 1) text += String.fromCodePoint(c);
  }
  return text;
}

const hex = (n: number) => n.toString(16).toUpperCase();

/** The CSS `unicode-range` of a list of ranges. */
function unicodeRange(ranges: readonly Range[]) {
  return [...ranges]
    .sort((a, b) => a[0] - b[0])
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

function named(family: string, bytes: Uint8Array): string {
  const hash = createHash('md5').update(bytes).digest('hex');
  return `${family}.${hash}.woff2`;
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  for (const file of fs.readdirSync(out))
    if (file.endsWith('.woff2')) fs.rmSync(path.join(out, file));

  type Face = {
    family: string;
    file: string;
    bytes: Buffer;
    display: string;
    range?: string;
    preload: boolean;
  };
  const faces: Face[] = [];
  const rest: Face[] = [];
  const first = textOf(FIRST_RANGES);
  const others = textOf(REST_RANGES);
  for (const [family, folder, preload] of NUNITO) {
    const ttf = fs.readFileSync(
      path.join(modules, '@expo-google-fonts/nunito', folder, `${family}.ttf`),
    );
    const woff2 = await subsetFont(ttf, first, { targetFormat: 'woff2' });
    faces.push({
      family,
      file: named(family, woff2),
      bytes: woff2,
      display: 'swap',
      range: unicodeRange(FIRST_RANGES),
      preload,
    });
    const more = await subsetFont(ttf, others, { targetFormat: 'woff2' });
    rest.push({
      family,
      file: named(`${family}-rest`, more),
      bytes: more,
      display: 'swap',
      range: unicodeRange(REST_RANGES),
      preload: false,
    });
  }
  const { names, glyphs } = usedIconNames();
  const iconText = names.map((n) => String.fromCodePoint(glyphs[n] ?? 0)).join('');
  const icons = await subsetFont(fs.readFileSync(ICON_TTF), iconText, { targetFormat: 'woff2' });
  faces.push({
    family: ICON_FAMILY,
    file: named(ICON_FAMILY, icons),
    bytes: icons,
    display: 'block',
    preload: true,
  });

  for (const face of [...faces, ...rest]) fs.writeFileSync(path.join(out, face.file), face.bytes);
  fs.writeFileSync(
    path.join(out, 'fonts.json'),
    `${JSON.stringify(
      {
        generatedBy: 'tools/fonts/subset.ts',
        faces: faces.map(({ family, file, preload }) => ({ family, file, preload })),
        rest: rest.map(({ family, file }) => ({ family, file })),
        icons: names,
      },
      null,
      2,
    )}\n`,
  );

  // The faces are declared in the style element the font loader keeps its own faces in, so
  // it knows them as loaded and never fetches the TTF files on the web.
  const block = [
    '<!-- fonts:start (generated by tools/fonts/subset.ts: npm run fonts) -->',
    ...faces
      .filter((f) => f.preload)
      .map(
        (f) =>
          `    <link rel="preload" href="/fonts/${f.file}" as="font" type="font/woff2" crossorigin />`,
      ),
    '    <style id="expo-generated-fonts">',
    ...[...faces, ...rest].map(
      (f) =>
        `      @font-face { font-family: "${f.family}"; src: url("/fonts/${f.file}") format("woff2"); font-display: ${f.display};${f.range ? ` unicode-range: ${f.range};` : ''} }`,
    ),
    '    </style>',
    '    <!-- fonts:end -->',
  ].join('\n');
  const html = fs.readFileSync(template, 'utf8');
  const marked = /<!-- fonts:start[\s\S]*?<!-- fonts:end -->/;
  if (!marked.test(html)) throw new Error(`${template} has no fonts:start … fonts:end block`);
  const options = await resolveConfig(template);
  fs.writeFileSync(
    template,
    await format(html.replace(marked, block), { ...options, parser: 'html' }),
  );

  const glyphLines = names.map(
    (n) => `  ${JSON.stringify(n)}: 0x${(glyphs[n] ?? 0).toString(16)},`,
  );
  const glyphSource = [
    '// Generated by tools/fonts/subset.ts (npm run fonts): do not edit by hand.',
    '// The code point of every FontAwesome 6 Solid icon the app draws, by name: what the web',
    "// build's cut-down icon font holds.",
    'export const ICON_GLYPHS: Readonly<Record<string, number>> = {',
    ...glyphLines,
    '};',
    '',
  ].join('\n');
  const glyphOptions = await resolveConfig(glyphModule);
  fs.writeFileSync(
    glyphModule,
    await format(glyphSource, { ...glyphOptions, parser: 'typescript' }),
  );

  for (const face of [...faces, ...rest])
    console.log(`${face.file}: ${(face.bytes.length / 1024).toFixed(1)} KB`);
  console.log(`${names.length} icons: ${names.join(' ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
