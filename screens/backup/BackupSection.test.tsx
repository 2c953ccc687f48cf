/*
 * Drives the backup section by its button labels over in-memory storage and files, with the clock
 * held at one instant. Each test starts from renderSection, which loads the app's data and returns
 * the handles to look behind the screen. Dialogs are not drawn: their requests collect in a shared
 * list, which lastAlert reads and answers. A confirmed import or restore only reaches a mock as a
 * change, so tests that need its effect on the store apply it themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  buildBackupParts,
  ENGINE_ZONE,
  parseBackup,
  readBackupEntries,
  type FilesService,
  useStore,
} from '../../core';
import { aMedicine, anIntake } from '../../core/testing/builders';
import { TestProviders } from '../../app/controls/testing/TestProviders';
import { useGame } from '../../game';
import { testServices } from '../../app/controls/testing/testServices';
import { ThemeProvider } from '../../app/theme';
import type { DialogRequest } from '../../platform';
import { createMemoryFiles, type MemoryFiles } from '../../platform/memoryFiles';
import { createMemoryKvStore, type MemoryKvStore } from '../../platform/memoryKvStore';
import { BackupSection } from './BackupSection';
import { ReplaceDataProvider, type StoredChange } from './replaceData';
import {
  EXPORT_UNSAVED,
  EXPORT_UNSAVED_CONFIRM,
  IMPORT_REFUSED_TITLE,
  PROBLEM_MESSAGES,
  REPLACE_TITLE,
  REPLACE_UNSAVED,
  UNSAVED_TITLE,
} from './backupTexts';

/**
 * Months count from 0 here, so this is 10 March 2026 at 08:30 local time. The file names, the
 * report periods and the limit on months all follow from it.
 */
const NOW = new Date(2026, 2, 10, 8, 30);
/**
 * Shared by all the tests and emptied by renderSection, so a test must render before it reads a
 * dialog.
 */
let shown: DialogRequest[] = [];
const json = JSON.stringify;

/**
 * The counts expected below come from here: one medicine, and two doses marked on 1 and 9 March,
 * both inside the 30 days up to NOW. The kept text has no time at the end of its key, so the
 * screen gives its date as not known; the tests add dated ones, whose keys end in milliseconds.
 */
const STORED = {
  'pofi.medicines.v1': json([aMedicine({ id: 'med_a', name: 'Cardioaspirina' })]),
  'pofi.intakes.v1': json([
    anIntake({ medicineId: 'med_a', date: '2026-03-01' }),
    anIntake({ medicineId: 'med_a', date: '2026-03-09' }),
  ]),
  'pofi.settings.v1': json({ userName: 'Giulia', onboardingDone: true }),
  'pofi.game.v1': '{"version":1}',
  'pofi.intakes.v1.kept': 'un testo che non si leggeva',
};

type Harness = {
  storage: MemoryKvStore;
  files: MemoryFiles;
  replaceData: jest.Mock<void, [StoredChange]>;
  /**
   * A function and not a value, since each change gives a new store value and a test needs the one
   * of the latest draw.
   */
  store: () => ReturnType<typeof useStore>;
  game: () => ReturnType<typeof useGame>;
};

/**
 * How the platform makes a file of stored texts beside the screen, as the browser's worker
 * does: each text read from the store and escaped into its place; or it cannot this time.
 */
type StoredText = 'made' | 'unavailable';

async function renderSection(
  stored: Record<string, string> = STORED,
  storedText?: StoredText,
): Promise<Harness> {
  // The same storage goes to the providers and to the services, so what the app writes, what an
  // export reads and what a test peeks at are one set of texts.
  const storage = createMemoryKvStore(stored);
  const files = createMemoryFiles();
  const service: FilesService =
    storedText === undefined
      ? files.service
      : {
          ...files.service,
          // The layout mixes literal strings with pieces that name a stored key. A stored text is
          // escaped by JSON.stringify and loses its outer quotes, because it lands inside a string
          // the literals already open and close: {"version":1} goes in as {\"version\":1}.
          saveStoredText: async (fileName, layout, mimeType) => {
            // Answers before anything is saved, so a file found in files.saved afterwards must
            // have been made by the other way.
            if (storedText === 'unavailable') return 'unavailable';
            const parts = layout.map((piece) =>
              typeof piece === 'string'
                ? piece
                : JSON.stringify(storage.peek(piece.key)).slice(1, -1),
            );
            // Saved through the ordinary saveText, so the tests find this file in files.saved like
            // one made in slices.
            return files.service.saveText(fileName, parts, mimeType);
          },
        };
  // Records the change without running it: after a confirmation the store still holds the old
  // texts until a test calls apply.
  const replaceData = jest.fn<void, [StoredChange]>();
  let store: ReturnType<typeof useStore> | undefined;
  let game: ReturnType<typeof useGame> | undefined;
  function Probe() {
    const value = useStore();
    const gameValue = useGame();
    // With no dependency list the effect runs after every commit of Probe, which keeps both
    // variables at the latest context values.
    useEffect(() => {
      store = value;
      game = gameValue;
    });
    return null;
  }
  // Emptied before the draw. The show function below reads this variable when it is called, so it
  // pushes to the new list.
  shown = [];
  const services = testServices({
    storage,
    files: service,
    clock: { now: () => NOW, zone: ENGINE_ZONE },
    dialogs: { show: (request) => shown.push(request), drawn: null },
  });
  // The pause handed to the section resolves at once, so no test waits on a real delay between
  // steps of its work.
  render(
    <TestProviders storage={storage} services={services} game>
      <ThemeProvider themeId="sakura" setThemeId={() => undefined}>
        <ReplaceDataProvider value={replaceData}>
          <Probe />
          <BackupSection pause={async () => undefined} />
        </ReplaceDataProvider>
      </ThemeProvider>
    </TestProviders>,
  );
  // Until Probe's effect has run both variables are undefined, and the expectation fails and is
  // tried again. Pressing a button earlier would act on data not yet loaded.
  await waitFor(() => expect(store?.loaded && game?.loaded).toBe(true));
  return {
    storage,
    files,
    replaceData,
    // The cast drops the undefined, which the wait above has already ruled out.
    store: () => store as ReturnType<typeof useStore>,
    game: () => game as ReturnType<typeof useGame>,
  };
}

/** The title and message of the last dialog, and a press on one of its buttons by label. */
function lastAlert() {
  // Looked up at each call, so a later call sees a newer dialog. With no dialog shown, title and
  // message are undefined, which one test relies on.
  const request = shown.at(-1);
  return {
    title: request?.title,
    message: request?.message,
    // A label that matches no button, or a button with no onPress, does nothing and raises no
    // error, so the label must be exactly the one in the request.
    press: (label: string) =>
      act(() => request?.buttons.find((b) => b.label === label)?.onPress?.()),
  };
}

describe('export', () => {
  test('one file of the day with every stored text, the changes just made included', async () => {
    const { storage, files, store, game } = await renderSection();
    // Both changes are made just before the press, with no wait for their writes: the export has
    // to let them reach the store before it reads it.
    act(() => store().updateSettings({ userName: 'Giulia R.' }));
    act(() => game().setMascot({ name: 'Micio Nuovo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Esporta i dati' }));
    await screen.findByText('Backup pronto: pofi-backup-2026-03-10.json. Tienilo al sicuro.');

    expect(files.saved).toHaveLength(1);
    const [file] = files.saved;
    expect(file?.fileName).toBe('pofi-backup-2026-03-10.json');
    expect(file?.mimeType).toBe('application/json');
    const parsed = parseBackup(file?.text ?? '');
    // A text that does not parse gives false here, which is not the date, so the test fails at
    // this line with no separate check.
    expect(parsed.ok && parsed.backup.exportedAt).toBe(NOW.toISOString());
    const texts = parsed.ok
      ? Object.fromEntries(parsed.backup.entries.map((e) => [e.key, e.text]))
      : {};
    // Every key of the app's data stored now; the kept texts only when asked for.
    const dataKeys = storage.keys().filter((k) => !k.includes('.kept'));
    // Both lists are sorted because the order of the entries in the file is not part of what is
    // promised.
    expect(Object.keys(texts).sort()).toEqual(dataKeys.sort());
    // Compared with the store character by character: a text parsed and written again with other
    // spacing would fail.
    for (const key of dataKeys) expect(texts[key]).toBe(storage.peek(key));
    expect(texts['pofi.settings.v1']).toContain('Giulia R.');
    expect(texts['pofi.game.v1']).toContain('Micio Nuovo');
  });

  test.each([
    ['made beside the screen', 'made' as const],
    ['made here when the platform cannot this time', 'unavailable' as const],
  ])('%s: the very file made here in slices', async (_, storedText) => {
    const { storage, files } = await renderSection(STORED, storedText);
    fireEvent.press(screen.getByRole('button', { name: 'Esporta i dati' }));
    await screen.findByText('Backup pronto: pofi-backup-2026-03-10.json. Tienilo al sicuro.');
    const entries = await readBackupEntries(storage, { withKept: false });
    // NOW goes in again because the time of export is written in the file; another instant would
    // give a different text.
    const here = (await buildBackupParts(entries, NOW, async () => undefined)).join('');
    // The list must hold just this one text, so a fallback that saved a second file would fail
    // too.
    expect(files.saved.map((file) => file.text)).toEqual([here]);
    expect(parseBackup(here).ok).toBe(true);
  });

  test.each([
    ['the share sheet fails', 'fail' as const, 'Backup non riuscito'],
    ['the user closes it', 'cancelled' as const, undefined],
  ])('%s', async (_, handOver, title) => {
    const { files } = await renderSection();
    // Set before the press, since it decides how the next hand-over ends.
    files.nextHandOver(handOver);
    fireEvent.press(screen.getByRole('button', { name: 'Esporta i dati' }));
    // The button must be usable again after either ending, so that the user can try once more.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Esporta i dati' })).not.toBeDisabled(),
    );
    // For the cancelled case the expected title is undefined, which means no dialog was shown:
    // closing the sheet is a choice and not an error.
    expect(lastAlert().title).toBe(title);
    expect(screen.queryByTestId('backup-status')).toBeNull();
  });
});

describe('while the latest changes cannot be saved', () => {
  test('an export says so and, asked to, saves what is stored; cancelled, it saves nothing', async () => {
    const { storage, files, store } = await renderSection();
    // Comes before the change, so that the new name stays in memory and never reaches the store.
    storage.failWrites();
    act(() => store().updateSettings({ userName: 'Non ancora salvato' }));
    fireEvent.press(screen.getByRole('button', { name: 'Esporta i dati' }));
    await waitFor(() => expect(lastAlert().title).toBe(UNSAVED_TITLE));
    expect(lastAlert().message).toBe(EXPORT_UNSAVED);
    lastAlert().press('Annulla');
    expect(files.saved).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Esporta i dati' }));
    await waitFor(() => expect(lastAlert().title).toBe(UNSAVED_TITLE));
    lastAlert().press(EXPORT_UNSAVED_CONFIRM);
    await screen.findByText(/Backup pronto/);
    const parsed = parseBackup(files.saved[0]?.text ?? '');
    const settings = parsed.ok
      ? parsed.backup.entries.find((e) => e.key === 'pofi.settings.v1')?.text
      : undefined;
    // The file carries the settings as first stored, with Giulia as the name: what could not be
    // saved is left out and not slipped in.
    expect(settings).toBe(STORED['pofi.settings.v1']);
  });

  test('an import replaces nothing and says why', async () => {
    const { storage, files, store, replaceData } = await renderSection();
    storage.failWrites();
    act(() => store().updateSettings({ userName: 'Non ancora salvato' }));
    // A valid backup, if a small one: its medicine list is empty but readable. Only the failed
    // write can be what stops the import.
    files.willPick({
      text: json({
        app: 'Pofi',
        kind: 'backup',
        format: 1,
        exportedAt: '2026-02-01T18:00:00.000Z',
        entries: [{ key: 'pofi.medicines.v1', text: '[]' }],
      }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Importa i dati' }));
    await waitFor(() => expect(lastAlert().message).toBe(REPLACE_UNSAVED));
    expect(lastAlert().title).toBe(UNSAVED_TITLE);
    expect(replaceData).not.toHaveBeenCalled();
  });

  test('a kept copy is not put back, and the user is told why', async () => {
    const I = 'pofi.intakes.v1';
    const { storage, store, replaceData } = await renderSection();
    // The list of copies is opened while writes still work; the failure starts only when the copy
    // to restore is on screen.
    fireEvent.press(screen.getByRole('button', { name: 'Copie conservate' }));
    await screen.findByTestId(`kept-${I}.kept`);
    storage.failWrites();
    act(() => store().updateSettings({ userName: 'Non ancora salvato' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ripristina' }));
    lastAlert().press('Ripristina');
    // Two dialogs follow one another here: the question, answered above, and then the refusal.
    // Waiting on the message tells the second from the first.
    await waitFor(() => expect(lastAlert().message).toBe(REPLACE_UNSAVED));
    expect(replaceData).not.toHaveBeenCalled();
    expect(storage.peek(I)).toBe(STORED[I]);
  });
});

describe('import', () => {
  // The extra fields are spread last, so they win over the defaults: with { format: 2 } the file
  // says 2 and not 1.
  const aBackup = (entries: Record<string, string>, fields: Record<string, unknown> = {}) =>
    json({
      app: 'Pofi',
      kind: 'backup',
      format: 1,
      exportedAt: '2026-02-01T18:00:00.000Z',
      entries: Object.entries(entries).map(([key, text]) => ({ key, text })),
      ...fields,
    });

  // Each case is built to fail for one reason. The newer format has no entries either, yet must be
  // reported as newer, so the format is judged before the contents. The cut lists are sound
  // strings inside a sound file and fail only when read as lists. The large file declares
  // 209,715,200 bytes for a two-character text, so its size alone must refuse it.
  test.each<[string, Parameters<MemoryFiles['willPick']>[0], keyof typeof PROBLEM_MESSAGES]>([
    ['not JSON', { text: 'lista della spesa' }, 'notJson'],
    ['another app’s JSON', { text: '{"contacts":[]}' }, 'notBackup'],
    ['a newer format', { text: aBackup({}, { format: 2 }) }, 'newerFormat'],
    ['a damaged file', { text: aBackup({ 'pofi.diary.v1': '' }) }, 'damaged'],
    ['no texts at all', { text: aBackup({}) }, 'incomplete'],
    ['no medicine list', { text: aBackup({ 'pofi.settings.v1': '{}' }) }, 'incomplete'],
    [
      'a medicine list that cannot be read',
      { text: aBackup({ 'pofi.medicines.v1': '[{"id":' }) },
      'incomplete',
    ],
    [
      'an intakes text that cannot be read whole',
      { text: aBackup({ 'pofi.medicines.v1': '[]', 'pofi.intakes.v1': '[{"id":"med_x|2026-0' }) },
      'incomplete',
    ],
    ['too large, by its size', { text: '{}', size: 200 * 1024 * 1024 }, 'tooLarge'],
    ['a file that cannot be read', { unreadable: true }, 'unreadable'],
  ])('%s: a message, and nothing changes', async (_, file, problem) => {
    const { storage, files, replaceData } = await renderSection();
    // A picture of every key with its text, kept copies included, taken before the import so that
    // the last line can show nothing was added, changed or removed.
    const before = storage.keys().map((k) => [k, storage.peek(k)]);
    files.willPick(file);
    fireEvent.press(screen.getByRole('button', { name: 'Importa i dati' }));
    await waitFor(() => expect(lastAlert().title).toBe(IMPORT_REFUSED_TITLE));
    expect(lastAlert().message).toBe(PROBLEM_MESSAGES[problem]);
    expect(replaceData).not.toHaveBeenCalled();
    expect(storage.keys().map((k) => [k, storage.peek(k)])).toEqual(before);
  });

  test('a cancelled choice of file does nothing at all', async () => {
    const { files, replaceData } = await renderSection();
    files.willPick(null);
    fireEvent.press(screen.getByRole('button', { name: 'Importa i dati' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Importa i dati' })).not.toBeDisabled(),
    );
    // Not even a message: an empty list shows that no dialog was asked for since the render.
    expect(shown).toEqual([]);
    expect(replaceData).not.toHaveBeenCalled();
  });

  // Holds neither settings nor game on purpose, so the summary has to warn about both and the
  // import has to deal with stored keys the backup lacks. The skipped dose counts among the marked
  // ones, which makes two.
  const good = aBackup({
    'pofi.medicines.v1': json([aMedicine({ id: 'med_x' }), aMedicine({ id: 'med_y' })]),
    'pofi.intakes.v1': json([
      anIntake({ medicineId: 'med_x', date: '2025-06-02' }),
      anIntake({ medicineId: 'med_x', date: '2026-01-31', status: 'skipped' }),
    ]),
  });

  test('what the backup holds is shown before asking; cancelling changes nothing', async () => {
    const { storage, files, replaceData } = await renderSection();
    files.willPick({ text: good });
    fireEvent.press(screen.getByRole('button', { name: 'Importa i dati' }));
    await waitFor(() => expect(lastAlert().title).toBe(REPLACE_TITLE));
    // The lines are checked in order. The backup's 18:00 UTC reads as 19:00, so the tests need a
    // time zone one hour ahead of UTC in February. The current counts, one medicine and two doses,
    // are those of STORED.
    expect(lastAlert().message).toBe(
      [
        'Backup del 1° febbraio 2026 alle 19:00.',
        '2 medicine e 2 dosi segnate, dal 2 giugno 2025 al 31 gennaio 2026.',
        "Nel backup non ci sono le impostazioni: Pofi riparte dall'introduzione.",
        "Nel backup non c'è la stanza dei gatti: si ricomincia da una stanza nuova.",
        'Prendono il posto di quelli attuali: 1 medicina e 2 dosi segnate.',
        'I dati attuali saranno sostituiti, ma Pofi ne conserva una copia a parte.',
      ].join('\n'),
    );
    lastAlert().press('Annulla');
    expect(replaceData).not.toHaveBeenCalled();
    expect(storage.peek('pofi.medicines.v1')).toBe(STORED['pofi.medicines.v1']);
  });

  test('confirming hands the backup to the app, after the queued writes', async () => {
    const { files, replaceData, store, storage } = await renderSection();
    files.willPick({ text: good });
    fireEvent.press(screen.getByRole('button', { name: 'Importa i dati' }));
    await waitFor(() => expect(lastAlert().title).toBe(REPLACE_TITLE));
    // Typed while the question is still open, so its write is queued after the backup was read but
    // before the user confirms.
    act(() => store().updateSettings({ userName: 'Appena scritto' }));
    lastAlert().press('Sostituisci');
    await waitFor(() => expect(replaceData).toHaveBeenCalledTimes(1));
    // By the time the change is handed over, the late edit must already be stored; otherwise the
    // copy kept of the old settings would miss it.
    expect(storage.peek('pofi.settings.v1')).toContain('Appena scritto');
    const change = replaceData.mock.calls[0]?.[0];
    // The mock ran nothing, so the change is applied here, on the same storage the app uses.
    expect(await change?.apply(storage)).toBe('done');
    const parsed = parseBackup(good);
    for (const entry of parsed.ok ? parsed.backup.entries : [])
      expect(storage.peek(entry.key)).toBe(entry.text);
    // The backup has no settings, but the ones replaced are not lost: they become a kept copy,
    // with the late edit in it.
    expect(storage.keptOf('pofi.settings.v1')[0]).toContain('Appena scritto');
  });

  test('past three kept copies, the summary names the one that goes, and only it goes', async () => {
    const I = 'pofi.intakes.v1';
    // Together with the undated copy in STORED this makes three for the intakes, dated 5 January
    // and 5 June 2025, so keeping the current text would make a fourth.
    const stored = {
      ...STORED,
      [`${I}.kept.${Date.UTC(2025, 0, 5, 9, 0)}`]: 'seconda',
      [`${I}.kept.${Date.UTC(2025, 5, 5, 9, 0)}`]: 'terza',
    };
    const { files, replaceData, storage } = await renderSection(stored);
    files.willPick({ text: good });
    fireEvent.press(screen.getByRole('button', { name: 'Importa i dati' }));
    await waitFor(() => expect(lastAlert().title).toBe(REPLACE_TITLE));
    // The undated copy is taken as the oldest, ahead of those with a time in their key.
    expect(lastAlert().message).toContain(
      'Per fare spazio elimino la copia conservata più vecchia: Storico delle dosi (in una data non nota).',
    );
    lastAlert().press('Sostituisci');
    await waitFor(() => expect(replaceData).toHaveBeenCalledTimes(1));
    await replaceData.mock.calls[0]?.[0].apply(storage);
    expect(storage.peek(`${I}.kept`)).toBeNull();
    // Oldest first: the two dated copies stay, and the intakes just replaced join at the end,
    // which brings the number back to three.
    expect(storage.keptOf(I)).toEqual(['seconda', 'terza', STORED[I]]);
  });
});

describe('kept copies', () => {
  const I = 'pofi.intakes.v1';
  // 9 March 2026 at 10:15 UTC, in milliseconds, as the end of the key carries it.
  const keptAt = Date.UTC(2026, 2, 9, 10, 15);
  const stored = { ...STORED, [`${I}.kept.${keptAt}`]: '[{"old":true}]' };

  // Waits for the dated row, so the tests that follow can press the buttons of the list at once.
  const open = async () => {
    const harness = await renderSection(stored);
    fireEvent.press(screen.getByRole('button', { name: 'Copie conservate' }));
    await screen.findByTestId(`kept-${I}.kept.${keptAt}`);
    return harness;
  };

  test('each copy shows what it holds, from when and how large, newest first', async () => {
    await open();
    // Rows are found by the start of their test id and come in screen order; the undated copy goes
    // last, as the oldest.
    expect(screen.getAllByTestId(/^kept-/).map((row) => row.props.testID)).toEqual([
      `kept-${I}.kept.${keptAt}`,
      `kept-${I}.kept`,
    ]);
    // The hour is left open because it depends on the time zone, while the minutes do not in zones
    // of whole hours. Title and detail run together because the texts of nested elements are
    // joined with no space. The copy is 14 characters long, hence less than 1 kB.
    expect(screen.getByTestId(`kept-${I}.kept.${keptAt}`)).toHaveTextContent(
      /^Storico delle dosiConservata del 9 marzo 2026 alle \d\d:15 · meno di 1 kB/,
    );
    expect(screen.getByTestId(`kept-${I}.kept`)).toHaveTextContent(
      /^Storico delle dosiConservata in una data non nota · meno di 1 kB/,
    );
  });

  test('a restore asks first, then puts the copy back and keeps what is there now', async () => {
    const { replaceData, storage } = await open();
    // The first button belongs to the newest copy, the dated one, by the order checked above.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ripristina' })[0]!);
    expect(lastAlert().title).toBe('Ripristinare questa copia?');
    lastAlert().press('Ripristina');
    await waitFor(() => expect(replaceData).toHaveBeenCalledTimes(1));
    expect(await replaceData.mock.calls[0]?.[0].apply(storage)).toBe('done');
    expect(storage.peek(I)).toBe('[{"old":true}]');
    // The restored copy becomes the current text and leaves the kept ones, so it is not held
    // twice.
    expect(storage.peek(`${I}.kept.${keptAt}`)).toBeNull();
    // The intakes that were current take a place among the copies, after the undated one: two
    // before the restore and two after it.
    expect(storage.keptOf(I)).toEqual([STORED['pofi.intakes.v1.kept'], STORED[I]]);
  });

  test('a removal asks first; cancelled it keeps the copy, confirmed it removes it', async () => {
    const { storage } = await open();
    const key = `${I}.kept.${keptAt}`;
    fireEvent.press(screen.getAllByRole('button', { name: 'Elimina' })[0]!);
    lastAlert().press('Annulla');
    // Checked straight after the answer: cancelling must leave the copy in the store.
    expect(storage.peek(key)).not.toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Elimina' })[0]!);
    expect(lastAlert().title).toBe('Eliminare questa copia?');
    lastAlert().press('Elimina');
    // The store and the screen are waited for one after the other, since the row has to go as well
    // as the text.
    await waitFor(() => expect(storage.peek(key)).toBeNull());
    await waitFor(() => expect(screen.queryByTestId(`kept-${key}`)).toBeNull());
    expect(storage.peek(I)).toBe(STORED[I]);
  });

  test('the export asked for here carries the kept copies too', async () => {
    const { files, storage } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Esporta con le copie conservate' }));
    await screen.findByText(/Backup pronto/);
    const parsed = parseBackup(files.saved[0]?.text ?? '');
    const keys = parsed.ok ? parsed.backup.entries.map((e) => e.key) : [];
    // Here the keys are not filtered as in the plain export: every key in the store, kept copies
    // too, must be in the file.
    expect(keys.sort()).toEqual(storage.keys().sort());
  });
});

describe('report for the doctor', () => {
  const open = async () => {
    const harness = await renderSection();
    fireEvent.press(screen.getByRole('button', { name: 'Rapporto per il medico' }));
    // Thirty days with both ends counted: 20 in February, from the 9th to the 28th, and 10 in
    // March.
    await screen.findByText('Periodo: dal 9 febbraio 2026 al 10 marzo 2026');
    return harness;
  };

  test('the last 30 days at first, with the totals of each medicine', async () => {
    await open();
    // Daily at 08:00 since 2024: 30 doses, two of them marked taken.
    expect(screen.getByTestId('report-med_a')).toHaveTextContent(
      'Cardioaspirina30 in programma · 2 prese · 0 saltate · 28 non segnate',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ultimi 90 giorni' }));
    // Ninety days, today included: 21 in December, 31 in January, 28 in February and 10 in March.
    expect(screen.getByText("Periodo: dall'11 dicembre 2025 al 10 marzo 2026")).toBeTruthy();
    expect(screen.getByTestId('report-med_a')).toHaveTextContent(/90 in programma/);
  });

  test('a month, stepped back and never past this one', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Un mese' }));
    expect(screen.getByText('marzo 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mese successivo' })).toBeDisabled();
    // The current month stops at today and not at the 31st, so days still to come are not counted
    // as unmarked.
    expect(screen.getByText('Periodo: dal 1° marzo 2026 al 10 marzo 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mese precedente' }));
    expect(screen.getByText('Periodo: dal 1° febbraio 2026 al 28 febbraio 2026')).toBeTruthy();
    // February 2026 has 28 days, one dose each, and both marked doses fall in March, so none is
    // taken.
    expect(screen.getByTestId('report-med_a')).toHaveTextContent(/28 in programma · 0 prese/);
  });

  test('the document goes out with the same counts; a failure is said', async () => {
    const { files } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Crea il rapporto' }));
    await waitFor(() => expect(files.printed).toHaveLength(1));
    expect(files.printed[0]?.fileName).toBe('pofi-rapporto-2026-03-10.pdf');
    // The same four numbers as on the screen, so the document and the preview cannot drift apart
    // unnoticed.
    expect(files.printed[0]?.html).toContain(
      'In programma 30 · Prese 2 · Saltate 0 · Non segnate 28',
    );

    // Set only after the first report has gone out: the one document printed stays the only one
    // when the second fails.
    files.nextHandOver('fail');
    fireEvent.press(screen.getByRole('button', { name: 'Crea il rapporto' }));
    await waitFor(() => expect(lastAlert().title).toBe('Rapporto non riuscito'));
    expect(files.printed).toHaveLength(1);
  });

  test('closing it leaves the section', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    // The period line is on screen whenever the report is open, so its absence shows the section
    // is closed.
    expect(screen.queryByText(/^Periodo:/)).toBeNull();
  });
});
