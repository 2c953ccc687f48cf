// Every type size of the app, by what it is for. Screens and controls take their sizes from
// here, never as bare numbers, so a size change is made once.
export const TYPE = {
  /** The name tag over a cat in the room. */
  catTag: 10,
  /** The note over a piece of furniture being moved. */
  note: 11,
  /** Tab labels, the calendar's legend, the small notes of the room's panels. */
  tab: 12,
  /** Detail lines of dose rows, the week-day letters of the date grid. */
  detail: 12.5,
  /** Section titles, chips, hints under a card. */
  caption: 13,
  /** Field labels, small pills and their texts, descriptions under a name. */
  label: 13.5,
  /** Secondary lines: the date under the greeting, empty-state subtitles. */
  small: 14,
  /** Values in chips and fields of the form, dialog messages, error boxes. */
  value: 14.5,
  /** Running text: the speech bubble, links, buttons of sheets and dialogs, calendar days. */
  body: 15,
  /** Names of doses, text typed in fields, labels of choices, introductions. */
  bodyLarge: 15.5,
  /** Button labels, card titles, empty-state titles. */
  button: 16,
  /** The month over the date grid. */
  month: 16.5,
  /** Titles of the furnishing panel. */
  panelTitle: 17,
  /** A medicine's name on its card in the list. */
  cardName: 17.5,
  /** Titles of sheets and dialogs, the wheels' other values, the heart over a petted cat. */
  heading: 18,
  /** Titles of the overlay screens' top bars. */
  screenTitle: 18.5,
  /** The cat's name in settings. */
  catName: 20,
  /** The wheels' selected values. */
  wheel: 24,
  /** The tabs' titles: the greeting on Today, the calendar's and the medicines' titles. */
  greeting: 26,
  /** Big titles: introduction steps, placeholder screens. */
  display: 28,
  /** The app's name on the splash screen. */
  splash: 34,
} as const;

export type TypeSize = keyof typeof TYPE;

// The heights of lines of text that run over more than one line, by the size of text they are
// usually given to.
export const LINE = {
  /** Hints and short notes in caption size; a badge's one glyph. */
  caption: 18,
  /** Hints and notes in label size. */
  label: 19,
  /** Secondary lines and error texts. */
  small: 20,
  /** Running text: the speech bubble, dialog messages. */
  body: 21,
  /** Running text with room to breathe: the placeholder screens. */
  bodyLoose: 22,
  /** Introductions. */
  bodyLarge: 23,
  /** Titles of dialogs. */
  heading: 24,
  /** Big titles of the introduction. */
  display: 36,
} as const;

export type LineHeight = keyof typeof LINE;
