// The phrase book is data that people will keep editing: these checks keep every edit honest.
import { DOSE_TOKEN, NAME_TOKEN } from './phrase';
import { CAT_PHRASES, type PhraseCategory } from './phrases';
import { CAT_SEQUENCES } from './sequences';

// The phrase book's fixed shape: id prefix, number of lines, and how many of them name the
// medicine and its dose.
const categories: [PhraseCategory, string, number, number, number][] = [
  ['idle', 'IDLE', 70, 0, 0],
  ['morning', 'MATTINA', 30, 0, 0],
  ['afternoon', 'POMERIGGIO', 30, 0, 0],
  ['evening', 'SERA', 30, 0, 0],
  ['night', 'NOTTE', 30, 0, 0],
  ['medicineSoon', 'MEDICINA_BREVE', 30, 16, 2],
  ['medicineNow', 'MEDICINA_ORA', 25, 23, 5],
  ['medicineTaken', 'MEDICINA_PRESA', 30, 0, 0],
  ['allDone', 'COMPLETATO', 30, 0, 0],
  ['noneToday', 'NESSUNA_MEDICINA', 30, 0, 0],
  ['rare', 'RARA', 40, 0, 0],
];

const allPhrases = Object.values(CAT_PHRASES).flat();
const allSteps = CAT_SEQUENCES.flatMap((s) => s.steps);
/**
 * A lone opening bracket is enough, so a mistyped placeholder is caught as well as a whole one.
 */
const hasToken = (text: string) => text.includes('[');

describe('phrase book', () => {
  // Arrays are compared in order, so moving a category fails here just as adding or dropping one
  // does.
  test('holds exactly the eleven categories, in their order', () => {
    expect(Object.keys(CAT_PHRASES)).toEqual(categories.map(([key]) => key));
  });

  // The numbers run from 001 without gaps and the count is exact, so adding a line to a category
  // means raising its count in the table above too.
  test.each(categories)('%s: ids %s-001 onwards, %i of them', (key, prefix, count) => {
    const ids = CAT_PHRASES[key].map((p) => p.id);
    expect(ids).toHaveLength(count);
    ids.forEach((id, i) => expect(id).toBe(`${prefix}-${String(i + 1).padStart(3, '0')}`));
  });

  test('every text is 4 to 75 characters and ends in a full stop or a question mark', () => {
    // Length is measured before the placeholders are filled: "[nome_medicina]" counts as 15
    // characters and "[dose]" as 6, however long the user's own texts are. An ellipsis passes,
    // since it ends in a full stop.
    const bad = allPhrases.filter(
      ({ text }) => text.length < 4 || text.length > 75 || !/[.?]$/.test(text),
    );
    expect(bad).toEqual([]);
  });

  test('story steps are 27 to 61 characters, end a sentence and hold no placeholder', () => {
    const bad = allSteps.filter(
      ({ text }) => text.length < 27 || text.length > 61 || !/[.?]$/.test(text) || hasToken(text),
    );
    expect(bad).toEqual([]);
  });

  test('all texts, phrases and story steps, are distinct', () => {
    const texts = [...allPhrases, ...allSteps].map((p) => p.text);
    const seen = new Set<string>();
    // The left side is read before the text is added. With 3 texts seen, a new one makes the
    // comparison 3 === 4 and is dropped; a known one leaves 3 === 3 and is kept as a repeat.
    const repeated = texts.filter((t) => seen.size === seen.add(t).size);
    expect(repeated).toEqual([]);
  });

  test('no two texts differ only in case, blanks or punctuation', () => {
    // Keeps just the lowercase letters, accented ones from à to ù included, so "Ti piace?" and "ti
    // piace..." both become "tipiace" and would clash. Digits go too, so two lines that differ in
    // a number alone also count as the same.
    const squeeze = (t: string) => t.toLowerCase().replace(/[^a-zà-ù]/g, '');
    const texts = [...allPhrases, ...allSteps].map((p) => squeeze(p.text));
    expect(new Set(texts).size).toBe(texts.length);
  });

  test.each(categories)(
    '%s (%s, %i lines): %i name the medicine, %i of them the dose too',
    (key, _prefix, _count, names, doses) => {
      const list = CAT_PHRASES[key].map((p) => p.text);
      // Lines are counted, not placeholders: one that names the medicine twice still adds one.
      expect(list.filter((t) => t.includes(NAME_TOKEN))).toHaveLength(names);
      expect(list.filter((t) => t.includes(DOSE_TOKEN))).toHaveLength(doses);
      for (const text of list) {
        // Nothing but the two tokens, each whole, and the dose only right after the name.
        const rest = text.split(NAME_TOKEN).join('').split(DOSE_TOKEN).join('');
        expect(rest).not.toMatch(/[[\]]/);
        // Splitting on a text gives one piece more than its occurrences. The pairs of name, dash
        // and dose must be as many as the doses, so a dose standing alone gives 1 against 0 and
        // fails.
        const doseRuns = text.split(`${NAME_TOKEN} — ${DOSE_TOKEN}`).length - 1;
        expect(text.split(DOSE_TOKEN).length - 1).toBe(doseRuns);
      }
    },
  );

  // A plural name ("Fermenti lattici") must read right, so the name is never the subject of a
  // verb ("X è", "c'è X", "arriva X"): it follows a preposition, a colon or a verb that takes it
  // as its object, and it is followed by its dose or by punctuation, never by a word.
  const BEFORE_NAME = [
    'a',
    'di',
    'per',
    'su',
    ':',
    'ricordo',
    'prepariamo',
    'prendi',
    'preso',
    'dice',
  ];
  // Anchored at the start because it is tested on what comes straight after the name: even a blank
  // followed by a word fails, unless the blank opens the exact dash and dose.
  const AFTER_NAME = /^( — \[dose\]|[.,?!])/;
  test.each(['medicineSoon', 'medicineNow'] as const)('%s: the name is never a subject', (key) => {
    const wrong = CAT_PHRASES[key].filter(({ text }) => {
      const parts = text.split(NAME_TOKEN);
      // Each piece but the last stands before one occurrence of the name, and the last word or
      // colon of that piece is taken: "Ricordo: " gives ":". A name that opens the line gives an
      // empty text, which is not in the list, so it is rejected. A line without the name is a
      // single piece and passes with nothing to check.
      const before = parts.slice(0, -1).map((b) => /(:|[\p{L}']+)\s*$/u.exec(b)?.[1] ?? '');
      return (
        before.some((word) => !BEFORE_NAME.includes(word.toLowerCase())) ||
        parts.slice(1).some((after) => !AFTER_NAME.test(after))
      );
    });
    expect(wrong).toEqual([]);
  });

  test('uses straight apostrophes and no doubled blanks', () => {
    // Finds curly quotes, two blanks in a row, and a blank at either end of the line.
    const bad = [...allPhrases, ...allSteps].filter(({ text }) => /[’‘]|\s{2}|^\s|\s$/.test(text));
    expect(bad).toEqual([]);
  });

  // A list that keeps opening the same way reads as a form letter: "Nessun…", "Niente…" and
  // "Nulla…" count as one opening.
  const opening = (text: string) =>
    (text.split(/[ ,.?!:']/)[0] ?? '').toLowerCase().replace(/^(nessun[oa]?|niente|nulla)$/, 'no');
  const mostCommonOpening = (texts: readonly string[]) => {
    const counts = new Map<string, number>();
    for (const text of texts) counts.set(opening(text), (counts.get(opening(text)) ?? 0) + 1);
    return Math.max(...counts.values());
  };
  test.each(categories)('%s: no opening word starts more than a fifth of the lines', (key) => {
    const texts = CAT_PHRASES[key].map((p) => p.text);
    expect(mostCommonOpening(texts)).toBeLessThanOrEqual(texts.length / 5);
  });
  test('the tap replies, ordinary and rare together, open in many ways', () => {
    const texts = [...CAT_PHRASES.idle, ...CAT_PHRASES.rare].map((p) => p.text);
    expect(mostCommonOpening(texts)).toBeLessThanOrEqual(texts.length / 10);
  });

  test('the day parts greet at their own hours', () => {
    const texts = (key: PhraseCategory) => CAT_PHRASES[key].map((p) => p.text.toLowerCase());
    expect(texts('night').filter((t) => /buongiorno|buonasera|mattin|pomeriggio/.test(t))).toEqual(
      [],
    );
    // Night lines are also said at ten in the evening.
    expect(texts('night').filter((t) => /notte fonda|ore piccole|mezzanotte/.test(t))).toEqual([]);
    expect(texts('morning').filter((t) => /buonasera|buonanotte|notte|sera\b/.test(t))).toEqual([]);
    expect(texts('afternoon').filter((t) => /buongiorno|buonanotte|stanotte/.test(t))).toEqual([]);
    expect(texts('evening').filter((t) => /buongiorno|mattin/.test(t))).toEqual([]);
    const anyHour = ['idle', 'rare', 'medicineTaken', 'allDone', 'noneToday'] as const;
    const timed = anyHour.flatMap(texts).filter((t) => /buongiorno|buonasera|buonanotte/.test(t));
    expect(timed).toEqual([]);
  });
});

describe('tap stories', () => {
  test('twenty stories with distinct uppercase titles, four numbered steps each', () => {
    expect(CAT_SEQUENCES).toHaveLength(20);
    CAT_SEQUENCES.forEach((s, i) => {
      // Ties the number in the id to the place in the list: the story at index 0 must be
      // SEQ_TAP_01. A story put in the middle, or given a number already used, fails here.
      const id = `SEQ_TAP_${String(i + 1).padStart(2, '0')}`;
      expect(s.id).toBe(id);
      // Blanks and apostrophes are allowed only inside the title, which must start and end with a
      // letter: "L'EROE" passes.
      expect(s.title).toMatch(/^[A-ZÀ-Ù][A-ZÀ-Ù' ]*[A-ZÀ-Ù]$/);
      expect(s.steps.map((step) => step.id)).toEqual([1, 2, 3, 4].map((n) => `${id}-${n}`));
    });
    expect(new Set(CAT_SEQUENCES.map((s) => s.title)).size).toBe(CAT_SEQUENCES.length);
  });
});
