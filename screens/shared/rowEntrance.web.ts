// A dose row's entrance when it first appears, in the browser: it fades in and slides down into
// place, the same 220 ms eased out as on the phone, as a CSS animation the browser starts by
// itself when it first styles the row, rather than one JavaScript-driven animation per row
// redrawing its styles at every frame. The page's rule plays it only when the system does not
// ask for reduced motion (the same setting the app follows), so reduced motion learnt while a
// row is still entering puts it in place at once. The mark is taken off when the entrance ends,
// so that a row moved to another place in the list does not enter again.
import { useState } from 'react';

import { addPageStyle, useReducedMotion } from '../../app/controls';
import { ROW_ENTRANCE_MS, type RowEntrance } from './rowEntranceShape';

export { ROW_ENTRANCE_MS, type RowEntrance };

const STYLE_ID = 'pofi-row-entrance';
const NAME = 'pofi-row-enter';
// Animated's Easing.out(Easing.quad), 1 - (1 - t) * (1 - t), is this curve exactly.
const RULES = `
@keyframes ${NAME} {
  from { opacity: 0; transform: translateY(-10px); }
  to { opacity: 1; transform: translateY(0px); }
}
@media (prefers-reduced-motion: no-preference) {
  [data-entering="row"] {
    animation: ${NAME} ${ROW_ENTRANCE_MS}ms cubic-bezier(0.3333, 0.6667, 0.6667, 1);
  }
}
`;

let ready = false;

/** The page's rule and the one listener that takes the mark off a row that has entered. */
function makeReady() {
  if (ready || typeof document === 'undefined') return;
  ready = true;
  addPageStyle(STYLE_ID, RULES);
  const done = (event: AnimationEvent) => {
    if (event.animationName === NAME && event.target instanceof HTMLElement)
      event.target.removeAttribute('data-entering');
  };
  document.addEventListener('animationend', done);
  document.addEventListener('animationcancel', done);
}

const ENTERING = { entering: 'row' };

export function useRowEntrance(): RowEntrance {
  const reduceMotion = useReducedMotion();
  // Decided when the row first appears: a later change of the setting does not play it again.
  const [entrance] = useState<RowEntrance>(() => {
    makeReady();
    return { dataSet: reduceMotion ? undefined : ENTERING };
  });
  return entrance;
}
