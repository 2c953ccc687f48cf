// What a tap on a dose's "Presa" button gives back besides the row itself, wherever the row is
// shown: a light tap of the phone when it marks the dose taken (none when it unmarks it), and
// the words a screen reader says, since focus stays on the button.
import { useCallback } from 'react';

import { announce, useServices } from '../../app/controls';
import type { DateKey } from '../../core';
import { doseToggledWords } from './doseWords';

/** `taken`: whether the tap marked the dose taken; `today`: other days also say their date. */
export type DoseFeedback = (
  dose: Parameters<typeof doseToggledWords>[0],
  taken: boolean,
  today: DateKey,
) => void;

export function useDoseFeedback(): DoseFeedback {
  const { haptics } = useServices();
  return useCallback(
    (dose, taken, today) => {
      if (taken) haptics.tap();
      announce(doseToggledWords(dose, taken, today));
    },
    [haptics],
  );
}
