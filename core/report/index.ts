// The report for the doctor (its figures and its printable page) and the adherence figures the
// medicine cards and the calendar show.
export {
  adherenceLine,
  medicineAdherence,
  type MedicineAdherence,
  monthAdherence,
  monthAdherenceLine,
} from './adherence';
export { buildReport, type MedicineReport, type ReportPeriod, reportRange } from './report';
export { REPORT_PAGE, reportDocument, reportFileName, reportRangeText } from './reportDocument';
