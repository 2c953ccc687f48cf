// The FontAwesome 6 Solid icons the app draws: every quoted word in its sources that names one.
// Words that only look like icon names cost a few bytes in the font, never a missing icon.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const GLYPHS = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const SOURCE_DIRS = ['app', 'screens', 'room', 'core', 'game', 'talk'];

export type IconNames = {
  readonly names: readonly string[];
  /** Code point of every icon of the set, by name. */
  readonly glyphs: Readonly<Record<string, number>>;
};

export function usedIconNames(): IconNames {
  const glyphs = JSON.parse(
    fs.readFileSync(path.join(GLYPHS, 'FontAwesome6Free.json'), 'utf8'),
  ) as Record<string, number>;
  const meta = JSON.parse(
    fs.readFileSync(path.join(GLYPHS, 'FontAwesome6Free_meta.json'), 'utf8'),
  ) as { solid: string[] };
  const solid = new Set(meta.solid);
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, item.name);
      if (item.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name)) {
        const source = fs.readFileSync(full, 'utf8');
        for (const [, name] of source.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
          if (name !== undefined && solid.has(name) && glyphs[name] !== undefined) names.add(name);
        }
      }
    }
  };
  for (const dir of SOURCE_DIRS) walk(path.join(root, dir));
  return { names: [...names].sort(), glyphs };
}
