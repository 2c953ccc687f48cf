// The page's own splash (drawn before the script runs) and its browser bar use the colours the
// app's splash takes from the themes, light and dark: a theme that changes must take the page
// along, or the first load would flash from one colour to the other.
import fs from 'node:fs';
import path from 'node:path';

import { splashColours } from './splashColours';

const page = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const lower = (hex: string) => hex.toLowerCase();

test.each([
  ['light', false],
  ['dark', true],
])('in the %s scheme the page draws the splash in the app splash colours', (scheme, dark) => {
  const colours = splashColours(dark);
  const [, before = '', after = ''] =
    /^([\s\S]*)@media \(prefers-color-scheme: dark\)([\s\S]*)$/.exec(page) ?? [];
  const css = dark ? after : before;
  expect(css).toContain(`background-color: ${lower(colours.background)}`);
  expect(css).toContain(`color: ${lower(colours.text)}`);
  expect(
    css.includes(`stroke: ${lower(colours.primary)}`) ||
      page.includes(`stroke="${lower(colours.primary)}"`),
  ).toBe(true);
  expect(page).toContain(
    `<meta name="theme-color" content="${colours.background}" media="(prefers-color-scheme: ${scheme})" />`,
  );
});
