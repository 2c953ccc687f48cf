// The standing line of the mascot's bubble, worked out from today's doses. The same doses,
// intakes, day and hour always give the same line, so redraws never change it.
import {
  dueWindowOf,
  intakeStatus,
  minutesOf,
  type IntakeMap,
  type Medicine,
  type Occurrence,
} from '../core';
import { seedBase, seededIndex } from './choice';
import { dayPartOf } from './dayPart';
import { DOSE_TOKEN, NAME_TOKEN, type Phrase } from './phrase';
import { CAT_PHRASES } from './phrases';

// The due windows are the app's own, shared with the Today screen.
export { DUE_NOW_FROM_MINUTES, DUE_NOW_TO_MINUTES, DUE_SOON_TO_MINUTES } from '../core';

/** A placeholder and the mark that follows it in the line, if any. */
const TOKEN_RUN = /(\[nome_medicina\]|\[dose\])([.?!]?)/g;
const ELLIPSIS_END = /(\.{3}|…)$/;
/** The line so far ends a sentence (or nothing has been said yet). */
const SENTENCE_START = /(^|[.?!]\s+)$/;

/**
 * A name or dose put into a line. A value that already ends in a full stop ("10 gocce.") is
 * not given a second one by the line; before a question or exclamation mark its single stop
 * is dropped instead. A value that opens a sentence starts with a capital letter.
 */
function fillValue(value: string, mark: string, opensSentence: boolean): string {
  let filled = value;
  if (opensSentence) filled = filled.charAt(0).toUpperCase() + filled.slice(1);
  // One stop is enough before the line's own mark; an ellipsis, in dots or in one sign, stays
  // whole.
  if (ELLIPSIS_END.test(filled)) return mark === '.' ? filled : filled + mark;
  if (mark === '' || !filled.endsWith('.')) return filled + mark;
  return filled.slice(0, -1) + mark;
}

/** One line with its placeholders filled in one pass, so a name is never read as a token. */
export function fillLine(text: string, name: string, dose: string): string {
  return text.replace(TOKEN_RUN, (_run, token: string, mark: string, offset: number) => {
    const value = token === NAME_TOKEN ? name : dose;
    return fillValue(value, mark, SENTENCE_START.test(text.slice(0, offset)));
  });
}

/**
 * The category's lines for one medicine, placeholders filled. Without a dose text the lines
 * that name the dose are left out, so no line ends in a dangling dash. Name and dose are shown
 * as the user wrote them, blanks around them aside, apart from the fixes of `fillValue`.
 */
export function medicineLines(phrases: readonly Phrase[], medicine: Medicine): string[] {
  const dose = typeof medicine.dosage === 'string' ? medicine.dosage.trim() : '';
  const name = typeof medicine.name === 'string' ? medicine.name.trim() : '';
  return phrases
    .filter((p) => dose !== '' || !p.text.includes(DOSE_TOKEN))
    .map((p) => fillLine(p.text, name, dose));
}

/** The earliest pending dose whose distance from now is accepted; equal times go to list order. */
function earliestWithin(
  pending: readonly Occurrence[],
  nowMinutes: number,
  accepts: (d: number) => boolean,
): Occurrence | undefined {
  let best: Occurrence | undefined;
  let bestMinutes = Infinity;
  for (const dose of pending) {
    const minutes = minutesOf(dose.time);
    if (!accepts(minutes - nowMinutes)) continue;
    if (best === undefined || minutes < bestMinutes) {
      best = dose;
      bestMinutes = minutes;
    }
  }
  return best;
}

function seeded(lines: readonly string[], seed: string): string {
  return lines[seededIndex(seed, lines.length)] ?? '';
}

const texts = (phrases: readonly Phrase[]) => phrases.map((p) => p.text);

export function catMessageFor(
  occurrences: readonly Occurrence[],
  intakes: IntakeMap,
  now: Date,
): string {
  const base = seedBase(now);
  if (occurrences.length === 0) return seeded(texts(CAT_PHRASES.noneToday), `${base}-none`);

  // "skipped" is not taken: such a dose is still pending and can still be due.
  const pending = occurrences.filter((o) => intakeStatus(intakes, o) !== 'taken');
  if (pending.length === 0) return seeded(texts(CAT_PHRASES.allDone), `${base}-done`);

  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  const dueNow = earliestWithin(pending, nowMinutes, (d) => dueWindowOf(d) === 'now');
  if (dueNow) {
    const lines = medicineLines(CAT_PHRASES.medicineNow, dueNow.medicine);
    return seeded(lines, `${base}-now-${dueNow.medicineId}`);
  }
  const dueSoon = earliestWithin(pending, nowMinutes, (d) => dueWindowOf(d) === 'soon');
  if (dueSoon) {
    const lines = medicineLines(CAT_PHRASES.medicineSoon, dueSoon.medicine);
    return seeded(lines, `${base}-soon-${dueSoon.medicineId}`);
  }
  const part = dayPartOf(now);
  return seeded(texts(CAT_PHRASES[part]), `${base}-${part}`);
}
