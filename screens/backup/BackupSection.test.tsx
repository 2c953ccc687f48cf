import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { parseBackup, useStore, type Backup } from '../../core';
import { aMedicine, anIntake } from '../../core/testing/builders';
import { TestProviders } from '../../app/controls/testing/TestProviders';
import { useGame } from '../../game';
import { testServices } from '../../app/controls/testing/testServices';
import { ThemeProvider } from '../../app/theme';
import type { DialogRequest } from '../../platform';
import { createMemoryFiles, type MemoryFiles } from '../../platform/memoryFiles';
import { createMemoryKvStore, type MemoryKvStore } from '../../platform/memoryKvStore';
import { BackupSection } from './BackupSection';
import { ReplaceDataProvider } from './replaceData';
import { IMPORT_REFUSED_TITLE, PROBLEM_MESSAGES, REPLACE_TITLE } from './backupTexts';

const NOW = new Date(2026, 2, 10, 8, 30);
let shown: DialogRequest[] = [];
const json = JSON.stringify;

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
  replaceData: jest.Mock<void, [Backup]>;
  store: () => ReturnType<typeof useStore>;
  game: () => ReturnType<typeof useGame>;
};

async function renderSection(): Promise<Harness> {
  const storage = createMemoryKvStore(STORED);
  const files = createMemoryFiles();
  const replaceData = jest.fn<void, [Backup]>();
  let store: ReturnType<typeof useStore> | undefined;
  let game: ReturnType<typeof useGame> | undefined;
  function Probe() {
    const value = useStore();
    const gameValue = useGame();
    useEffect(() => {
      store = value;
      game = gameValue;
    });
    return null;
  }
  shown = [];
  const services = testServices({
    storage,
    files: files.service,
    clock: { now: () => NOW },
    dialogs: { show: (request) => shown.push(request), drawn: null },
  });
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
  await waitFor(() => expect(store?.loaded && game?.loaded).toBe(true));
  return {
    storage,
    files,
    replaceData,
    store: () => store as ReturnType<typeof useStore>,
    game: () => game as ReturnType<typeof useGame>,
  };
}

/** The title and message of the last dialog, and a press on one of its buttons by label. */
function lastAlert() {
  const request = shown.at(-1);
  return {
    title: request?.title,
    message: request?.message,
    press: (label: string) =>
      act(() => request?.buttons.find((b) => b.label === label)?.onPress?.()),
  };
}

describe('export', () => {
  test('one file of the day with every stored text, the changes just made included', async () => {
    const { storage, files, store, game } = await renderSection();
    act(() => store().updateSettings({ userName: 'Giulia R.' }));
    act(() => game().setMascot({ name: 'Micio Nuovo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Esporta i dati' }));
    await screen.findByText('Backup pronto: pofi-backup-2026-03-10.json. Tienilo al sicuro.');

    expect(files.saved).toHaveLength(1);
    const [file] = files.saved;
    expect(file?.fileName).toBe('pofi-backup-2026-03-10.json');
    expect(file?.mimeType).toBe('application/json');
    const parsed = parseBackup(file?.text ?? '');
    expect(parsed.ok && parsed.backup.exportedAt).toBe(NOW.toISOString());
    const texts = parsed.ok
      ? Object.fromEntries(parsed.backup.entries.map((e) => [e.key, e.text]))
      : {};
    // Every key stored now, a text the game kept aside on its first write included.
    expect(Object.keys(texts).sort()).toEqual(storage.keys().sort());
    expect(Object.keys(texts)).toEqual(expect.arrayContaining(Object.keys(STORED)));
    for (const key of storage.keys()) expect(texts[key]).toBe(storage.peek(key));
    expect(texts['pofi.settings.v1']).toContain('Giulia R.');
    expect(texts['pofi.game.v1']).toContain('Micio Nuovo');
  });

  test.each([
    ['the share sheet fails', 'fail' as const, 'Backup non riuscito'],
    ['the user closes it', 'cancelled' as const, undefined],
  ])('%s', async (_, handOver, title) => {
    const { files } = await renderSection();
    files.nextHandOver(handOver);
    fireEvent.press(screen.getByRole('button', { name: 'Esporta i dati' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Esporta i dati' })).not.toBeDisabled(),
    );
    expect(lastAlert().title).toBe(title);
    expect(screen.queryByTestId('backup-status')).toBeNull();
  });
});

describe('import', () => {
  const aBackup = (entries: Record<string, string>, fields: Record<string, unknown> = {}) =>
    json({
      app: 'Pofi',
      kind: 'backup',
      format: 1,
      exportedAt: '2026-02-01T18:00:00.000Z',
      entries: Object.entries(entries).map(([key, text]) => ({ key, text })),
      ...fields,
    });

  test.each<[string, Parameters<MemoryFiles['willPick']>[0], keyof typeof PROBLEM_MESSAGES]>([
    ['not JSON', { text: 'lista della spesa' }, 'notJson'],
    ['another app’s JSON', { text: '{"contacts":[]}' }, 'notBackup'],
    ['a newer format', { text: aBackup({}, { format: 2 }) }, 'newerFormat'],
    ['a damaged file', { text: aBackup({ 'pofi.diary.v1': '' }) }, 'damaged'],
    ['too large, by its size', { text: '{}', size: 200 * 1024 * 1024 }, 'tooLarge'],
    ['a file that cannot be read', { unreadable: true }, 'unreadable'],
  ])('%s: a message, and nothing changes', async (_, file, problem) => {
    const { storage, files, replaceData } = await renderSection();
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
    expect(shown).toEqual([]);
    expect(replaceData).not.toHaveBeenCalled();
  });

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
    expect(lastAlert().message).toBe(
      [
        'Backup del 1° febbraio 2026 alle 19:00.',
        '2 medicine e 2 dosi segnate, dal 2 giugno 2025 al 31 gennaio 2026.',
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
    act(() => store().updateSettings({ userName: 'Appena scritto' }));
    lastAlert().press('Sostituisci');
    await waitFor(() => expect(replaceData).toHaveBeenCalledTimes(1));
    expect(storage.peek('pofi.settings.v1')).toContain('Appena scritto');
    const parsed = parseBackup(good);
    expect(replaceData).toHaveBeenCalledWith(parsed.ok ? parsed.backup : undefined);
  });

  test('a backup with a damaged intakes text says so in its summary', async () => {
    const { files } = await renderSection();
    files.willPick({ text: aBackup({ 'pofi.intakes.v1': '[{"id":"med_x|2026-0' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Importa i dati' }));
    await waitFor(() => expect(lastAlert().title).toBe(REPLACE_TITLE));
    expect(lastAlert().message).toContain(
      "Non riesco a leggere del tutto lo storico delle dosi: lo importo così com'è, senza perderne nulla.",
    );
  });
});

describe('report for the doctor', () => {
  const open = async () => {
    const harness = await renderSection();
    fireEvent.press(screen.getByRole('button', { name: 'Rapporto per il medico' }));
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
    expect(screen.getByText("Periodo: dall'11 dicembre 2025 al 10 marzo 2026")).toBeTruthy();
    expect(screen.getByTestId('report-med_a')).toHaveTextContent(/90 in programma/);
  });

  test('a month, stepped back and never past this one', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Un mese' }));
    expect(screen.getByText('marzo 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mese successivo' })).toBeDisabled();
    expect(screen.getByText('Periodo: dal 1° marzo 2026 al 10 marzo 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mese precedente' }));
    expect(screen.getByText('Periodo: dal 1° febbraio 2026 al 28 febbraio 2026')).toBeTruthy();
    expect(screen.getByTestId('report-med_a')).toHaveTextContent(/28 in programma · 0 prese/);
  });

  test('the document goes out with the same counts; a failure is said', async () => {
    const { files } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Crea il rapporto' }));
    await waitFor(() => expect(files.printed).toHaveLength(1));
    expect(files.printed[0]?.fileName).toBe('pofi-rapporto-2026-03-10.pdf');
    expect(files.printed[0]?.html).toContain(
      'In programma 30 · Prese 2 · Saltate 0 · Non segnate 28',
    );

    files.nextHandOver('fail');
    fireEvent.press(screen.getByRole('button', { name: 'Crea il rapporto' }));
    await waitFor(() => expect(lastAlert().title).toBe('Rapporto non riuscito'));
    expect(files.printed).toHaveLength(1);
  });

  test('closing it leaves the section', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByText(/^Periodo:/)).toBeNull();
  });
});
