// Shared helpers of the browser tests: a fixed clock, stored data put in place before the app
// loads, records read back from the browser's storage, record builders and screenshots.
import { expect, type Page } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { STORAGE_KEYS, WEB_STORAGE, type StorageName } from '../core';
import { createInitialGameState } from '../game';

export { STORAGE_KEYS, type StorageName };

/** Where the web build keeps its records. */
const { database: DATABASE, objectStore: OBJECT_STORE } = WEB_STORAGE;

/** Tuesday 10 March 2026, 08:30 in Rome: a morning with every phase of the day still ahead. */
export const FIXED_NOW = new Date('2026-03-10T08:30:00+01:00');
export const FIXED_TODAY = '2026-03-10';

/** Settings of someone who has been through the introduction. */
export function doneSettings(overrides: Record<string, unknown> = {}) {
  return {
    themeId: 'sakura',
    userName: 'Giulia',
    catName: 'Pofi',
    catVariant: 'gray',
    onboardingDone: true,
    notificationsMasterEnabled: true,
    ...overrides,
  };
}

let medicineCount = 0;

/** A stored medicine: every day, one morning dose at 08:00, started before FIXED_NOW. */
export function aMedicine(overrides: Record<string, unknown> = {}) {
  medicineCount += 1;
  return {
    id: `med_e2e${medicineCount}`,
    name: 'Vitamina D',
    dosage: '1 compressa',
    days: [1, 2, 3, 4, 5, 6, 0],
    phases: [{ phase: 'morning', time: '08:00' }],
    startDate: '2026-03-01',
    notificationsEnabled: true,
    active: true,
    createdAt: '2026-03-01T09:00:00.000Z',
    ...overrides,
  };
}

/** A stored intake of a dose marked taken. */
export function anIntake(medicineId: string, date: string, phase: string, takenAt?: string) {
  return {
    id: `${medicineId}|${date}|${phase}`,
    medicineId,
    date,
    phase,
    status: 'taken',
    takenAt: takenAt ?? `${date}T07:05:00.000Z`,
  };
}

export type OpenOptions = {
  /** Records to store first, by name; each is written as its JSON text. */
  seed?: Partial<Record<StorageName, unknown>>;
  /** Texts to store exactly as given, by storage key (for damaged data). */
  rawSeed?: Record<string, string>;
  /** Settings with onboarding done, unless `seed.settings` says otherwise. */
  skipOnboarding?: boolean;
  now?: Date;
  /** Turn the system's reduced-motion setting on (steady screenshots). */
  reducedMotion?: boolean;
  /** The system's light or dark mode, from the first paint on. */
  colorScheme?: 'light' | 'dark';
};

const SEED_PAGE = '/__e2e_seed';

/**
 * Installs the clock, stores the given records, then loads the app. The records are written
 * from a blank page of the same origin and the write is awaited, so the app's first read
 * sees them; a later reload sees whatever the app itself stored.
 */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  await page.clock.install({ time: options.now ?? FIXED_NOW });
  if (options.reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
  if (options.colorScheme) await page.emulateMedia({ colorScheme: options.colorScheme });

  const texts: Record<string, string> = {};
  const seed = { ...options.seed };
  if (options.skipOnboarding && seed.settings === undefined) seed.settings = doneSettings();
  for (const [name, value] of Object.entries(seed)) {
    texts[STORAGE_KEYS[name as StorageName]] = JSON.stringify(value);
  }
  Object.assign(texts, options.rawSeed);

  if (Object.keys(texts).length > 0) {
    await page.route(`**${SEED_PAGE}`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
    );
    await page.goto(SEED_PAGE);
    await page.evaluate(writeTexts, { database: DATABASE, store: OBJECT_STORE, texts });
    await page.unroute(`**${SEED_PAGE}`);
  }
  await page.goto('/');
}

/** Runs in the browser: puts every text under its key and resolves once stored. */
function writeTexts(args: { database: string; store: string; texts: Record<string, string> }) {
  return new Promise<void>((resolve, reject) => {
    const open = indexedDB.open(args.database);
    open.onupgradeneeded = () => {
      if (!open.result.objectStoreNames.contains(args.store)) {
        open.result.createObjectStore(args.store);
      }
    };
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(args.store, 'readwrite');
      for (const [key, text] of Object.entries(args.texts))
        tx.objectStore(args.store).put(text, key);
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/** Every record the app has stored, parsed (or the raw text when it is not JSON). */
export async function readStorage(page: Page): Promise<Partial<Record<StorageName, unknown>>> {
  const texts = await readStoredTexts(page);
  const records: Partial<Record<StorageName, unknown>> = {};
  for (const [name, key] of Object.entries(STORAGE_KEYS)) {
    const text = texts[key];
    if (text === undefined) continue;
    try {
      records[name as StorageName] = JSON.parse(String(text));
    } catch {
      records[name as StorageName] = text;
    }
  }
  return records;
}

/** Every value in the browser's storage by key, as stored (texts kept aside included). */
export async function readStoredTexts(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    ({ database, store }) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            resolve({});
            return;
          }
          const out: Record<string, unknown> = {};
          const tx = db.transaction(store, 'readonly');
          const cursor = tx.objectStore(store).openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (!c) return;
            out[String(c.key)] = c.value;
            c.continue();
          };
          tx.oncomplete = () => {
            db.close();
            resolve(out);
          };
        };
      }),
    { database: DATABASE, store: OBJECT_STORE },
  );
}

/** Waits until the stored record under `name` satisfies `test`, polling the browser's storage. */
export async function waitForStored(
  page: Page,
  name: StorageName,
  test: (value: unknown) => boolean,
  timeoutMs = 5000,
): Promise<unknown> {
  let value: unknown;
  // Polled until it matches; a failure shows the last value read beside the key.
  await expect
    .poll(
      async () => {
        value = (await readStorage(page))[name];
        return { key: STORAGE_KEYS[name], matched: test(value), value };
      },
      { timeout: timeoutMs },
    )
    .toMatchObject({ matched: true });
  return value;
}

export const SCREENSHOT_DIR = path.join(__dirname, 'output');

/**
 * A picture taken straight from the browser, without waiting for web fonts: for screens
 * that are shown while fonts are still on their way (the splash screen).
 */
export async function screenshotNow(page: Page, name: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { data } = (await cdp.send('Page.captureScreenshot', { format: 'png' })) as {
    data: string;
  };
  await cdp.detach();
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  await writeFile(path.join(SCREENSHOT_DIR, `${name}.png`), Buffer.from(data, 'base64'));
}

/** A phone-sized picture of the page, into e2e/output/ (not committed). */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

/**
 * Someone who has used the app for years: `medicines` taken every day, `intakes` doses
 * marked on the days before `today` (one in twenty skipped), newest last.
 */
export function aHeavyProfile(intakes = 55_000, medicines = 15, today = FIXED_TODAY) {
  const phases = ['morning', 'noon', 'afternoon', 'evening', 'bedtime'];
  const times = ['08:00', '12:30', '16:00', '21:00', '22:30'];
  const list = Array.from({ length: medicines }, (_, i) =>
    aMedicine({
      id: `med_heavy${String(i).padStart(2, '0')}`,
      name: `Medicina ${i + 1}`,
      dosage: `${(i % 3) + 1} compresse`,
      phases: phases
        .slice(0, 1 + (i % 3))
        .map((phase, p) => (p % 2 === 0 ? { phase, time: times[p] } : { phase })),
      startDate: '2015-01-01',
      createdAt: new Date(Date.UTC(2015, 0, 1, 8, i)).toISOString(),
    }),
  );
  const doses = list.flatMap((m) => m.phases.map((p) => [m.id, p.phase] as const));
  const records: Record<string, unknown>[] = [];
  const [y, m, d] = today.split('-').map(Number);
  for (let back = 1; records.length < intakes; back += 1) {
    const day = new Date(y ?? 2026, (m ?? 1) - 1, (d ?? 1) - back, 12);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    for (const [medicineId, phase] of doses) {
      if (records.length === intakes) break;
      if (records.length % 20 === 19) {
        records.push({
          id: `${medicineId}|${date}|${phase}`,
          medicineId,
          date,
          phase,
          status: 'skipped',
        });
      } else {
        records.push(
          anIntake(medicineId, date, phase, `${date}T06:0${records.length % 10}:00.000Z`),
        );
      }
    }
  }
  return { medicines: list, intakes: records.reverse() };
}

/** The text of a backup file holding these stored texts. */
export function aBackupFile(
  texts: Record<string, string>,
  fields: Record<string, unknown> = {},
): string {
  return JSON.stringify({
    app: 'Pofi',
    kind: 'backup',
    format: 1,
    exportedAt: '2026-03-01T18:00:00.000Z',
    entries: Object.entries(texts).map(([key, text]) => ({ key, text })),
    ...fields,
  });
}

/** A new game, as the app starts one, with these cat colours unlocked besides the first. */
export function aGameWithCatColours(colours: readonly string[]) {
  const game = createInitialGameState(FIXED_NOW, (prefix) => `${prefix}_e2e`);
  return {
    ...game,
    unlocked: {
      ...game.unlocked,
      colors: [...game.unlocked.colors, ...colours.map((c) => `cat:${c}`)],
    },
  };
}

/**
 * The browser's notification permission starts unasked, and the question is answered at
 * once with `answer`. Call before `openApp`.
 */
export async function answerNotificationQuestion(
  page: Page,
  answer: 'granted' | 'denied',
): Promise<void> {
  await page.addInitScript((given) => {
    let permission: NotificationPermission = 'default';
    Object.defineProperty(Notification, 'permission', { get: () => permission });
    Notification.requestPermission = () => {
      permission = given;
      return Promise.resolve(permission);
    };
  }, answer);
}

/** The colour behind the point: the first element there, or an ancestor, with a background. */
export function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      let element = document.elementFromPoint(px, py);
      while (element) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        element = element.parentElement;
      }
      return '';
    },
    [x, y] as const,
  );
}
