import fs from 'node:fs';
import path from 'node:path';

import { ASSETS_DIR } from './canvas';

function pngsUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory()
        ? pngsUnder(path.join(dir, e.name))
        : e.name.endsWith('.png')
          ? [path.join(dir, e.name)]
          : [],
    );
}

// The app ships every image, so each stays a palette image of a few hundred bytes: a cat
// strip of eleven frames is the largest kind.
const MAX_BYTES = 4096;

describe('the images under assets', () => {
  const files = pngsUnder(ASSETS_DIR);

  test('are palette images, none larger than a few kilobytes', () => {
    const off = files.flatMap((file) => {
      const png = fs.readFileSync(file);
      const colorType = png[25];
      return colorType !== 3 || png.length > MAX_BYTES
        ? [`${path.relative(ASSETS_DIR, file)}: type ${colorType}, ${png.length} bytes`]
        : [];
    });
    expect(off).toEqual([]);
  });
});
