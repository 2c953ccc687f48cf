// Every day of every month, with how an Italian reads its number aloud: the texts that put a
// date in a sentence are checked against the spoken word, not against the code that writes them.

const SPOKEN = [
  'primo',
  'due',
  'tre',
  'quattro',
  'cinque',
  'sei',
  'sette',
  'otto',
  'nove',
  'dieci',
  'undici',
  'dodici',
  'tredici',
  'quattordici',
  'quindici',
  'sedici',
  'diciassette',
  'diciotto',
  'diciannove',
  'venti',
  'ventuno',
  'ventidue',
  'ventitré',
  'ventiquattro',
  'venticinque',
  'ventisei',
  'ventisette',
  'ventotto',
  'ventinove',
  'trenta',
  'trentuno',
];

const LONG =
  'gennaio febbraio marzo aprile maggio giugno luglio agosto settembre ottobre novembre dicembre';
const SHORT = 'gen feb mar apr mag giu lug ago set ott nov dic';

export type DayCase = {
  /** YYYY-MM-DD, in 2028: a leap year, so 29 February is there too. */
  readonly key: string;
  readonly day: number;
  readonly month: number;
  /** "1°" for the first of the month, else the number. */
  readonly written: string;
  readonly long: string;
  readonly short: string;
  /** The spoken number opens with a vowel, so the article before it drops its own. */
  readonly vowel: boolean;
};

export const EVERY_DAY: readonly DayCase[] = Array.from({ length: 12 }, (_, month) => {
  const days = new Date(2028, month + 1, 0).getDate();
  return Array.from({ length: days }, (_, i): DayCase => {
    const day = i + 1;
    const spoken = SPOKEN[i] as string;
    return {
      key: `2028-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
      day,
      month,
      written: day === 1 ? '1°' : String(day),
      long: LONG.split(' ')[month] as string,
      short: SHORT.split(' ')[month] as string,
      vowel: /^[aeiou]/.test(spoken),
    };
  });
}).flat();

// Each preposition with its article, then its form before a vowel.
const ARTICLED = "il l' dal dall' al all' del dell'".split(' ');

/** The preposition as it stands before this day: "dal " or "dall'". */
export function before(preposition: 'il' | 'dal' | 'al' | 'del', c: DayCase): string {
  const at = ARTICLED.indexOf(preposition);
  return c.vowel ? (ARTICLED[at + 1] as string) : `${preposition} `;
}
