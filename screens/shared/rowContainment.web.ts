// In the browser every view is positioned and stacked on its own, so each of a row's views is
// a layer that the browser visits in the hit test of every press: with fifteen rows a press
// cost several times what it costs with one. Paint containment lets the browser pass over a
// card the press is not in as a whole. Nothing a card draws reaches outside it (its focus
// rings sit within its padding), so it looks the same.
// A card out of sight is not laid out nor painted at all until it scrolls near the window
// (the browser keeps it for the screen reader, the keyboard and find-in-page): every frame
// after a tap then lays out and gathers the layers of the rows in sight only. Until a card has
// been drawn once, its content is taken to be as tall as a row's line; then as it was.
export const ROW_CONTAINMENT: object = {
  contain: 'paint',
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto none auto 40px',
};
