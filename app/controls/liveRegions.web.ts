// In the browser a screen reader hears a change only inside a live region that was already in
// the page before the change: two hidden regions (polite and assertive) are put in place at
// start-up, outside the app's root, so that a modal layer making the app inert does not
// silence them. Each announcement is a child of its own added to the region (the same words
// said twice are read twice, and two said one right after the other are both read); it is
// taken out again once it has long been read.
export type Politeness = 'polite' | 'assertive';

const IDS: Readonly<Record<Politeness, string>> = {
  polite: 'pofi-live-polite',
  assertive: 'pofi-live-assertive',
};

/** How long an announcement stays in its region after it was added. */
const KEPT_MS = 8000;

const HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;';

function region(politeness: Politeness): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const found = document.getElementById(IDS[politeness]);
  if (found) return found;
  const made = document.createElement('div');
  made.id = IDS[politeness];
  made.setAttribute('aria-live', politeness);
  made.setAttribute('aria-relevant', 'additions');
  made.setAttribute('data-testid', `live-${politeness}`);
  made.setAttribute('style', HIDDEN);
  document.body.appendChild(made);
  return made;
}

/** Puts both regions in the page, empty, before anything needs to be said. */
export function installLiveRegions(): void {
  region('polite');
  region('assertive');
}

export function speak(text: string, politeness: Politeness): void {
  const target = region(politeness);
  if (!target) return;
  const words = document.createElement('span');
  words.textContent = text;
  target.appendChild(words);
  setTimeout(() => words.remove(), KEPT_MS);
}
