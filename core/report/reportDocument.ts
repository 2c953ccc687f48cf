// The report for the doctor as a printable document: a first page with the period and the
// totals, then one page per medicine with its schedule and every dose. Everything the user
// typed is escaped, so a medicine's name can never become markup.
import {
  formatClock,
  formatDateAfter,
  formatDayMonth,
  fromDateKey,
  toDateKey,
  WEEK_ORDER,
  WEEKDAY_LONG,
  type DateKey,
  type Weekday,
} from '../dates';
import { type Medicine, PHASE_META } from '../medicines';
import {
  takenPercent,
  type DoctorReport,
  type MedicineReport,
  type ReportDose,
  type ReportRange,
  type ReportTotals,
} from './report';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);
}

/** "lun 9 mar 2026" */
function reportShortDate(date: DateKey): string {
  const d = fromDateKey(date);
  const weekday = WEEKDAY_LONG[d.getDay() as Weekday].slice(0, 3);
  return `${weekday} ${formatDayMonth(d, { month: 'short', year: true })}`;
}

/** "dal 9 febbraio 2026 al 10 marzo 2026", "dall'8 marzo 2026 all'11 aprile 2026" */
export function reportRangeText(range: ReportRange): string {
  const year = { year: true };
  return `${formatDateAfter('dal', fromDateKey(range.from), year)} ${formatDateAfter('al', fromDateKey(range.to), year)}`;
}

/** "Tutti i giorni" or "lunedì, giovedì" */
export function reportDaysText(medicine: Medicine): string {
  if (WEEK_ORDER.every((d) => medicine.days.includes(d))) return 'Tutti i giorni';
  return WEEK_ORDER.filter((d) => medicine.days.includes(d))
    .map((d) => WEEKDAY_LONG[d])
    .join(', ');
}

/** "Mattina alle 08:00, Sera" */
export function reportPhasesText(medicine: Medicine): string {
  return medicine.phases
    .map((p) =>
      p.time ? `${PHASE_META[p.phase].label} alle ${p.time}` : PHASE_META[p.phase].label,
    )
    .join(', ');
}

/** "Dal 1° marzo 2026", "Dal 1° marzo 2026 al 31 marzo 2026", with "· In pausa" when paused. */
export function reportDatesText(medicine: Medicine): string {
  const year = { year: true };
  const start = medicine.startDate
    ? formatDateAfter('Dal', fromDateKey(medicine.startDate), year)
    : 'Senza data di inizio';
  const end = medicine.endDate
    ? ` ${formatDateAfter('al', fromDateKey(medicine.endDate), year)}`
    : '';
  return `${start}${end}${medicine.active ? '' : ' · In pausa'}`;
}

/** "Presa alle 08:05", "Presa l'11 mar alle 08:05" when marked another day, "Saltata", … */
export function reportOutcomeText(dose: Pick<ReportDose, 'date' | 'status' | 'takenAt'>): string {
  if (dose.status === 'skipped') return 'Saltata';
  if (dose.status === 'scheduled') return 'Non segnata';
  if (dose.status === 'upcoming') return 'Da prendere';
  if (dose.takenAt === undefined) return 'Presa';
  const moment = new Date(dose.takenAt);
  if (Number.isNaN(moment.getTime())) return 'Presa';
  const day = toDateKey(moment);
  const on = day === dose.date ? '' : ` ${formatDateAfter('il', moment, { month: 'short' })}`;
  return `Presa${on} alle ${formatClock(moment)}`;
}

function reportPercentText(totals: ReportTotals): string {
  const percent = takenPercent(totals);
  return percent === null ? '—' : `${percent}%`;
}

/**
 * An A4 sheet in PDF points. The phone's printer takes the page size as options (its default
 * is US Letter), and on iOS the margins too, where WebKit ignores the CSS page rule.
 */
export const REPORT_PAGE = {
  width: 595,
  height: 842,
  margins: { top: 45, bottom: 45, left: 40, right: 40 },
} as const;

const STYLE = `
  @page { size: A4; margin: 16mm 14mm; }
  * { box-sizing: border-box; }
  body { font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
    color: #2d2428; font-size: 11pt; line-height: 1.4; margin: 0; padding: 16px;
    overflow-wrap: break-word; }
  h1 { font-size: 20pt; margin: 0 0 4px; }
  h2 { font-size: 15pt; margin: 0 0 2px; }
  h3 { font-size: 12pt; margin: 18px 0 6px; }
  p { margin: 2px 0; }
  .soft { color: #6b5a61; }
  .note { margin-top: 18px; padding: 10px 12px; border: 1px solid #d9c9cf; border-radius: 8px; }
  table { border-collapse: collapse; width: 100%; margin-top: 10px; }
  th, td { text-align: left; vertical-align: top; padding: 4px 6px;
    border-bottom: 1px solid #e6dadf; }
  th { font-size: 9.5pt; color: #6b5a61; }
  td.n, th.n { text-align: right; }
  .wide { overflow-x: auto; }
  .summary th, .summary td { padding: 4px 4px; font-size: 10pt; }
  .summary .name { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 8;
    overflow: hidden; }
  .summary .unbroken { overflow-wrap: anywhere; }
  .medicine { break-before: page; page-break-before: always; }
  .totals { margin-top: 8px; font-weight: 600; }
  .missed { color: #9b3b4a; }
  .ahead { color: #6b5a61; }
  .print { margin: 0 0 16px; font: inherit; padding: 8px 16px; border-radius: 999px;
    border: 1px solid #b86b80; background: #fbe9ee; color: #7a2e44; cursor: pointer; }
  @media (max-width: 480px) { body { padding: 10px; }
    .summary th, .summary td { padding: 3px 2px; font-size: 9pt; } }
  @media print { .print { display: none; } body { padding: 0; } }
`;

/** The counts of a summary row; doses still to take get a column only when there are any. */
function totalsCells(totals: ReportTotals, upcoming: boolean): string {
  return [totals.scheduled, totals.taken, totals.skipped, totals.unmarked]
    .concat(upcoming ? [totals.upcoming] : [])
    .map((n) => `<td class="n">${n}</td>`)
    .join('');
}

const OUTCOME_CLASS: Readonly<Record<ReportDose['status'], string>> = {
  taken: '',
  skipped: ' class="missed"',
  scheduled: ' class="missed"',
  upcoming: ' class="ahead"',
};

function medicineSection(section: MedicineReport): string {
  const { medicine, doses, totals, unscheduled } = section;
  const percent = takenPercent(totals);
  const rows = doses
    .map((dose) => {
      const phase = PHASE_META[dose.phase].label + (dose.time ? ` ${dose.time}` : '');
      const outcome = reportOutcomeText(dose);
      return `<tr><td>${reportShortDate(dose.date)}</td><td>${escapeHtml(phase)}</td><td${OUTCOME_CLASS[dose.status]}>${outcome}</td></tr>`;
    })
    .join('');
  const extra =
    unscheduled.length === 0
      ? ''
      : `<h3>Segnate fuori dal programma</h3><table><thead><tr><th>Giorno</th><th>Momento</th><th>Esito</th></tr></thead><tbody>${unscheduled
          .map(
            (i) =>
              `<tr><td>${reportShortDate(i.date)}</td><td>${PHASE_META[i.phase].label}</td><td>${reportOutcomeText(i)}</td></tr>`,
          )
          .join('')}</tbody></table>`;
  const dosage = medicine.dosage ? `<p>${escapeHtml(medicine.dosage)}</p>` : '';
  const table =
    doses.length === 0
      ? '<p class="soft">Nessuna dose in programma nel periodo.</p>'
      : `<table><thead><tr><th>Giorno</th><th>Momento</th><th>Esito</th></tr></thead><tbody>${rows}</tbody></table>`;
  return `<section class="medicine"><h2>${escapeHtml(medicine.name)}</h2>${dosage}
<p class="soft">${escapeHtml(reportDaysText(medicine))} · ${escapeHtml(reportPhasesText(medicine))}</p>
<p class="soft">${reportDatesText(medicine)}</p>
<p class="totals">In programma ${totals.scheduled} · Prese ${totals.taken} · Saltate ${totals.skipped} · Non segnate ${totals.unmarked}${totals.upcoming > 0 ? ` · Da prendere ${totals.upcoming}` : ''}${percent === null ? '' : ` · ${percent}% prese`}</p>
${table}${extra}</section>`;
}

/**
 * A word longer than any medicine's name may break anywhere, so that it can never push the
 * counts beside it off the page; the words of real names are kept whole.
 */
const UNBROKEN_WORD = /\S{20}/;

function nameClass(name: string): string {
  return UNBROKEN_WORD.test(name) ? 'name unbroken' : 'name';
}

export const REPORT_NOTE =
  "Questo rapporto mostra solo ciò che è stato segnato nell'app Pofi: una dose non segnata potrebbe essere stata presa lo stesso. Pofi aiuta a ricordare le medicine e non fornisce consigli medici.";

export type ReportDocumentOptions = {
  /** A button that prints the page, for the browser; a PDF has none. */
  readonly printButton?: boolean;
};

export function reportDocument(report: DoctorReport, options: ReportDocumentOptions = {}): string {
  const created = new Date(report.createdAt);
  const who = report.userName.trim() ? `<p>${escapeHtml(report.userName.trim())}</p>` : '';
  const upcoming = report.totals.upcoming > 0;
  const summaryRows = report.medicines
    .map(
      (s) =>
        `<tr><td><div class="${nameClass(s.medicine.name)}">${escapeHtml(s.medicine.name)}</div></td>${totalsCells(s.totals, upcoming)}<td class="n">${reportPercentText(s.totals)}</td></tr>`,
    )
    .join('');
  const upcomingHead = upcoming ? '<th class="n">Da prendere</th>' : '';
  const summary =
    report.medicines.length === 0
      ? '<p class="soft">Nessuna medicina nel periodo.</p>'
      : `<div class="wide"><table class="summary"><thead><tr><th>Medicina</th><th class="n">In programma</th><th class="n">Prese</th><th class="n">Saltate</th><th class="n">Non segnate</th>${upcomingHead}<th class="n">% prese</th></tr></thead><tbody>${summaryRows}<tr><th>Totale</th>${totalsCells(report.totals, upcoming)}<td class="n">${reportPercentText(report.totals)}</td></tr></tbody></table></div>`;
  const button = options.printButton
    ? '<button class="print" type="button" onclick="window.print()">Stampa</button>'
    : '';
  return `<!doctype html><html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Rapporto per il medico</title><style>${STYLE}</style></head><body>
${button}<header><h1>Rapporto per il medico</h1>${who}
<p>Periodo: ${reportRangeText(report.range)}</p>
<p class="soft">Creato ${formatDateAfter('il', created, { year: true })} alle ${formatClock(created)}</p></header>
${summary}
<p class="note">${escapeHtml(REPORT_NOTE)}</p>
${report.medicines.map(medicineSection).join('\n')}
</body></html>`;
}

/** "pofi-rapporto-YYYY-MM-DD.pdf" with the last day of the period. */
export function reportFileName(range: ReportRange, extension: 'pdf' | 'html'): string {
  return `pofi-rapporto-${range.to}.${extension}`;
}
