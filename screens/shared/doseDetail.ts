// The detail line under a dose's name.

/** Dosage, phase (unless hidden) and time, the empty ones left out. */
export function doseDetail(parts: readonly (string | undefined)[]): string {
  return parts.filter((p): p is string => p !== undefined && p !== '').join(' · ');
}
