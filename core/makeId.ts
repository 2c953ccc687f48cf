// Identifiers for the app's records: "{prefix}_{time in base 36}{up to five random digits}".

export function makeId(
  prefix: string,
  now: number = Date.now(),
  random: () => number = Math.random,
): string {
  return `${prefix}_${now.toString(36)}${random().toString(36).slice(2, 7)}`;
}
