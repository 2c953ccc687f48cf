// The shape of what the cat says, and the numbering that gives each line its id.

export type Phrase = {
  /** Stable identifier, never shown: the category's prefix and a three-digit number. */
  readonly id: string;
  /** The Italian line, shown as it stands once its placeholders are filled. */
  readonly text: string;
};

/** "IDLE" and the texts in order give IDLE-001, IDLE-002, … without gaps. */
export function numbered(prefix: string, texts: readonly string[]): readonly Phrase[] {
  return texts.map((text, i) => ({ id: `${prefix}-${String(i + 1).padStart(3, '0')}`, text }));
}

/** Stands for the medicine's name inside a reminder line. */
export const NAME_TOKEN = '[nome_medicina]';
/** Stands for the dose text; it only ever follows the name as "[nome_medicina] — [dose]". */
export const DOSE_TOKEN = '[dose]';
