// Style rules the browser applies by itself (a focus ring, a pressed look, an entrance), for the
// whole page: each set in a style element of its own, added the first time it is asked for.

/** Adds `rules` to the page under `id`, once: later calls with the same id change nothing. */
export function addPageStyle(id: string, rules: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules;
  document.head.appendChild(style);
}
