// Every type size of the app, by what it is for. Screens and controls take their sizes from
// here, never as bare numbers, so a size change is made once.
export const TYPE = {
  /** Tab labels. */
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
  /** Titles of sheets and dialogs, the wheels' other values. */
  heading: 18,
  /** Titles of the overlay screens' top bars. */
  screenTitle: 18.5,
  /** The wheels' selected values. */
  wheel: 24,
  /** The greeting on Today. */
  greeting: 26,
  /** Big titles: introduction steps, placeholder screens. */
  display: 28,
  /** The app's name on the splash screen. */
  splash: 34,
} as const;

export type TypeSize = keyof typeof TYPE;
