// One typographic style for every text the app shows: the straight apostrophe ("l'app"), the
// straight double quotation mark around a quoted word ("Presa"), and the single ellipsis sign
// ("Preparo il backup…"). The fixed texts of the app already write apostrophes and quotation
// marks straight, so the rest follows them. Every string and every piece of on-screen text in
// the app's sources is read, the generated art and the tests aside.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.join(__dirname, '..', '..');
const FOLDERS = ['app', 'screens', 'core', 'game', 'talk', 'room', 'platform'];

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

type Found = { readonly where: string; readonly text: string };

/** The texts written in a source: strings, the fixed parts of templates and text in markup. */
function textsOf(fileName: string, source: string): Found[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const found: Found[] = [];
  const visit = (node: ts.Node) => {
    let text: string | undefined;
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) text = node.text;
    else if (ts.isJsxText(node)) text = node.getText();
    if (text !== undefined && text.trim() !== '') {
      const { line } = file.getLineAndCharacterOfPosition(node.getStart());
      found.push({ where: `${path.relative(ROOT, fileName)}:${line + 1}`, text });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const RULES: readonly (readonly [string, RegExp])[] = [
  ['a curly apostrophe or single quotation mark, where the straight one is used', /[‘’‚‛]/],
  ['a curly or angled quotation mark, where the straight double one is used', /[“”„‟«»‹›]/],
  ['three dots, where the ellipsis sign is used', /\.\.\./],
];

const everyText = FOLDERS.flatMap((folder) => sources(path.join(ROOT, folder))).flatMap((file) =>
  textsOf(file, fs.readFileSync(file, 'utf8')),
);

test('the sources hold the texts the check reads', () => {
  const texts = everyText.map((t) => t.text);
  // A fixed text, a cat line, a message of the backup and a text in markup.
  expect(texts.some((t) => t.endsWith("L'operazione non si può annullare."))).toBe(true);
  expect(texts.some((t) => t.includes('[nome_medicina]'))).toBe(true);
  expect(texts).toContain('Preparo il backup…');
  expect(texts.some((t) => t.includes('in un&apos;altra scheda'))).toBe(true);
});

test.each(RULES)('no text holds %s', (_rule, pattern) => {
  expect(everyText.filter((t) => pattern.test(t.text))).toEqual([]);
});

test.each([
  ["const a = 'l’app';", 'l’app'],
  ['const a = `Presa il ${day}…`;', 'Presa il '],
  ['const a = <Text>Tocca «Presa»</Text>;', 'Tocca «Presa»'],
  ['const a = f("Un attimo...");', 'Un attimo...'],
])('the check reads %s', (source, text) => {
  expect(textsOf('example.tsx', source).map((t) => t.text)).toContain(text);
});
