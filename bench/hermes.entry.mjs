// The medicine store's persistence run inside the Hermes VM (bundled and compiled by
// bench/hermes.ts): the heavy user's start-up read, the whole read after it, and the save after
// one tap, each beside JSON.parse / JSON.stringify of the same text in the same VM. The store
// is the app's own engine; only its idle callbacks and timers are driven from here, as the
// phone would run them on an otherwise idle thread, and its key-value store is the phone's
// kind (one text per write: the pieces are joined on this thread).
//
// Hermes of this age has no performance.now(): times are whole milliseconds of Date.now(), so
// a short figure is the median of several runs, and a slice is at most a millisecond off.
import { createMedicineStoreEngine } from '../core/medicines/medicineStoreEngine';
import { intakeKey } from '../core/medicines/schedule';
import { heavyProfile, keyOf, storedTexts } from './browserKit.mjs';

const RUNS = 5;
const SLICE_GOAL_MS = 8;
/** The longest idle period a callback is given: browsers and React Native give up to 50 ms. */
const IDLE_PERIOD_MS = 50;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
};

/** The VM's own count of collections so far. */
const collections = () => globalThis.HermesInternal.getInstrumentedStats().js_numGCs;

function timed(run) {
  const start = Date.now();
  run();
  return Date.now() - start;
}

/** A phone-like store: one text per key, written at once, with no pieces. */
function phoneStore(initial) {
  const data = new Map(Object.entries(initial));
  const store = {
    writes: 0,
    getItem: async (key) => data.get(key) ?? null,
    async setItem(key, value) {
      data.set(key, value);
      store.writes += 1;
    },
    async removeItem(key) {
      data.delete(key);
    },
    async multiRemove(keys) {
      for (const key of keys) data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
    text: (key) => data.get(key),
  };
  return store;
}

/**
 * Idle callbacks and timers of the store, run one at a time by `drain`: idle work first, as
 * on a thread with nothing else to do; a timer when no idle work is left, its time passed at
 * once. Each run is timed.
 */
function eventLoop() {
  let clock = 0;
  const idles = [];
  const timers = [];
  const loop = {
    /** Timer tasks in which the VM collected garbage. */
    collectedInTasks: 0,
    idle(run) {
      const job = { run, live: true };
      idles.push(job);
      return () => {
        job.live = false;
      };
    },
    scheduler: {
      after(ms, run) {
        const timer = { at: clock + ms, run, live: true, order: timers.length };
        timers.push(timer);
        return () => {
          timer.live = false;
        };
      },
    },
    /**
     * Runs the waiting work until `until()` holds or nothing is left; the runs' times, and
     * apart the times of the slices in which the VM collected garbage.
     */
    async drain(until = () => false) {
      const slices = [];
      const collected = [];
      const tasks = [];
      for (;;) {
        await new Promise((resolve) => setImmediate(resolve));
        if (until()) break;
        const job = idles.shift();
        if (job) {
          if (!job.live) continue;
          const before = collections();
          const start = Date.now();
          const end = start + IDLE_PERIOD_MS;
          job.run({ timeRemaining: () => Math.max(0, end - Date.now()) });
          (collections() === before ? slices : collected).push(Date.now() - start);
          continue;
        }
        const live = timers.filter((t) => t.live);
        timers.length = 0;
        timers.push(...live);
        if (live.length === 0) break;
        live.sort((a, b) => a.at - b.at || a.order - b.order);
        const timer = live[0];
        timers.splice(timers.indexOf(timer), 1);
        clock = Math.max(clock, timer.at);
        const before = collections();
        const start = Date.now();
        timer.run();
        tasks.push(Date.now() - start);
        if (collections() !== before) loop.collectedInTasks += 1;
      }
      return { slices, collected, tasks };
    },
  };
  return loop;
}

const sum = (values) => values.reduce((a, b) => a + b, 0);
const most = (values) => (values.length ? Math.max(...values) : 0);
/** The longest slice, and how many of all went over the goal: a shared machine stalls a few. */
const longest = (values) =>
  `${most(values)} ms, ${values.filter((v) => v > SLICE_GOAL_MS).length} of ${values.length} over ${SLICE_GOAL_MS} ms`;

async function run() {
  // The app's store lets go in a microtask; this VM has the queue but not the global.
  globalThis.queueMicrotask ??= (job) => void Promise.resolve().then(job);
  const profile = heavyProfile();
  const texts = storedTexts(profile);
  const intakesText = texts['pofi.intakes.v1'];
  const medicine = profile.medicines[0];
  const today = keyOf(new Date());
  const todayKeys = profile.medicines.flatMap((m) =>
    m.phases.map((p) => intakeKey(m.id, today, p.phase)),
  );

  // The references, in this VM, alternated with the store's work below.
  const parse = [];
  const stringify = [];
  const startup = [];
  const whole = [];
  const readSlices = [];
  const collectedSlices = [];
  const warmTotal = [];
  const warmSlices = [];
  const saves = { first: [], later: [] };
  const saveParts = { slices: [], write: [] };
  const saveSlices = [];
  const saveTasks = [];
  let tasksCollecting = 0;
  let same = true;

  for (let round = 0; round < RUNS; round += 1) {
    let parsed;
    parse.push(timed(() => (parsed = JSON.parse(intakesText))));
    stringify.push(timed(() => JSON.stringify(parsed)));
    parsed = undefined;

    const loop = eventLoop();
    const storage = phoneStore(texts);
    const engine = createMedicineStoreEngine({
      storage,
      idle: loop.idle,
      scheduler: loop.scheduler,
      now: () => new Date(),
    });
    // Start-up: from the load to today's doses looked up, what the first screen waits for.
    const loadStart = Date.now();
    const detach = engine.attach();
    await engine.whenLoaded();
    let found = 0;
    for (const key of todayKeys) if (engine.getState().intakes.get(key)) found += 1;
    startup.push(Date.now() - loadStart);
    if (found !== 0) same = false;
    // The rest of the read, in the store's idle slices, until the index is whole.
    const read = await loop.drain(() => engine.getState().intakes.prepare(0));
    whole.push(
      startup[startup.length - 1] + sum(read.slices) + sum(read.collected) + sum(read.tasks),
    );
    readSlices.push(...read.slices);
    collectedSlices.push(...read.collected);
    // What the store does with the rest of its idle time after start-up.
    const warm = await loop.drain();
    warmTotal.push(sum(warm.slices) + sum(warm.collected));
    warmSlices.push(...warm.slices);
    collectedSlices.push(...warm.collected);

    // Taps on today's first dose, on and off: each save from the tap to the text stored.
    for (let tap = 0; tap < 5; tap += 1) {
      const writes = storage.writes;
      const start = Date.now();
      engine.operations.toggleTaken(medicine.id, today, medicine.phases[0].phase);
      const own = Date.now() - start;
      const save = await loop.drain(() => storage.writes > writes);
      const total = own + sum(save.slices) + sum(save.collected) + sum(save.tasks);
      (tap === 0 ? saves.first : saves.later).push(total);
      saveParts.slices.push(own + sum(save.slices) + sum(save.collected));
      saveParts.write.push(sum(save.tasks));
      saveSlices.push(...save.slices);
      collectedSlices.push(...save.collected);
      saveTasks.push(...save.tasks);
      await loop.drain();
    }
    const stored = storage.text('pofi.intakes.v1');
    same = same && stored === JSON.stringify(engine.getState().intakes.toArray());
    tasksCollecting += loop.collectedInTasks;
    detach();
  }

  const p = median(parse);
  const s = median(stringify);
  const ratio = (value, reference) => (value / reference).toFixed(2);
  const verdict = (ok) => (ok ? 'within goal' : 'OVER GOAL');
  print(
    `Hermes ${RUNS} rounds, ${profile.medicines.length} medicines, ${profile.intakes.length} intakes ` +
      `(${(intakesText.length / 1e6).toFixed(1)} M characters), idle periods of ${IDLE_PERIOD_MS} ms`,
  );
  print(`  JSON.parse of the intakes' text ${p} ms | JSON.stringify of the parsed list ${s} ms`);
  print(
    `  idle slices in which the VM collected garbage, apart below: ${collectedSlices.length}, ` +
      `longest ${longest(collectedSlices)}`,
  );
  print(
    `  start-up read (load and today's doses looked up) ${median(startup)} ms = ${ratio(median(startup), p)}× JSON.parse`,
  );
  print(
    `  whole read (the rest in idle slices) ${median(whole)} ms = ${ratio(median(whole), p)}× JSON.parse; ` +
      `longest slice ${longest(readSlices)} (goal ≤ 8 ms, ${verdict(most(readSlices) <= SLICE_GOAL_MS)})`,
  );
  print(
    `  the serialiser warmed after start-up: ${median(warmTotal)} ms in idle slices = ${ratio(median(warmTotal), s)}× JSON.stringify; ` +
      `longest slice ${longest(warmSlices)} (goal ≤ 8 ms, ${verdict(most(warmSlices) <= SLICE_GOAL_MS)})`,
  );
  const first = median(saves.first);
  const later = median(saves.later);
  print(
    `  save after one tap, tap to text stored: first ${first} ms = ${ratio(first, s)}× JSON.stringify, ` +
      `later ${later} ms = ${ratio(later, s)}× (goal ≤ 0.2×, ${verdict(first <= 0.2 * s && later <= 0.2 * s)})`,
  );
  print(
    `    of which the tap and the idle slices ${median(saveParts.slices)} ms, ` +
      `the timers' tasks (the write: the pieces joined into one text for the phone's store) ` +
      `${median(saveParts.write)} ms`,
  );
  print(
    `    longest idle slice ${longest(saveSlices)} (goal ≤ 8 ms, ${verdict(most(saveSlices) <= SLICE_GOAL_MS)}); ` +
      `longest timer task (the write, pieces joined) ${most(saveTasks)} ms, ` +
      `${tasksCollecting} of ${saveTasks.length} with a collection; ` +
      `stored text identical to JSON.stringify: ${same ? 'yes' : 'NO'}`,
  );
}

run().catch((error) => {
  print(`FAILED: ${error && error.stack ? error.stack : error}`);
});
