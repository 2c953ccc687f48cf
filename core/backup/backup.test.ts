/*
 * Drives the backup code through a full round trip against an in-memory key-value store: stored
 * texts are read, written out as one JSON file, parsed back and imported. The store can be told to
 * fail reads or writes, and its `applyAll` can be taken away, so both paths of `applyWhole` run.
 * Texts are compared as raw strings, because damaged or unreadable ones must survive as well as
 * good ones. Export time and import time are fixed, which makes the numbers in kept keys
 * predictable.
 */
import { createMemoryKvStore } from '../../platform/memoryKvStore';
import {
  applyWhole,
  BACKUP_FORMAT,
  backupFileName,
  buildBackupParts,
  keptKeyOf,
  MAX_BACKUP_BYTES,
  parseBackup,
  planImport,
  readBackupEntries,
  replaceStoredData,
  type Backup,
  type BackupEntry,
} from './backup';

/**
 * Replaces `nextTask`, which waits on a timer; the pause has no effect on the parts produced, only
 * on when they are.
 */
const noPause = async () => undefined;
/**
 * Written in the exact form `toISOString` gives back, so it can be compared as text; its
 * milliseconds also serve as the import moment further down.
 */
const AT = new Date('2026-03-10T07:30:00.000Z');

const M = 'pofi.medicines.v1';
const I = 'pofi.intakes.v1';
const S = 'pofi.settings.v1';
const G = 'pofi.game.v1';

/** Just under and over the size of one escaped slice, with a pair astride the cut. */
const straddling = 'a'.repeat(256 * 1024 - 1) + '😺' + 'b'.repeat(300_000);

describe('the file keeps every text byte for byte', () => {
  test.each<[string, BackupEntry[]]>([
    ['no texts at all', []],
    [
      'the four keys as the app writes them',
      [
        { key: M, text: '[{"id":"med_a","name":"Tachipirina \\"1000\\"","dosage":""}]' },
        { key: I, text: '[]' },
        { key: S, text: '{"themeId":"sakura","userName":"Giulia"}' },
        { key: G, text: '{"version":1,"x":0.18055555555555555}' },
      ],
    ],
    [
      'texts the app could not read, kept as they are',
      [
        { key: I, text: '[{"id": "broken' },
        { key: `${I}.kept`, text: 'not json \u0000 \u2028 \t\n\\ "quoted"' },
        { key: `${I}.kept.2`, text: 'lone half \ud83d of a pair, and one \ude3a' },
      ],
    ],
    ['a long text cut into slices', [{ key: I, text: straddling }]],
    [
      'accents, emoji and the empty text',
      [
        { key: S, text: 'perché 😺 è così' },
        { key: G, text: '' },
      ],
    ],
  ])('%s', async (_, entries) => {
    const parts = await buildBackupParts(entries, AT, noPause);
    const text = parts.join('');
    // Comparing with `JSON.stringify` of the whole record pins member order, escaping and the lack
    // of spaces. It also proves that no "extraEntries" member appears when each key belongs to the
    // first format. Lone surrogate halves must come out as escapes, while a real pair must stay
    // unescaped even when it falls on a slice boundary.
    expect(text).toBe(
      JSON.stringify({
        app: 'Pofi',
        kind: 'backup',
        format: BACKUP_FORMAT,
        exportedAt: AT.toISOString(),
        entries,
      }),
    );
    const parsed = parseBackup(text);
    expect(parsed).toEqual({ ok: true, backup: { exportedAt: AT.toISOString(), entries } });
    if (parsed.ok)
      parsed.backup.entries.forEach((e, i) => expect(e.text === entries[i]?.text).toBe(true));
  });

  // The long text has 262,143 + 2 + 300,000 = 562,145 characters. The first cut would fall at
  // 262,144, right after the first half of the emoji, so it moves back by one. The slices are then
  // 262,143, 262,144 and 37,858 characters long.
  test('a long text gives the screen a pause between its slices', async () => {
    let pauses = 0;
    const parts = await buildBackupParts([{ key: I, text: straddling }], AT, async () => {
      pauses += 1;
    });
    // The bound applies to the text before escaping; it also holds for the parts here because none
    // of these characters needs an escape.
    expect(Math.max(...parts.map((p) => p.length))).toBeLessThanOrEqual(256 * 1024);
    // Three slices: a pause between each two, and one after the entry.
    expect(pauses).toBe(3);
  });
});

describe('what goes into a backup', () => {
  // Mixes data keys, kept copies, a foreign key and a key with a suffix that is not a number. The
  // damaged intakes text is there because reading a backup never parses what it carries.
  const stored = {
    [M]: '[]',
    [I]: '[{"broken',
    [S]: '{}',
    [`${I}.kept`]: 'first',
    [`${I}.kept.2`]: 'second',
    [`${M}.kept`]: 'old list',
    'pofi.rooms.v1': '[{"id":"r"}]',
    'someone.else': 'not ours',
    [`${I}.kept.x`]: 'not a kept key',
  };
  // The order follows `BACKUP_DATA_KEYS`, not the alphabet. A data key ranks as number 0 and a
  // bare ".kept" as 1, so each record comes first, followed by its copies in rising number. The
  // game key is not stored and therefore gives no entry.
  const expected = [
    { key: M, text: '[]' },
    { key: `${M}.kept`, text: 'old list' },
    { key: I, text: '[{"broken' },
    { key: `${I}.kept`, text: 'first' },
    { key: `${I}.kept.2`, text: 'second' },
    { key: S, text: '{}' },
    { key: 'pofi.rooms.v1', text: '[{"id":"r"}]' },
  ];

  test('the app keys and their kept texts, in order, whatever order the store lists them', async () => {
    const kv = createMemoryKvStore(stored);
    // Overrides only the listing and leaves the other operations to the same store, so a right
    // order can come only from the sort in `readBackupKeys`.
    const listing = { ...kv, getAllKeys: async () => kv.keys().reverse() };
    expect(await readBackupEntries(listing)).toEqual(expected);
  });

  test('a backup for everyday use leaves the kept texts out', async () => {
    const kv = createMemoryKvStore(stored);
    expect(await readBackupEntries(kv, { withKept: false })).toEqual(
      expected.filter((e) => !e.key.includes('.kept')),
    );
  });

  // `readBackupEntries` lets the rejection through; `replaceStoredData` relies on that to stop
  // before it plans anything, since a text it failed to read could not be kept aside.
  test('a failing read gives no backup rather than a partial one', async () => {
    const kv = createMemoryKvStore(stored);
    kv.failReads([I]);
    await expect(readBackupEntries(kv)).rejects.toThrow();
  });

  // A bare ".kept" already stands for number 1, so ".kept.1" is a second spelling of it and not
  // well formed, like zero, leading zeros and numbers past the safe integers. Such keys still
  // count as kept copies, but `planImport` stores their texts under a free number instead.
  test.each([
    [`${I}.kept`, { base: I, n: 1, wellFormed: true }],
    [`${G}.kept.12`, { base: G, n: 12, wellFormed: true }],
    [`${M}.kept.9007199254740991`, { base: M, n: 9007199254740991, wellFormed: true }],
    // Read, so that nothing an earlier version wrote is left out, but never written so.
    [`${M}.kept.9007199254740992`, { base: M, n: 9007199254740992, wellFormed: false }],
    [`${M}.kept.999999999999999999999`, { base: M, n: 1e21, wellFormed: false }],
    [`${M}.kept.1e+21`, null],
    // Kept copies too, as erasing takes them: listed and carried, never counted on.
    [`${I}.kept.02`, { base: I, n: 2, wellFormed: false }],
    [`${I}.kept.1`, { base: I, n: 1, wellFormed: false }],
    [`${I}.kept.0`, { base: I, n: 0, wellFormed: false }],
    ['pofi.other.v1.kept', null],
    [`${I}.kept.kept`, null],
  ])('kept key %s', (key, of) => {
    expect(keptKeyOf(key)).toEqual(of);
  });

  // Both moments are built from local parts, with months counted from 0. Close to midnight the UTC
  // day can differ: 23:59 is already the next day there in zones behind UTC, and 00:05 still the
  // previous day in zones ahead. A name taken from the UTC date would fail in such zones.
  test.each([
    [new Date(2026, 2, 10, 23, 59), 'pofi-backup-2026-03-10.json'],
    [new Date(2026, 0, 1, 0, 5), 'pofi-backup-2026-01-01.json'],
  ])('file name of the local day at %s', (moment, name) => {
    expect(backupFileName(moment)).toBe(name);
  });
});

describe('files that are not a backup this version can read', () => {
  // Starts from a valid, empty backup and lets the given fields override it, so a case breaks just
  // one thing and the problem reported can be traced to it.
  const file = (fields: Record<string, unknown>) =>
    JSON.stringify({
      app: 'Pofi',
      kind: 'backup',
      format: 1,
      exportedAt: AT.toISOString(),
      entries: [],
      ...fields,
    });

  // The answers depend on the order of the checks: size, JSON, app and kind, format, timestamp,
  // then the entries. A higher whole-number format is reported as newer before its other members
  // are looked at, since they may follow rules unknown here. The size case is refused on its
  // character count alone, before any parsing.
  test.each<[string, string, string]>([
    ['an empty file', '', 'notJson'],
    ['plain text', 'Ciao, questo è un appunto', 'notJson'],
    ['a backup cut short', file({ entries: [{ key: M, text: '[]' }] }).slice(0, -10), 'notJson'],
    ['another app’s JSON', '{"name":"Agenda","items":[]}', 'notBackup'],
    ['a JSON list', '[1,2,3]', 'notBackup'],
    ['another file of the app', file({ kind: 'report' }), 'notBackup'],
    ['a newer format', file({ format: BACKUP_FORMAT + 1 }), 'newerFormat'],
    ['a format that is not a number', file({ format: '1' }), 'damaged'],
    ['no moment of export', file({ exportedAt: 'ieri' }), 'damaged'],
    ['no list of texts', file({ entries: { [M]: '[]' } }), 'damaged'],
    ['a text that is not a string', file({ entries: [{ key: M, text: [] }] }), 'damaged'],
    [
      'a key the app does not have',
      file({ entries: [{ key: 'pofi.notes.v1', text: '' }] }),
      'damaged',
    ],
    [
      'the same key twice',
      file({
        entries: [
          { key: M, text: '[]' },
          { key: M, text: '[1]' },
        ],
      }),
      'damaged',
    ],
    ['too large', 'x'.repeat(MAX_BACKUP_BYTES + 1), 'tooLarge'],
  ])('%s', (_, text, problem) => {
    expect(parseBackup(text)).toEqual({ ok: false, problem });
  });

  // `JSON.parse` does not accept U+FEFF as white space, so `parseBackup` has to drop it first.
  test('a byte order mark before the text is no reason to refuse it', () => {
    expect(parseBackup(`\ufeff${file({})}`).ok).toBe(true);
  });
});

describe('importing', () => {
  const T = AT.getTime();
  const backup = (entries: BackupEntry[]): Backup => ({ exportedAt: AT.toISOString(), entries });
  // Has no settings entry, which makes the import remove that key, and brings a kept intakes text
  // whose key is already taken in `current`.
  const incoming = backup([
    { key: M, text: '[{"new":1}]' },
    { key: I, text: '[{"broken' },
    { key: `${I}.kept`, text: 'kept over there' },
  ]);
  const current = {
    [M]: '[{"old":1}]',
    [I]: '[{"old":2}]',
    [S]: '{"old":3}',
    [`${I}.kept`]: 'kept here',
    'someone.else': 'untouched',
  };

  const contents = (kv: ReturnType<typeof createMemoryKvStore>) =>
    Object.fromEntries(
      kv
        .keys()
        .sort()
        .map((k) => [k, kv.peek(k)]),
    );

  // The plan is made before write failures are switched on, so a failure can hit only the steps
  // being applied. With `whole` false the store loses `applyAll`, yet its writes still land in
  // `kv`, where `contents` reads them.
  async function importInto(
    stored: Record<string, string>,
    from: Backup,
    { fail, whole = true }: { fail?: string[]; whole?: boolean } = {},
  ) {
    const kv = createMemoryKvStore(stored);
    const plan = planImport(await readBackupEntries(kv), from, { now: T });
    if (fail) kv.failWrites(fail);
    const store = whole ? kv : { ...kv, applyAll: undefined };
    const outcome = await applyWhole(store, plan.steps);
    return { outcome, after: contents(kv), plan };
  }

  // Free numbers are sought per data key, starting from the import moment, so medicines, intakes
  // and settings can each use T. The backup's own intakes copy comes after the current intakes
  // text has taken T, and so gets T + 1.
  test('the texts of now are kept aside, then every key holds the backup’s text', async () => {
    const { outcome, after } = await importInto(current, incoming);
    expect(outcome).toBe('done');
    expect(after).toEqual({
      [M]: '[{"new":1}]',
      [`${M}.kept.${T}`]: '[{"old":1}]',
      [I]: '[{"broken',
      [`${I}.kept`]: 'kept here',
      [`${I}.kept.${T}`]: '[{"old":2}]',
      // Its own key holds another text here: it comes under the next free one.
      [`${I}.kept.${T + 1}`]: 'kept over there',
      // The backup has no settings: the key goes, its text stays kept aside.
      [`${S}.kept.${T}`]: '{"old":3}',
      'someone.else': 'untouched',
    });
  });

  // Only one step remains, setting intakes to "[]". The medicines text is equal on both sides, the
  // current intakes text already has a copy, and the backup's copies repeat either that copy or
  // the new intakes text.
  test('a text already kept, or one the backup brings back unchanged, is not kept again', async () => {
    const { after } = await importInto(
      { [M]: 'same', [I]: 'already kept', [`${I}.kept`]: 'already kept' },
      backup([
        { key: M, text: 'same' },
        { key: I, text: '[]' },
        { key: `${I}.kept`, text: 'already kept' },
        { key: `${I}.kept.5`, text: '[]' },
      ]),
    );
    expect(after).toEqual({ [M]: 'same', [I]: '[]', [`${I}.kept`]: 'already kept' });
  });

  test('on a fresh phone the kept texts come back under their own keys', async () => {
    const { after } = await importInto(
      { [I]: '[]', [S]: '{"themeId":"sakura"}' },
      backup([
        { key: M, text: '[]' },
        { key: I, text: '[{"id":1}]' },
        { key: `${I}.kept`, text: 'one' },
        { key: `${I}.kept.3`, text: 'three' },
      ]),
    );
    expect(after).toEqual({
      [M]: '[]',
      [I]: '[{"id":1}]',
      [`${I}.kept`]: 'one',
      [`${I}.kept.3`]: 'three',
      // An empty list holds nothing to keep; the settings of now do.
      [`${S}.kept.${T}`]: '{"themeId":"sakura"}',
    });
  });

  // The steps that come before the failing one must be undone too, including the copies already
  // set aside; otherwise 'unchanged' would not be true.
  test('a failed write in the one transaction changes nothing at all', async () => {
    const { outcome, after } = await importInto(current, incoming, { fail: [I] });
    expect(outcome).toBe('unchanged');
    expect(after).toEqual(current);
  });

  // The steps run as four kept copies, then the medicines write, then the intakes write, which
  // fails. Medicines already hold the backup's text by then, and their old text survives only
  // because its copy was written first. Five steps were made, so the outcome is 'keptAside' and
  // not 'unchanged'.
  test('a store without transactions writes what it keeps aside before anything it replaces', async () => {
    const { outcome, after } = await importInto(current, incoming, { fail: [I], whole: false });
    expect(outcome).toBe('keptAside');
    expect(after[`${M}.kept.${T}`]).toBe(current[M]);
    expect(after[`${I}.kept.${T}`]).toBe(current[I]);
    expect(after[I]).toBe(current[I]);
  });

  test.each([
    ['past the safe integers', `${M}.kept.9007199254740992`],
    ['the last safe integer', `${M}.kept.9007199254740991`],
    ['more digits than a number holds', `${M}.kept.999999999999999999999`],
    ['the moment of the import itself', `${M}.kept.${T}`],
  ])('a crafted kept key (%s) loses no text and leaves only keys the app reads', async (_, key) => {
    // The current list takes number T and T + 1 is in use, so an incoming copy that cannot have
    // its own key lands on T + 2. That makes three copies, still within the limit, so nothing is
    // dropped.
    const stored = { [M]: '[{"mine":1}]', [`${M}.kept.${T + 1}`]: 'kept here' };
    const { after } = await importInto(
      stored,
      backup([
        { key: M, text: '[{"theirs":1}]' },
        { key, text: 'crafted' },
      ]),
    );
    const texts = Object.values(after);
    for (const text of ['[{"mine":1}]', 'kept here', 'crafted', '[{"theirs":1}]'])
      expect(texts).toContain(text);
    // A badly formed key must not be written, even when the file names one; its text has to move
    // to a regular number.
    for (const k of Object.keys(after)) {
      if (k === M) continue;
      expect(keptKeyOf(k)).toMatchObject({ base: M, wellFormed: true });
    }
    // Whatever was written goes out with the next backup that asks for kept texts.
    const kv = createMemoryKvStore(after as Record<string, string>);
    expect((await readBackupEntries(kv)).map((e) => e.text).sort()).toEqual([...texts].sort());
  });

  // Three stored copies plus the new one make four, one over the limit. The bare ".kept" counts as
  // number 1, far below the numbers made from timestamps, so it is the oldest. A copy made of the
  // current text is never a candidate for dropping.
  test('past three copies of a key the oldest goes, but only the ones the user was told of', async () => {
    const stored = {
      [I]: '[{"now":1}]',
      [`${I}.kept`]: 'oldest, of an earlier version',
      [`${I}.kept.${T - 2000}`]: 'older',
      [`${I}.kept.${T - 1000}`]: 'old',
    };
    const from = backup([
      { key: M, text: '[]' },
      { key: I, text: '[{"backup":1}]' },
    ]);
    const told = await importInto(stored, from);
    expect(told.plan.dropped).toEqual([`${I}.kept`]);
    expect(told.after[`${I}.kept`]).toBeUndefined();
    expect(told.after[`${I}.kept.${T}`]).toBe('[{"now":1}]');

    const kv = createMemoryKvStore(stored);
    // An empty set means nothing may go, unlike leaving `mayDrop` out, which allows any older copy
    // to go. The limit then gives way, and four copies stay.
    const plan = planImport(await readBackupEntries(kv), from, { now: T, mayDrop: new Set() });
    expect(plan.dropped).toEqual([]);
    await applyWhole(kv, plan.steps);
    expect(kv.peek(`${I}.kept`)).toBe('oldest, of an earlier version');
  });

  // `hasMedicineList` turns these away before the store is even read. Without that check, the
  // missing keys would count as removals and clear the current records. A list of "[]" does pass,
  // as only an absent or empty text is refused.
  test.each([
    ['no entries at all', []],
    ['no medicine list', [{ key: S, text: '{}' }]],
    ['an empty text for the medicines', [{ key: M, text: '' }]],
  ])('a backup with %s never replaces anything', async (_, entries) => {
    const kv = createMemoryKvStore(current);
    expect(await replaceStoredData(kv, backup(entries))).toBe('unchanged');
    expect(contents(kv)).toEqual(current);
  });
});

describe('keys added since the first format', () => {
  const K = 'pofi.stock.v1';
  const stock = '{"stocks":[],"reminderTime":"08:30"}';
  // The kept copy follows its base key into "extraEntries", because `isFirstKey` looks at the base
  // and not at the full key.
  const entries: BackupEntry[] = [
    { key: M, text: '[]' },
    { key: K, text: stock },
    { key: `${K}.kept`, text: 'damaged {' },
  ];

  /** What the previous version does with a file: refuse it for a key it does not know. */
  function readByPreviousVersion(text: string) {
    // The stock key is left out of this set on purpose: one such key under "entries" would make
    // the whole file unreadable here and give null.
    const known = new Set([M, I, S, G, 'pofi.rooms.v1', 'pofi.cats.v1']);
    const json = JSON.parse(text) as { entries: BackupEntry[] };
    const base = (key: string) => key.replace(/\.kept(\.\d+)?$/, '');
    return json.entries.every((e) => known.has(base(e.key))) ? json.entries : null;
  }

  test('go where the previous version passes over them, and come back whole', async () => {
    const text = (await buildBackupParts(entries, AT, noPause)).join('');
    expect(readByPreviousVersion(text)).toEqual([{ key: M, text: '[]' }]);
    // Parsing joins "entries" and "extraEntries" in that order, which matches the list that went
    // in because its first-format key comes first.
    expect(parseBackup(text)).toEqual({
      ok: true,
      backup: { exportedAt: AT.toISOString(), entries },
    });
  });

  test('a key of a later version among them is passed over; a list that is none is damaged', () => {
    const file = (extraEntries: unknown) =>
      JSON.stringify({
        app: 'Pofi',
        kind: 'backup',
        format: 1,
        exportedAt: AT.toISOString(),
        entries: [],
        extraEntries,
      });
    expect(
      parseBackup(
        file([
          { key: 'pofi.later.v1', text: '' },
          { key: K, text: stock },
        ]),
      ),
    ).toEqual({
      ok: true,
      backup: { exportedAt: AT.toISOString(), entries: [{ key: K, text: stock }] },
    });
    expect(parseBackup(file({ [K]: stock }))).toEqual({ ok: false, problem: 'damaged' });
    // Both lists share one set of seen keys, so a key named in each is a duplicate and makes the
    // file damaged, even when the two texts are equal.
    expect(
      parseBackup(
        file([{ key: M, text: '[]' }]).replace(
          '"entries":[]',
          `"entries":[{"key":"${M}","text":"[]"}]`,
        ),
      ),
    ).toEqual({
      ok: false,
      problem: 'damaged',
    });
  });

  test.each([
    [
      'a backup with the stock brings it back',
      [
        { key: M, text: '[]' },
        { key: K, text: stock },
      ],
      stock,
    ],
    [
      'a backup from before the stock leaves none, the one of now kept aside',
      [{ key: M, text: '[]' }],
      undefined,
    ],
  ])('%s', async (_, from, after) => {
    // The stock stored here differs from the backup's, so in both cases it has to be kept aside
    // before its key is overwritten or removed.
    const kv = createMemoryKvStore({ [M]: '[{"old":1}]', [K]: '{"stocks":["old"]}' });
    expect(
      await replaceStoredData(kv, { exportedAt: AT.toISOString(), entries: from }, { now: 5 }),
    ).toBe('done');
    // Turns a null for an absent key into undefined, so that the removed case can be compared with
    // the table's value.
    expect(kv.peek(K) ?? undefined).toBe(after);
    expect(kv.keptOf(K)).toEqual(['{"stocks":["old"]}']);
  });
});
