import { mountInPage } from '../app/controls/testing/mountInPage';
import { TileArea } from './TileArea';

const box = (el: Element) => {
  const s = (el as HTMLElement).style;
  return [s.left, s.top, s.width, s.height].map((v) => parseFloat(v));
};

test.each([
  // A floor of 32-pixel tiles, 8 across and 3 down; a wall cut at its edge; one whole picture.
  { width: 256, height: 96, tileW: 32, tileH: 32, copies: 24, last: [336, 96] },
  { width: 40, height: 20, tileW: 16, tileH: 16, copies: 6, last: [48, 24] },
  { width: 272, height: 208, tileW: 272, tileH: 208, copies: 1, last: [0, 0] },
])(
  'a $width×$height area of $tileW×$tileH tiles: $copies copies, each where the phone draws it',
  ({ width, height, tileW, tileH, copies, last }) => {
    const tile = { source: { uri: '/assets/floor.png' }, width: tileW, height: tileH };
    const { host } = mountInPage(
      <TileArea tile={tile} left={16} top={112} width={width} height={height} scale={1.5} />,
    );
    const area = host.firstElementChild!;
    expect(box(area)).toEqual([24, 168, width * 1.5, height * 1.5]);
    const drawn = Array.from(area.children);
    expect(drawn).toHaveLength(copies);
    for (const copy of drawn) {
      expect((copy as HTMLElement).style.backgroundImage).toBe('url("/assets/floor.png")');
    }
    // The last copy: at its cell, half a pixel larger than it, so no seam shows.
    expect(box(drawn.at(-1)!)).toEqual([...last, tileW * 1.5 + 0.5, tileH * 1.5 + 0.5]);
  },
);
