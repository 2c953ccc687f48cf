// What the backup and the report say to the user.
import {
  formatClock,
  formatDateAfter,
  fromDateKey,
  type BackupProblem,
  type BackupSummary,
  type ImportOutcome,
} from '../../core';

/** 1234 as "1.234", the Italian way. */
export function formatCount(n: number): string {
  return String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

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

export const IMPORT_BUSY = 'Leggo il file…';
export const IMPORT_REFUSED_TITLE = 'Non posso importare questo file';

const NOTHING_CHANGED = 'I tuoi dati non sono cambiati.';

export const PROBLEM_MESSAGES: Readonly<Record<BackupProblem | 'unreadable', string>> = {
  notJson: `Questo file non è un backup di Pofi: scegli il file pofi-backup che hai esportato. ${NOTHING_CHANGED}`,
  notBackup: `Questo file viene da un'altra app, non è un backup di Pofi. ${NOTHING_CHANGED}`,
  newerFormat: `Questo backup viene da una versione più nuova di Pofi: aggiorna l'app e riprova. ${NOTHING_CHANGED}`,
  damaged: `Il backup è danneggiato e non si può importare. ${NOTHING_CHANGED}`,
  tooLarge: `Il file è troppo grande per essere un backup di Pofi. ${NOTHING_CHANGED}`,
  unreadable: `Non riesco ad aprire il file: riprova. ${NOTHING_CHANGED}`,
};

export const REPLACE_TITLE = 'Sostituire i dati attuali?';
export const REPLACE_CONFIRM = 'Sostituisci';

const UNREADABLE_LINES = {
  medicines:
    "Non riesco a leggere del tutto l'elenco delle medicine: lo importo così com'è, senza perderne nulla.",
  intakes:
    "Non riesco a leggere del tutto lo storico delle dosi: lo importo così com'è, senza perderne nulla.",
  settings:
    'Non riesco a leggere del tutto le impostazioni: le importo così come sono, senza perderne nulla.',
} as const;

/** "dal 9 marzo 2026 all'11 aprile 2026", or "il 9 marzo 2026" when it is one day. */
function markedSpan(first: string, last: string): string {
  const from = fromDateKey(first);
  if (first === last) return formatDateAfter('il', from, withYear);
  return `${formatDateAfter('dal', from, withYear)} ${formatDateAfter('al', fromDateKey(last), withYear)}`;
}

/** The summary shown before the user decides, one thought per line. */
export function replaceMessage(summary: BackupSummary): string {
  const exported = new Date(summary.exportedAt);
  const lines = [
    `Backup ${formatDateAfter('del', exported, withYear)} alle ${formatClock(exported)}.`,
  ];
  const marked = summary.taken + summary.skipped;
  const medicines = plural(summary.medicines, 'medicina', 'medicine');
  if (marked > 0 && summary.firstDate && summary.lastDate) {
    lines.push(
      `${medicines} e ${plural(marked, 'dose segnata', 'dosi segnate')}, ${markedSpan(summary.firstDate, summary.lastDate)}.`,
    );
  } else {
    lines.push(`${medicines}, nessuna dose segnata.`);
  }
  for (const collection of summary.unreadable) lines.push(UNREADABLE_LINES[collection]);
  lines.push('I dati attuali saranno sostituiti, ma Pofi ne conserva una copia a parte.');
  return lines.join('\n');
}

export const RESTORED_TITLE = 'Dati importati';
export const RESTORED =
  'Ecco di nuovo le tue medicine e il tuo storico. I promemoria sono di nuovo in programma.';
export const RESTORE_FAILED_TITLE = 'Importazione non riuscita';

export const OUTCOME_MESSAGES: Readonly<Record<Exclude<ImportOutcome, 'done'>, string>> = {
  unchanged: `Non riesco a importare il backup. ${NOTHING_CHANGED}`,
  keptAside:
    "L'importazione si è interrotta a metà. Pofi ha conservato a parte i dati di prima: riprova a importare il backup.",
};

export const REPORT_NOTE_SHORT = "Il rapporto mostra solo ciò che hai segnato nell'app.";
