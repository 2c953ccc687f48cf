/*
 * Checks the background task without a phone: loading the module hands its callback to a mocked
 * `defineTask`, and the test takes it from the recorded call and runs it itself. Each outcome of
 * the mocked plan must come back as a result code, since the task turns rejections into `Failed`
 * and does not throw.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { replanFromStorage } from '../../core';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-background-task', () => ({
  registerTaskAsync: jest.fn(async () => undefined),
  BackgroundTaskResult: { Success: 1, Failed: 2 },
}));
// The phone's adapters are not needed: the task is given them, and its plan is stood in for.
jest.mock('../../platform', () => ({
  createKeyValueStore: jest.fn(() => ({})),
  notificationService: {},
  systemClock: { now: () => new Date() },
}));
// Replaced at its own path, so the rest of core stays real and the task and this test share one
// mock through core's index.
jest.mock('../../core/reminders/reminderReplan', () => ({
  replanFromStorage: jest.fn(async () => ({ failed: false })),
}));

/**
 * Loading runs the module's top level, which defines the task, so the mocks above must be in place
 * first.
 */
const { REPLAN_TASK, registerBackgroundReplan } =
  jest.requireActual<typeof import('./backgroundReplan')>('./backgroundReplan');

test('the task is defined as the bundle loads, and runs a plan from what is stored', async () => {
  const defined = jest.mocked(TaskManager.defineTask).mock.calls;
  expect(defined.map(([name]) => name)).toEqual([REPLAN_TASK]);
  const run = defined[0]?.[1] as unknown as () => Promise<number>;
  await expect(run()).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);
  expect(replanFromStorage).toHaveBeenCalledTimes(1);
  // Holds for the next run only; after it the mock goes back to a plan that succeeds.
  jest.mocked(replanFromStorage).mockRejectedValueOnce(new Error('busy'));
  await expect(run()).resolves.toBe(BackgroundTask.BackgroundTaskResult.Failed);
  // A plan whose notification calls failed is a failed run too: the phone may try sooner.
  jest.mocked(replanFromStorage).mockResolvedValueOnce({ failed: true, error: new Error('x') });
  await expect(run()).resolves.toBe(BackgroundTask.BackgroundTaskResult.Failed);
});

test('registering asks for a run at least every twelve hours, and a refusal is quiet', async () => {
  await registerBackgroundReplan();
  // In minutes: 12 × 60 = 720.
  expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith(REPLAN_TASK, {
    minimumInterval: 720,
  });
  jest.mocked(BackgroundTask.registerTaskAsync).mockRejectedValueOnce(new Error('restricted'));
  await expect(registerBackgroundReplan()).resolves.toBeUndefined();
});
