// "Avviso scorte": the time of the day of the reminder while some stock is running out.
import { DEFAULT_STOCK_REMINDER_TIME } from '../../core';
import { PillChoice } from './PillChoice';

export const STOCK_REMINDER_TEXTS = {
  label: 'Avviso scorte',
  hint: "Quando una scorta sta per finire, ti avviso una volta al giorno a quest'ora, finché non ricompri.",
} as const;

export const STOCK_REMINDER_TIMES = ['08:00', '09:00', '12:00', '18:00', '20:00'] as const;

export function StockReminderChoice({
  time,
  onChoose,
}: {
  time: string | undefined;
  onChoose: (time: string) => void;
}) {
  const wanted = time ?? DEFAULT_STOCK_REMINDER_TIME;
  // A time a backup brought that is not among these is offered beside them, chosen.
  const times = [...new Set<string>([...STOCK_REMINDER_TIMES, wanted])].sort();
  const options = times.map((t) => ({ value: t, label: t }));
  return (
    <PillChoice
      label={STOCK_REMINDER_TEXTS.label}
      hint={STOCK_REMINDER_TEXTS.hint}
      options={options}
      chosen={times.indexOf(wanted)}
      onChoose={onChoose}
      testIdOf={(option) => `stock-reminder-${option.value}`}
    />
  );
}
