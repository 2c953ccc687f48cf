// Identifiers for the app's records: "{prefix}_{time in base 36}{up to five random digits}".
//
// Made with `join`, which gives one flat string: a string glued with `+` or a template is a
// rope in V8, and a single rope among the stored records (an intake carries its medicine's
// id) sends Chromium's JSON.stringify of the whole list down its slow path, three times
// slower at ten years of doses.

export function makeId(
  prefix: string,
  now: number = Date.now(),
  random: () => number = Math.random,
): string {
  return [prefix, '_', now.toString(36), random().toString(36).slice(2, 7)].join('');
}
