// In the browser every view is positioned and stacked on its own, so each of a row's views is
// a layer that the browser visits in the hit test of every press: with fifteen rows a press
// cost several times what it costs with one. Paint containment lets the browser pass over a
// card the press is not in as a whole. Nothing a card draws reaches outside it (its focus
// rings sit within its padding), so it looks the same.
export const ROW_CONTAINMENT: object = { contain: 'paint' };
