// Where the browser finds a medicine's rows on the page, to give them focus: after the medicine
// is saved (the shell) or after the card before it is deleted (the list). The names are the
// rows' test ids: "dose-<id>-<moment>" on Today and in the calendar, "medicine-<id>" in the
// list. The id is quoted, so a stored id with odd characters still makes a valid selector.

/** A medicine's card in the list. */
export function medicineCardSelector(id: string): string {
  return `[data-testid=${JSON.stringify(`medicine-${id}`)}]`;
}

/** A medicine's dose rows (Today, the calendar) and its card (the list). */
export function medicineRowSelector(id: string): string {
  return `[data-testid^=${JSON.stringify(`dose-${id}-`)}], ${medicineCardSelector(id)}`;
}
