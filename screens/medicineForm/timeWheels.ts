// Value logic of the time picker's two wheels, apart from how they are drawn.
import { pad } from '../../core';

const WHEEL_ROW_HEIGHT = 44;
/** Five rows show at once; two rows of blank space before and after let any value sit in the middle. */
export const WHEEL_VISIBLE_ROWS = 5;
/** Rows as much taller as the text when the system's font size is raised, so no value is cut. */
export function wheelRowHeightFor(fontScale: number): number {
  return Math.round(WHEEL_ROW_HEIGHT * Math.max(1, fontScale));
}

export type WheelTime = { readonly hours: number; readonly minutes: number };

function readWhole(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? Math.trunc(value) : undefined;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Where the wheels start: the given time, else the phase's default, else 08:00. */
export function startTimeOf(value: string | undefined, defaultTime: string | undefined): WheelTime {
  const text = value ? value : defaultTime;
  if (!text) return { hours: 8, minutes: 0 };
  const [hoursText, minutesText] = text.split(':');
  const hours = readWhole(hoursText);
  const minutes = readWhole(minutesText);
  return {
    hours: hours === undefined ? 8 : clamp(hours, 0, 23),
    minutes: minutes === undefined ? 0 : clamp(minutes, 0, 59),
  };
}

export function timeTextOf(time: WheelTime): string {
  return `${pad(time.hours)}:${pad(time.minutes)}`;
}

/** The value in the wheel's middle row for a scroll offset. */
export function wheelIndexAt(offset: number, count: number, rowHeight = WHEEL_ROW_HEIGHT): number {
  return clamp(Math.round(offset / rowHeight), 0, count - 1);
}
