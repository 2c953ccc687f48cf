/*
 * Checks day lookups in a list's text against a plain filter over the same rows. Random piece
 * lengths, surveys and reads put the source in different states first, since `holding` answers
 * from records read, pieces parsed ahead or a text search.
 */
import * as fc from 'fast-check';

import { TextSource } from './chunkedListReader';

type Row = { id: string; note?: string };
const accepts = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as Row).id === 'string';

const day = fc.constantFrom('2024-03-09', '2024-03-10', '2024-03-11', '2020-02-29');
/**
 * Some notes hold a day between bars, so a piece can name a day that none of its ids has, and
 * `holding` must still check the ids. No note needs a backslash, which `TextSource` rules out.
 */
const row = fc
  .tuple(
    fc.constantFrom('m1', 'm2'),
    day,
    fc.option(
      fc.oneof(
        day.map((d) => `|${d}|`),
        fc.constantFrom('|', '||', '-|-', ',{}'),
      ),
      {
        nil: undefined,
      },
    ),
  )
  .map(([medicine, date, note]): Row => ({
    id: `${medicine}|${date}|morning`,
    ...(note === undefined ? {} : { note }),
  }));

test('the records of a day are those JSON.parse gives, however far the days were found and the text read', () => {
  fc.assert(
    fc.property(
      fc.array(row, { minLength: 1, maxLength: 60 }),
      fc.integer({ min: 1, max: 200 }),
      fc.nat(30),
      fc.nat(30),
      day,
      (rows, pieceLength, surveys, reads, asked) => {
        const text = JSON.stringify(rows);
        const source = new TextSource<Row>(text, accepts, pieceLength);
        for (let i = 0; i < surveys; i += 1) source.survey(1);
        for (let i = 0; i < reads && !source.done; i += 1) source.more();
        const part = `|${asked}|`;
        expect(source.holding(part)).toEqual(rows.filter((r) => r.id.includes(part)));
        // Asked again, from the pieces parsed for the first answer.
        expect(source.holding(part)).toEqual(rows.filter((r) => r.id.includes(part)));
      },
    ),
    { numRuns: 400 },
  );
});

test('once the days are found, a day is read from its own pieces, without searching the text', () => {
  const rows = Array.from({ length: 3000 }, (_, i) => ({
    id: `m1|${new Date(Date.UTC(2016, 0, 1 + i)).toISOString().slice(0, 10)}|morning`,
  }));
  const text = JSON.stringify(rows);
  // Each record takes 31 characters with its comma, so a piece of 2000 runs on to the end of its
  // 65th record, making 47 pieces.
  const source = new TextSource<Row>(text, accepts, 2000);
  expect(source.byDay).toBe(false);
  while (!source.survey(2));
  expect(source.byDay).toBe(true);
  // Spied on only now, because cutting the text and surveying it both use `indexOf`.
  const parse = jest.spyOn(JSON, 'parse');
  const search = jest.spyOn(String.prototype, 'indexOf');
  try {
    expect(source.holding('|2020-02-29|')).toEqual([rows[1520]]);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(search).not.toHaveBeenCalled();
  } finally {
    parse.mockRestore();
    search.mockRestore();
  }
});
