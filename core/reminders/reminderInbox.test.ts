/*
 * Drives the inbox end to end over an in-memory store and an in-memory notification service whose
 * clock the tests move by hand. Each test fires or repeats answers, lets the pending promises run,
 * then compares what the inbox holds with what reached storage. The inbox loads and writes
 * asynchronously, so a check made before the flush would see an answer still buffered.
 */
import { createMemoryNotifications } from '../../platform/memoryNotifications';
import { ACTION_TAKE } from './reminderConstants';
import { createReminderInbox, HANDLED_ANSWERS_KEPT, readStoredAnswers } from './reminderInbox';
import { REMINDER_ANSWERS_KEY } from '../persistence';
import { createMemoryKvStore } from '../testing/memoryKvStore';

/**
 * One day after the clock set in setUp, so a dose dated by today() instead of by its delivery
 * would show up as 5 March rather than 4 March.
 */
const TODAY = '2024-03-05';
const evening = { type: 'daily', hour: 21, minute: 0 } as const;

async function setUp(stored?: string) {
  const storage = createMemoryKvStore(
    stored === undefined ? {} : { [REMINDER_ANSWERS_KEY]: stored },
  );
  let now = new Date(2024, 2, 4, 21, 0).getTime();
  const memory = createMemoryNotifications({ now: () => now });
  await memory.service.schedule({
    identifier: 'pofi|med_a|daily|evening',
    channelId: 'medicine-reminders',
    trigger: evening,
    content: {
      title: 'È ora di prendere Aspirina',
      body: 'Sera 🌸',
      sound: 'default',
      categoryIdentifier: 'pofi-medicine',
      data: { medicineId: 'med_a', phase: 'evening', time: '21:00' },
      color: '#F2A0B5',
    },
  });
  const inbox = createReminderInbox({ storage, service: memory.service, today: () => TODAY });
  // setImmediate fires after the queued promise callbacks, which lets the load, the buffered
  // answers and the chained writes finish.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  const stored_ = () => readStoredAnswers(storage.peek(REMINDER_ANSWERS_KEY));
  return { storage, memory, inbox, flush, stored: stored_, later: (ms: number) => (now += ms) };
}

test('an answer that comes before anything has loaded is written at once, and waits', async () => {
  // start() adds the listener at once while the storage read is still awaited, so this answer goes
  // through the early buffer.
  const { memory, inbox, flush, stored } = await setUp();
  inbox.start();
  memory.fire('pofi|med_a|daily|evening', ACTION_TAKE);
  await flush();
  const dose = { medicineId: 'med_a', date: '2024-03-04', phase: 'evening' };
  expect(stored()?.pending).toEqual([expect.objectContaining({ dose })]);
  expect(inbox.pending().map((a) => a.dose)).toEqual([dose]);
});

test('an answer heard again, read again as the last response, or by a second inbox is applied once', async () => {
  const { storage, memory, inbox, flush } = await setUp();
  const heard: string[] = [];
  inbox.subscribe((a) => heard.push(a.key));
  inbox.start();
  memory.fire('pofi|med_a|daily|evening', ACTION_TAKE);
  await flush();
  const [answer] = inbox.pending();
  inbox.settle(answer?.key ?? '');
  // The phone still keeps the answer as its last response: the shell shown again reads it.
  inbox.checkLast();
  memory.answer('pofi|med_a|daily|evening', ACTION_TAKE);
  await flush();
  expect(heard).toHaveLength(1);
  expect(inbox.pending()).toEqual([]);
  // A new start of the app reads what was handled.
  const again = createReminderInbox({ storage, service: memory.service, today: () => TODAY });
  // The handled keys must be loaded first, as they alone tell this second inbox that the answer is
  // old.
  await again.ready;
  again.checkLast();
  await flush();
  expect(again.pending()).toEqual([]);
});

test('started by the services and again by the shell, it reads the last response once', async () => {
  const { memory, inbox, flush } = await setUp();
  // Fired before start(), so no listener hears it and the last response is its only way in.
  memory.fire('pofi|med_a|daily|evening', ACTION_TAKE);
  const reads = () => memory.calls.filter((c) => c.operation === 'getLastResponse').length;
  inbox.start();
  inbox.start();
  await flush();
  expect(reads()).toBe(1);
  expect(inbox.pending()).toHaveLength(1);
  // Once that read is done, the shell shown again reads anew.
  inbox.checkLast();
  await flush();
  expect(reads()).toBe(2);
});

test('a later delivery of the same reminder is a new answer', async () => {
  const { memory, inbox, flush, later } = await setUp();
  inbox.start();
  memory.fire('pofi|med_a|daily|evening', ACTION_TAKE);
  // The delivery moves to 5 March at 21:00, which gives the same identifier a different key.
  later(24 * 3600_000);
  memory.fire('pofi|med_a|daily|evening', ACTION_TAKE);
  await flush();
  expect(inbox.pending().map((a) => a.dose?.date)).toEqual(['2024-03-04', '2024-03-05']);
});

test('the memory of handled answers is bounded', async () => {
  const { memory, inbox, flush, later, stored } = await setUp();
  inbox.start();
  // A press without an action names no dose, so it counts as handled on arrival. The minute
  // between firings keeps the keys distinct: 220 answers come in and 200 stay.
  for (let i = 0; i < HANDLED_ANSWERS_KEPT + 20; i += 1) {
    later(60_000);
    memory.fire('pofi|med_a|daily|evening');
  }
  await flush();
  expect(stored()?.handled).toHaveLength(HANDLED_ANSWERS_KEPT);
});

test.each([
  ['not JSON', '{', true],
  ['not a record', '[1,2]', true],
  [
    'entries of the wrong shape',
    JSON.stringify({
      pending: [
        { key: 1 },
        'x',
        { key: 'k', dose: { medicineId: 'm', date: 'ieri', phase: 'noon' } },
      ],
      handled: [3, 'ok'],
    }),
    false,
  ],
])(
  'stored text %s: nothing unreadable is applied, a text not JSON is kept aside',
  async (_, text, kept) => {
    const { storage, inbox } = await setUp(text);
    await inbox.ready;
    expect(inbox.pending()).toEqual([]);
    // The third row is valid JSON holding a record, so its bad entries are dropped one by one and
    // no copy is kept. The first two rows make readStoredAnswers return null, which triggers the
    // copy.
    expect(storage.keptOf(REMINDER_ANSWERS_KEY).includes(text)).toBe(kept);
  },
);
