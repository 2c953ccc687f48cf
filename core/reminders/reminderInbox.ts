// Answers to reminders, from the moment they arrive until they are in the records. An answer
// can come while the app is still starting (a "Presa ✓" that launched it): it is written at
// once under its own key, so that a phone that suspends the app during loading loses nothing,
// and applied once the medicines are loaded. Every answer applied is remembered, so that the
// same delivery answered again, read again as the service's last response, or seen by a second
// shell changes nothing.
import { isDateKey, type DateKey } from '../dates';
import {
  ENGINE_ZONE,
  type KeyValueStore,
  type NotificationResponse,
  type NotificationService,
  type ZoneReader,
} from '../services';
import { isPhase } from '../medicines';
import { answerKey, takenDoseOf, type ReminderDose } from './reminderResponse';
import { keepAside, REMINDER_ANSWERS_KEY } from '../persistence';

/** An answer received and not yet applied; `dose` is set for "Presa ✓". */
export type ReminderAnswer = {
  readonly key: string;
  readonly dose: ReminderDose | null;
  /** The request that delivered it, to remove its notification from the phone's list. */
  readonly identifier?: string;
};

export type ReminderInbox = {
  /**
   * Listens to the service and reads its last response; later calls only read it again, unless
   * a read is still under way.
   */
  start(): void;
  /** Reads the service's last response again, as when the shell is shown; one read at a time. */
  checkLast(): void;
  /** Answers waiting to be applied, oldest first. */
  pending(): readonly ReminderAnswer[];
  /** Calls back for every new answer, as it arrives; gives back the way to stop. */
  subscribe(listener: (answer: ReminderAnswer) => void): () => void;
  /** The answer has been applied: it leaves the waiting ones and is remembered as handled. */
  settle(key: string): void;
  /** Resolves once the stored answers have been read. */
  readonly ready: Promise<void>;
};

/** How many applied answers are remembered; older ones have long left the phone's list. */
export const HANDLED_ANSWERS_KEPT = 200;
/** Waiting answers beyond this many are dropped, oldest first. */
const PENDING_ANSWERS_KEPT = 50;
const MAX_KEY_LENGTH = 400;

type Stored = { pending: ReminderAnswer[]; handled: string[] };

function readDose(value: unknown): ReminderDose | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'object') return undefined;
  const { medicineId, date, phase } = value as Record<string, unknown>;
  if (typeof medicineId !== 'string' || medicineId === '' || medicineId.length > MAX_KEY_LENGTH)
    return undefined;
  if (typeof date !== 'string' || !isDateKey(date) || !isPhase(phase)) return undefined;
  return { medicineId, date, phase };
}

/** The stored answers, entry by entry: what cannot be read is left out. */
export function readStoredAnswers(text: string | null): Stored | null {
  if (text === null) return { pending: [], handled: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null; // not JSON: the caller keeps the text aside, as with any damaged record
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { pending, handled } = parsed as Record<string, unknown>;
  const answers: ReminderAnswer[] = [];
  for (const entry of Array.isArray(pending) ? pending : []) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { key, identifier } = entry as Record<string, unknown>;
    const dose = readDose((entry as Record<string, unknown>).dose);
    if (typeof key !== 'string' || key.length > MAX_KEY_LENGTH || dose === undefined) continue;
    const id = typeof identifier === 'string' && identifier.length <= MAX_KEY_LENGTH;
    answers.push(id ? { key, dose, identifier: identifier as string } : { key, dose });
  }
  const keys = (Array.isArray(handled) ? handled : []).filter(
    (k): k is string => typeof k === 'string' && k.length <= MAX_KEY_LENGTH,
  );
  return {
    pending: answers.slice(-PENDING_ANSWERS_KEPT),
    handled: keys.slice(-HANDLED_ANSWERS_KEPT),
  };
}

export function createReminderInbox(options: {
  readonly storage: KeyValueStore;
  readonly service: NotificationService;
  readonly today: () => DateKey;
  /** The clock's zone, for the day a reminder rang; the engine's own by default. */
  readonly zone?: ZoneReader;
  /** Hears every new answer once, as it arrives ("Più tardi" may plan a reminder again). */
  readonly onAnswer?: (response: NotificationResponse) => void;
}): ReminderInbox {
  const { storage, service, today, onAnswer, zone = ENGINE_ZONE } = options;
  let pending: ReminderAnswer[] = [];
  let handled: string[] = [];
  const listeners = new Set<(answer: ReminderAnswer) => void>();
  // Answers that came before the stored ones were read.
  const early: NotificationResponse[] = [];
  let loaded = false;
  let started = false;
  let writes: Promise<void> = Promise.resolve();

  const ready = (async () => {
    let text: string | null = null;
    try {
      text = await storage.getItem(REMINDER_ANSWERS_KEY);
    } catch {
      // Reported by the storage: start empty, the records stay as they are.
    }
    const stored = readStoredAnswers(text);
    if (stored === null && text !== null) {
      // Reported by the storage; the damaged text then stays where it is until the next write.
      await keepAside(storage, REMINDER_ANSWERS_KEY, text).catch(() => undefined);
    }
    pending = stored?.pending ?? [];
    handled = stored?.handled ?? [];
    loaded = true;
    for (const response of early.splice(0)) receive(response);
  })();

  function save() {
    const text = JSON.stringify({ pending, handled });
    // Reported by the storage; the answers are held here and go with the next write.
    writes = writes.then(() => storage.setItem(REMINDER_ANSWERS_KEY, text)).catch(() => undefined);
  }

  function remember(key: string) {
    handled = [...handled.filter((k) => k !== key), key].slice(-HANDLED_ANSWERS_KEPT);
  }

  function receive(response: NotificationResponse) {
    if (!loaded) {
      early.push(response);
      return;
    }
    const day = today();
    const key = answerKey(response, day);
    if (handled.includes(key) || pending.some((a) => a.key === key)) return;
    const dose = takenDoseOf(response, day, zone);
    const answer: ReminderAnswer =
      response.identifier !== undefined
        ? { key, dose, identifier: response.identifier }
        : { key, dose };
    // Only a dose to mark needs to wait for the records; any other answer is done on arrival.
    if (dose) pending = [...pending, answer].slice(-PENDING_ANSWERS_KEPT);
    else remember(key);
    save();
    onAnswer?.(response);
    for (const listener of [...listeners]) listener(answer);
  }

  // A read asked for while one is under way (the services start the inbox, then the shell
  // shown asks again) is that same read.
  let reading: Promise<void> | null = null;
  function checkLast() {
    reading ??= service
      .getLastResponse()
      .then(
        (response) => {
          if (!response) return;
          receive(response);
          // Reported by the service; read again, the same answer is found settled.
          service.clearLastResponse().catch(() => undefined);
        },
        // Reported by the service; answers still come through the listener.
        () => undefined,
      )
      .finally(() => {
        reading = null;
      });
  }

  return {
    start() {
      if (started) return checkLast();
      started = true;
      service.addResponseListener(receive);
      checkLast();
    },
    checkLast,
    pending: () => pending,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    settle(key) {
      if (!pending.some((a) => a.key === key) && handled.includes(key)) return;
      pending = pending.filter((a) => a.key !== key);
      remember(key);
      save();
    },
    ready,
  };
}
