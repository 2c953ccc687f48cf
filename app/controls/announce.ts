// Spoken confirmations: what a screen reader says after an action whose result is not where
// focus is (a dose marked, a bowl filled, an unlock). Polite ones wait for the reader to finish;
// assertive ones (alerts) interrupt it. The words go to the platform's channel (liveRegions).
import { speak, type Politeness } from './liveRegions';

export type { Politeness };

type Listener = (text: string, politeness: Politeness) => void;
const listeners = new Set<Listener>();

/** Says `text` to assistive technology; an empty text says nothing. */
export function announce(text: string, politeness: Politeness = 'polite'): void {
  const said = text.trim();
  if (said === '') return;
  speak(said, politeness);
  for (const listener of listeners) listener(said, politeness);
}

/** Follows every announcement (the tests listen here); returns the function that stops it. */
export function onAnnouncement(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
