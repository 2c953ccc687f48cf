// The "Scorta" part of the medicine form: its texts as typed, and what a save makes of them.
import {
  DEFAULT_LOW_DAYS,
  formatUnits,
  readUnits,
  STOCK_LIMITS,
  type StockEntry,
  type StockFields,
} from '../../core';

export type StockFormFields = {
  readonly on: boolean;
  readonly units: string;
  readonly unitsPerDose: string;
  readonly lowDays: string;
};

export const STOCK_ERRORS = {
  units: 'Scrivi quante compresse restano, ad esempio 20 o 7,5.',
  unitsPerDose: 'Scrivi quante compresse prendi per dose, ad esempio 1 o 0,5.',
  lowDays: `Scrivi con quanti giorni di anticipo avvisarti, da ${STOCK_LIMITS.minLowDays} a ${STOCK_LIMITS.maxLowDays}.`,
} as const;

/** Off for a medicine without stock; otherwise the units left now, never below zero. */
export function initialStockFields(entry: StockEntry | undefined, left: number): StockFormFields {
  if (!entry) return { on: false, units: '', unitsPerDose: '1', lowDays: String(DEFAULT_LOW_DAYS) };
  return {
    on: true,
    units: formatUnits(Math.max(0, left)),
    unitsPerDose: formatUnits(entry.unitsPerDose),
    lowDays: String(entry.lowDays),
  };
}

export type StockRead =
  | { readonly ok: true; readonly fields: StockFields | null }
  | { readonly ok: false; readonly message: string };

/** What a save stores: null with the switch off; the first problem, in field order, if any. */
export function readStockFields(form: StockFormFields): StockRead {
  if (!form.on) return { ok: true, fields: null };
  const units = readUnits(form.units);
  if (!(units >= 0 && units <= STOCK_LIMITS.maxUnits))
    return { ok: false, message: STOCK_ERRORS.units };
  const unitsPerDose = readUnits(form.unitsPerDose);
  if (!(unitsPerDose > 0 && unitsPerDose <= STOCK_LIMITS.maxPerDose))
    return { ok: false, message: STOCK_ERRORS.unitsPerDose };
  const days = form.lowDays.trim();
  const lowDays = /^\d+$/.test(days) ? Number(days) : Number.NaN;
  if (!(lowDays >= STOCK_LIMITS.minLowDays && lowDays <= STOCK_LIMITS.maxLowDays))
    return { ok: false, message: STOCK_ERRORS.lowDays };
  return { ok: true, fields: { units, unitsPerDose, lowDays } };
}
