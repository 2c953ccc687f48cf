/*
 * Checks which days of the coming week get a reminder that stock is running low, and with what
 * words. The first tests call planStockReminders directly with a fixed moment, a stock book and no
 * intakes, and read the requests it returns. The later ones pass it to the planner's sync as a
 * callback, to see how its requests live beside those of the doses on an in-memory service.
 */
import { createMemoryNotifications } from '../../platform/memoryNotifications';
import type { Intake, StockBook, StockEntry } from '../medicines';
import { aMedicine } from '../testing/builders';
import { createReminderPlanner } from './reminders';
import { planStockReminders } from './stockReminders';

// Monday 4 March 2024, 08:30 local time.
const NOW = new Date(2024, 2, 4, 8, 30);
const aspirina = aMedicine({ id: 'med_a', name: 'Aspirina' });
const brufen = aMedicine({ id: 'med_b', name: 'Brufen', phases: [{ phase: 'evening' }] });

/**
 * By default a low stock: 3 units at one a day last 3 days, and low means strictly fewer days than
 * lowDays, here 5.
 */
const stock = (overrides: Partial<StockEntry> = {}): StockEntry => ({
  medicineId: 'med_a',
  units: 3,
  unitsPerDose: 1,
  lowDays: 5,
  countedAt: new Date(2024, 2, 3, 20).toISOString(),
  added: 0,
  ...overrides,
});
const book = (...entries: StockEntry[]): StockBook => ({ entries });
const none = new Map<string, Intake>();
const dayOf = (ms: number) => new Date(ms).getDate();

test('one reminder a day at the chosen time while low, counting down the days', () => {
  const requests = planStockReminders([aspirina], book(stock()), none, NOW);
  // Three units, one a day: 3 days today, then 2, 1, and it has run out on Thursday.
  expect(requests.map((r) => r.identifier)).toEqual([
    'pofi|stock|2024-03-04|stock',
    'pofi|stock|2024-03-05|stock',
    'pofi|stock|2024-03-06|stock',
    'pofi|stock|2024-03-07|stock',
    'pofi|stock|2024-03-08|stock',
    'pofi|stock|2024-03-09|stock',
    'pofi|stock|2024-03-10|stock',
  ]);
  const [today, tomorrow, , thursday] = requests;
  // Only today's text uses the full stock line with the units. Later days have just the days left,
  // today's 3 less the offset, so tomorrow says 2.
  expect(today?.content).toMatchObject({
    title: 'Sta finendo Aspirina',
    body: 'Restano 3 compresse: circa 3 giorni 🌸',
    categoryIdentifier: '',
  });
  expect(tomorrow?.content.body).toBe('Restano circa 2 giorni 🌸');
  // Thursday is offset 3, and 3 - 3 = 0 days changes the wording. The days after go below zero,
  // which still counts as low, so the reminders go on to the end of the week.
  expect(thursday?.content.body).toBe('Sta per finire 🌸');
  const trigger = today?.trigger;
  expect(trigger?.type === 'date' && new Date(trigger.date).getHours()).toBe(9);
});

test('a stock that becomes low later in the week is reminded from that day on', () => {
  // Seven units are not low today, but the statuses are asked for up to six days ahead, so the
  // stock is still considered. At offset 2 it has 5 days, not below 5; at offset 3 it has 4.
  const later = planStockReminders([aspirina], book(stock({ units: 7 })), none, NOW);
  // 7 days today: low (below 5) from Thursday, at 4 days.
  expect(later.map((r) => r.trigger.type === 'date' && dayOf(r.trigger.date))).toEqual([
    7, 8, 9, 10,
  ]);
});

test('several medicines share one reminder; a time of the day gone starts tomorrow', () => {
  const requests = planStockReminders(
    [aspirina, brufen],
    { entries: [stock(), stock({ medicineId: 'med_b', units: 1 })], reminderTime: '08:00' },
    none,
    NOW,
  );
  // 08:00 is already past at 08:30, so today is skipped and the first request is offset 1.
  // Aspirina then has 3 - 1 = 2 days and Brufen 1 - 1 = 0.
  expect(requests[0]?.identifier).toBe('pofi|stock|2024-03-05|stock');
  expect(requests[0]?.content).toMatchObject({
    title: 'Stanno finendo 2 medicine',
    body: 'Aspirina: circa 2 giorni · Brufen: sta per finire 🌸',
  });
});

test.each([
  ['no stock at all', [aspirina], book()],
  ['plenty left', [aspirina], book(stock({ units: 50 }))],
  ['a paused medicine', [{ ...aspirina, active: false }], book(stock())],
  ['a stock of a medicine that is gone', [brufen], book(stock())],
])('%s: no reminder', (_, medicines, stocks) => {
  expect(planStockReminders(medicines, stocks, none, NOW)).toEqual([]);
});

describe('through the planning run', () => {
  const plannerOf = (memory: ReturnType<typeof createMemoryNotifications>) => {
    const planner = createReminderPlanner(memory.service);
    // The planner hands its own moment and zone to the callback, so doses and stock are planned
    // for the same instant.
    const plan = (stocks: StockBook) =>
      planner.sync(
        [aspirina],
        true,
        () => NOW,
        () => [],
        (moment, zone) => planStockReminders([aspirina], stocks, none, moment, zone),
      );
    return { planner, plan };
  };

  test('they are scheduled beside the doses, and a refill that re-plans takes them away', async () => {
    const memory = createMemoryNotifications();
    const { plan } = plannerOf(memory);
    await plan(book(stock()));
    const ids = memory.identifiers();
    expect(ids.filter((id) => id.startsWith('pofi|stock|'))).toHaveLength(7);
    expect(ids).toContain('pofi|med_a|daily|morning');
    // With 30 more units no day of the week is low, so the callback returns nothing and the run
    // removes the seven requests still pending.
    await plan(book(stock({ added: 30 })));
    expect(memory.identifiers().filter((id) => id.startsWith('pofi|stock|'))).toEqual([]);
    expect(memory.identifiers()).toContain('pofi|med_a|daily|morning');
  });

  test('they count in the budget of pending requests', async () => {
    const memory = createMemoryNotifications({ platform: 'ios' });
    // Twelve medicines on three days at two times make 72 dose reminders a week, more than the
    // budget holds.
    const many = Array.from({ length: 12 }, (_, i) =>
      aMedicine({
        id: `med_${i}`,
        days: [1, 3, 5],
        phases: [
          { phase: 'morning', time: '08:00' },
          { phase: 'evening', time: '20:00' },
        ],
      }),
    );
    await createReminderPlanner(memory.service).sync(
      many,
      true,
      () => NOW,
      () => [],
      (moment, zone) => planStockReminders([aspirina], book(stock()), none, moment, zone),
    );
    // The doses' first week comes first: the budget is full before the stock's turn.
    expect(memory.identifiers()).toHaveLength(memory.service.pendingLimit ?? -1);
    expect(memory.identifiers().filter((id) => id.startsWith('pofi|stock|'))).toEqual([]);
  });

  test('marking a dose leaves the stock reminder alone; master switch off takes it away', async () => {
    const memory = createMemoryNotifications();
    const { planner, plan } = plannerOf(memory);
    await plan(book(stock()));
    // The stock identifier has "stock" where a dose's has its medicine and phase, so cancelling
    // this dose does not match it, though the date is the same.
    await planner.cancelPendingIntake('med_a', '2024-03-04', 'morning', () => NOW);
    expect(memory.identifiers()).toContain('pofi|stock|2024-03-04|stock');
    await planner.sync([aspirina], false, () => NOW);
    expect(memory.identifiers()).toEqual([]);
  });

  test('a tap on one opens the app and marks nothing', async () => {
    const memory = createMemoryNotifications();
    const heard: unknown[] = [];
    memory.service.addResponseListener((r) => heard.push(r.data));
    await plannerOf(memory).plan(book(stock()));
    expect(memory.fire('pofi|stock|2024-03-04|stock')).toBe(true);
    // Comparing the whole list also checks that one tap gives one answer. Its data is what
    // contentOf wrote, with "stock" in place of a dose's phase.
    expect(heard).toEqual([{ medicineId: '', phase: 'stock' }]);
  });
});
