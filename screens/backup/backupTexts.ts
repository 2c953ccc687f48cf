// What the backup and the report say to the user.
import {
  formatClock,
  formatDateAfter,
  fromDateKey,
  LEGACY_KEYS,
  MAX_KEPT_PER_KEY,
  STORAGE_KEYS,
  type BackupProblem,
  type BackupSummary,
  type ImportOutcome,
} from '../../core';

/** 1234 as "1.234", the Italian way. */
export function formatCount(n: number): string {
  // A dot goes wherever the digits that follow, up to the end, form whole groups of three: 1234567
  // becomes 1.234.567. The \B keeps a dot from landing in front of the first digit, as it
  // otherwise would with 123456. Any fraction is cut off first, so its digits are never grouped.
  return String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Only exactly 1 takes the singular; 0 reads as "0 medicine".
 */
const plural = (n: number, one: string, many: string) =>
  `${formatCount(n)} ${n === 1 ? one : many}`;

const withYear = { year: true } as const;

export const EXPORT_LABEL = 'Esporta i dati';
export const IMPORT_LABEL = 'Importa i dati';
export const REPORT_LABEL = 'Rapporto per il medico';

export const SECTION_TITLE = 'I tuoi dati';
export const SECTION_HINT =
  'Il backup è un file che tieni tu: medicine, storico, stanza e impostazioni. Pofi non lo manda a nessuno.';

export const EXPORT_BUSY = 'Preparo il backup…';
export const exportDone = (fileName: string) => `Backup pronto: ${fileName}. Tienilo al sicuro.`;
export const EXPORT_FAILED_TITLE = 'Backup non riuscito';
export const EXPORT_FAILED =
  "Non riesco a preparare il file. I tuoi dati restano al sicuro nell'app: riprova tra poco.";

// While the last changes cannot be written: a backup would hold only what is stored, and a
// replacement would lose them.
export const UNSAVED_TITLE = 'Modifiche non ancora salvate';
export const EXPORT_UNSAVED =
  'Non riesco ancora a salvare le ultime modifiche: il backup avrebbe solo i dati salvati fino a poco fa. Vuoi esportarli comunque?';
export const EXPORT_UNSAVED_CONFIRM = 'Esporta comunque';
export const REPLACE_UNSAVED =
  'Non riesco ancora a salvare le ultime modifiche: per non perderle non sostituisco i dati adesso. Riprova tra poco.';

export const IMPORT_BUSY = 'Leggo il file…';
export const IMPORT_REFUSED_TITLE = 'Non posso importare questo file';

/**
 * Added to the refusals, which the import gives before it has replaced anything. Use it only where
 * that holds.
 */
const NOTHING_CHANGED = 'I tuoi dati non sono cambiati.';

/**
 * The Record type asks for a message for every problem, so a new BackupProblem without one does
 * not compile. 'unreadable' is added here for a file that could not be picked or opened.
 */
export const PROBLEM_MESSAGES: Readonly<Record<BackupProblem | 'unreadable', string>> = {
  notJson: `Questo file non è un backup di Pofi: scegli il file pofi-backup che hai esportato. ${NOTHING_CHANGED}`,
  notBackup: `Questo file viene da un'altra app, non è un backup di Pofi. ${NOTHING_CHANGED}`,
  newerFormat: `Questo backup viene da una versione più nuova di Pofi: aggiorna l'app e riprova. ${NOTHING_CHANGED}`,
  damaged: `Il backup è danneggiato e non si può importare. ${NOTHING_CHANGED}`,
  tooLarge: `Il file è troppo grande per essere un backup di Pofi. ${NOTHING_CHANGED}`,
  unreadable: `Non riesco ad aprire il file: riprova. ${NOTHING_CHANGED}`,
  incomplete: `Nel backup manca l'elenco delle medicine, o una sua parte non si legge per intero: non lo importo. ${NOTHING_CHANGED}`,
};

export const REPLACE_TITLE = 'Sostituire i dati attuali?';
export const REPLACE_CONFIRM = 'Sostituisci';

/**
 * Keyed by collection, since the article and the verb must agree: "lo importo" for the list and
 * the history, "le importo" for the settings.
 */
const UNREADABLE_LINES = {
  medicines:
    "Non riesco a leggere del tutto l'elenco delle medicine: lo importo così com'è, senza perderne nulla.",
  intakes:
    "Non riesco a leggere del tutto lo storico delle dosi: lo importo così com'è, senza perderne nulla.",
  settings:
    'Non riesco a leggere del tutto le impostazioni: le importo così come sono, senza perderne nulla.',
} as const;

/** What is in the app now, as the summary before an import says it. */
export type CurrentData = { readonly medicines: number; readonly marked: number };

/** The kept copies an import lets go to make room, as the user is told of them. */
export type DroppedCopy = { readonly base: string; readonly keptAt?: string };

/** "dal 9 marzo 2026 all'11 aprile 2026", or "il 9 marzo 2026" when it is one day. */
function markedSpan(first: string, last: string): string {
  // Both arguments are date keys such as 2026-03-09, so comparing the strings is enough to tell
  // that the span is a single day.
  const from = fromDateKey(first);
  if (first === last) return formatDateAfter('il', from, withYear);
  return `${formatDateAfter('dal', from, withYear)} ${formatDateAfter('al', fromDateKey(last), withYear)}`;
}

/** The summary shown before the user decides, one thought per line. */
export function replaceMessage(
  summary: BackupSummary,
  current?: CurrentData,
  dropped: readonly DroppedCopy[] = [],
): string {
  // exportedAt is a UTC text, but the date and time are written in the phone's own zone: 07:30Z on
  // 10 March reads as 08:30 in Italy.
  const exported = new Date(summary.exportedAt);
  const lines = [
    `Backup ${formatDateAfter('del', exported, withYear)} alle ${formatClock(exported)}.`,
  ];
  // A skipped dose counts as marked too: 52250 taken and 2750 skipped give "55.000 dosi segnate".
  const marked = summary.taken + summary.skipped;
  const medicines = plural(summary.medicines, 'medicina', 'medicine');
  // The span needs both ends, so the dates are checked along with the count before markedSpan is
  // called.
  if (marked > 0 && summary.firstDate && summary.lastDate) {
    lines.push(
      `${medicines} e ${plural(marked, 'dose segnata', 'dosi segnate')}, ${markedSpan(summary.firstDate, summary.lastDate)}.`,
    );
  } else {
    lines.push(`${medicines}, nessuna dose segnata.`);
  }
  for (const collection of summary.unreadable) lines.push(UNREADABLE_LINES[collection]);
  // Said only when something is absent, because the user would otherwise meet the introduction or
  // a new room after the import without warning.
  if (!summary.hasSettings)
    lines.push("Nel backup non ci sono le impostazioni: Pofi riparte dall'introduzione.");
  if (!summary.hasGame)
    lines.push("Nel backup non c'è la stanza dei gatti: si ricomincia da una stanza nuova.");
  // Without current the comparison is left out. The counts are those of the moment the question is
  // asked.
  if (current) {
    const now = plural(current.medicines, 'medicina', 'medicine');
    const nowMarked = plural(current.marked, 'dose segnata', 'dosi segnate');
    lines.push(`Prendono il posto di quelli attuali: ${now} e ${nowMarked}.`);
  }
  // Added in every case, and the last line unless copies have to go: the tests find it by that
  // position.
  lines.push('I dati attuali saranno sostituiti, ma Pofi ne conserva una copia a parte.');
  // Names each copy that will be deleted, by kind and date, so the user agrees to those very
  // copies. With one copy the sentence turns to the singular; with more, they are joined by
  // commas.
  if (dropped.length > 0) {
    const which = dropped.map((copy) => `${keptLabel(copy.base)} (${keptWhen(copy.keptAt)})`);
    lines.push(
      dropped.length === 1
        ? `Per fare spazio elimino la copia conservata più vecchia: ${which[0]}.`
        : `Per fare spazio elimino le copie conservate più vecchie: ${which.join(', ')}.`,
    );
  }
  return lines.join('\n');
}

const RESTORED_TITLE = 'Dati importati';
const RESTORED =
  'Ecco di nuovo le tue medicine e il tuo storico. I promemoria sono di nuovo in programma.';
const RESTORE_FAILED_TITLE = 'Importazione non riuscita';

/**
 * 'done' is excluded because it has its own title. The two others must stay distinct: only
 * 'unchanged' may say that the data did not change, while 'keptAside' points to the copy put aside
 * and asks for another try.
 */
const OUTCOME_MESSAGES: Readonly<Record<Exclude<ImportOutcome, 'done'>, string>> = {
  unchanged: `Non riesco a importare il backup. ${NOTHING_CHANGED}`,
  keptAside:
    "L'importazione si è interrotta a metà. Pofi ha conservato a parte i dati di prima: riprova a importare il backup.",
};

/**
 * Testing for 'done' first narrows the type, so the lookup in OUTCOME_MESSAGES is complete for
 * what remains.
 */
export const importSaid = (outcome: ImportOutcome) =>
  outcome === 'done'
    ? { title: RESTORED_TITLE, message: RESTORED }
    : { title: RESTORE_FAILED_TITLE, message: OUTCOME_MESSAGES[outcome] };

export const KEPT_LABEL = 'Copie conservate';
/**
 * The limit is read from the constant, so the sentence follows it if the number changes.
 */
export const KEPT_HINT = `Quando Pofi sostituisce i tuoi dati, o trova un testo che non riesce a leggere, ne tiene una copia qui: al massimo ${MAX_KEPT_PER_KEY} per ogni tipo di dato.`;
export const KEPT_EMPTY = "Nessuna copia conservata: non c'è niente da recuperare.";
export const KEPT_BUSY = 'Cerco le copie…';
export const KEPT_EXPORT_LABEL = 'Esporta con le copie conservate';

/**
 * Looked up by storage key, with the two legacy keys included so that copies of older data still
 * get a name. A key not listed here falls back to "Dati" in keptLabel.
 */
const KEPT_LABELS: Readonly<Record<string, string>> = {
  [STORAGE_KEYS.medicines]: 'Medicine',
  [STORAGE_KEYS.intakes]: 'Storico delle dosi',
  [STORAGE_KEYS.settings]: 'Impostazioni',
  [STORAGE_KEYS.stock]: 'Scorte delle medicine',
  [STORAGE_KEYS.game]: 'Stanza e gatti',
  [LEGACY_KEYS.rooms]: 'Stanze di una versione precedente',
  [LEGACY_KEYS.cats]: 'Gatti di una versione precedente',
};

/** Which data a kept copy holds. */
export const keptLabel = (base: string) => KEPT_LABELS[base] ?? 'Dati';

/** "del 9 marzo 2026 alle 10:15", or that the date is not known. */
export function keptWhen(keptAt: string | undefined): string {
  // Caught before the Date is made, since new Date(undefined) is an invalid date and could not be
  // written out.
  if (keptAt === undefined) return 'in una data non nota';
  const at = new Date(keptAt);
  return `${formatDateAfter('del', at, withYear)} alle ${formatClock(at)}`;
}

/** A size as a person reads it: "12 kB", "9,1 MB". */
export function formatBytes(bytes: number): string {
  // Units count in thousands, not in 1024s. Below 1000 no figure is given, so an empty text also
  // reads as less than 1 kB.
  if (bytes < 1000) return 'meno di 1 kB';
  // Rounded to the nearest kB: 12_345 gives 12.
  if (bytes < 1_000_000) return `${formatCount(Math.round(bytes / 1000))} kB`;
  // Rounding to tenths happens in two steps: 9_149_000 / 100_000 is 91.49, which rounds to 91,
  // then 9.1, written "9,1 MB". A whole number shows no decimal: 53_000_000 gives "53 MB".
  return `${(Math.round(bytes / 100_000) / 10).toString().replace('.', ',')} MB`;
}

export const RESTORE_KEPT_TITLE = 'Ripristinare questa copia?';
/**
 * Says that today's data is kept aside, so a restore can itself be undone from the same list; that
 * is why its button, unlike the delete one, is not marked as destructive.
 */
export const restoreKeptMessage = (base: string, keptAt: string | undefined) =>
  `${keptLabel(base)}: torna la copia ${keptWhen(keptAt)}. Quello che c'è adesso resta conservato a parte.`;
export const RESTORE_KEPT_CONFIRM = 'Ripristina';
export const restoreKeptSaid = (outcome: ImportOutcome) =>
  outcome === 'done'
    ? {
        title: 'Copia ripristinata',
        message: 'Ecco i dati della copia. Quelli di prima sono tra le copie conservate.',
      }
    : {
        title: 'Ripristino non riuscito',
        message: `Non riesco a scrivere la copia. ${NOTHING_CHANGED}`,
      };

export const DELETE_KEPT_TITLE = 'Eliminare questa copia?';
/**
 * The counterpart of the restore message: a deleted copy cannot be brought back, while the data in
 * use stays as it is.
 */
export const DELETE_KEPT_MESSAGE =
  'La copia sarà eliminata per sempre. I dati che usi adesso non cambiano.';
export const DELETE_KEPT_CONFIRM = 'Elimina';
export const DELETE_KEPT_FAILED_TITLE = 'Copia non eliminata';
export const DELETE_KEPT_FAILED = 'Non riesco a eliminare la copia: riprova tra poco.';

export const REPORT_NOTE_SHORT = "Il rapporto mostra solo ciò che hai segnato nell'app.";
