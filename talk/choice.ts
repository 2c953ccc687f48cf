// The two ways the cat picks a line: from a draw of the random source, or from a seed text
// that stays the same for a whole hour so the standing message does not flicker.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** Index min(n − 1, floor(r × n)); a draw outside [0, 1) still lands inside the list. */
export function drawIndex(length: number, r: number): number {
  const index = Math.floor(r * length);
  if (index >= length) return length - 1;
  return index >= 0 ? index : 0;
}

/** The local day and hour of a moment, as in "Wed Dec 17 2025-9". */
export function seedBase(now: Date): string {
  const day = String(now.getDate()).padStart(2, '0');
  const year = String(now.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[now.getDay()]} ${MONTHS[now.getMonth()]} ${day} ${year}-${now.getHours()}`;
}

/** h × 31 + c over the UTF-16 code units, wrapped to a signed 32-bit integer. */
export function hashSeed(seed: string): number {
  let h = 0;
  for (let i = 0; i < seed.length; i++) {
    h = (Math.imul(h, 31) + seed.charCodeAt(i)) | 0;
  }
  return h;
}

/** |h| mod n; in doubles the absolute value of −2^31 is 2^31, never a negative overflow. */
export function seededIndex(seed: string, length: number): number {
  return Math.abs(hashSeed(seed)) % length;
}
