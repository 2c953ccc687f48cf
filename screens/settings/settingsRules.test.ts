/*
 * Checks the wording and the order of steps behind the settings screen: permission texts, the
 * count of reminding medicines, the permission request and the full erase. The text tests compare
 * exact Italian sentences, so a change of wording must be made here too. The two asynchronous
 * flows receive their steps as functions; fakes write each call into one `calls` list, which shows
 * the order as well as the presence of every step.
 */
import type { Medicine, NotificationPermissionState } from '../../core';
import {
  PERMISSION_NOTICE,
  permissionTexts,
  remindersHint,
  remindingCount,
  requestPermission,
  RESET_FAILED,
  GAME_RESET_FAILED,
  resetEverything,
} from './settingsRules';

test.each([
  ['granted', 'Attivi', 'Notifiche attive ✓'],
  ['denied', 'Promemoria', 'Notifiche bloccate dal telefono'],
  ['undetermined', 'Promemoria', 'Notifiche da attivare'],
] as const)('permission %s: %s, %s', (state, title, subtitle) => {
  expect(permissionTexts(state)).toEqual({ title, subtitle });
});

describe('remindingCount', () => {
  // The defaults describe a medicine that does remind, so each case changes just what should stop
  // it. The cast lets the fields these tests do not need be left out.
  const med = (overrides: Partial<Medicine>) =>
    ({
      active: true,
      notificationsEnabled: true,
      phases: [{ phase: 'morning', time: '08:00' }],
      ...overrides,
    }) as Medicine;
  // A time made of a blank counts as no time. One timed phase is enough, and the count is of
  // medicines, not of phases.
  test.each([
    ['active, reminding, with a time', med({}), 1],
    ['paused', med({ active: false }), 0],
    ['reminders off', med({ notificationsEnabled: false }), 0],
    ['no time at all', med({ phases: [{ phase: 'morning' }, { phase: 'noon' }] }), 0],
    ['an empty time', med({ phases: [{ phase: 'morning', time: ' ' }] }), 0],
    [
      'one timed phase of two',
      med({ phases: [{ phase: 'morning' }, { phase: 'noon', time: '12:30' }] }),
      1,
    ],
  ])('%s', (_, medicine, count) => {
    expect(remindingCount([medicine])).toBe(count);
  });
  // Zero takes the plural and only exactly one the singular. The paused medicine is in the list
  // but not in the number.
  test.each([
    [[], '0 attive'],
    [[med({}), med({ active: false })], '1 attiva'],
    [[med({}), med({}), med({ active: false })], '2 attive'],
  ])('the hint says the count, in agreement with it (%#)', (medicines, count) => {
    expect(remindersHint(medicines)).toBe(
      `Le notifiche arrivano per le medicine con un orario: ${count} ora.`,
    );
  });
  test.each([
    [['Ferro'], 'Ferro'],
    [['Ferro', 'Zinco'], 'Ferro e Zinco'],
    [['Ferro', 'Zinco', 'Iodio'], 'Ferro, Zinco e Iodio'],
  ])('medicines left without reminders are named: %j', (names, said) => {
    // The medicines left out are in the full list as well and still count as reminding: with Ferro
    // and Zinco the sentence says 3 active and then names those two.
    const left = names.map((name) => med({ name }));
    expect(remindersHint([med({}), ...left], left)).toBe(
      `Le notifiche arrivano per le medicine con un orario: ${names.length + 1} attive ora. Il telefono non tiene abbastanza promemoria: restano senza ${said}.`,
    );
  });
});

describe('requestPermission', () => {
  // `granted` is the answer to the request and `after` the state read back afterwards. They are
  // set apart because the notice follows the first and the displayed state the second.
  function steps(granted: boolean, after: NotificationPermissionState) {
    const calls: string[] = [];
    return {
      calls,
      ensure: jest.fn(async () => {
        calls.push('ensure');
        return granted;
      }),
      readStatus: jest.fn(async () => {
        calls.push('read');
        return after;
      }),
      showStatus: jest.fn((state: NotificationPermissionState) => calls.push(`show ${state}`)),
      replan: jest.fn(async () => {
        calls.push('replan');
      }),
      notify: jest.fn((title: string) => calls.push(`notify ${title}`)),
    };
  }

  test('granted: the new state is shown and the reminders are planned, no notice', async () => {
    const s = steps(true, 'granted');
    await requestPermission(s);
    // The status is read after the request, so what is shown is the outcome and not the state from
    // before.
    expect(s.calls).toEqual(['ensure', 'read', 'show granted', 'replan']);
  });

  // A refusal can leave the state undetermined; the notice must come in that case too.
  test.each(['denied', 'undetermined'] as const)(
    'refused (%s afterwards): the state is shown and then the notice',
    async (after) => {
      const s = steps(false, after);
      await requestPermission(s);
      expect(s.calls).toEqual([
        'ensure',
        'read',
        `show ${after}`,
        `notify ${PERMISSION_NOTICE.title}`,
      ]);
      // The text is spelled out instead of taken from `PERMISSION_NOTICE`, so an accidental change
      // to the constant is caught.
      expect(s.notify).toHaveBeenCalledWith(
        'Notifiche non attive',
        'Puoi attivare i promemoria dalle impostazioni del telefono, alla voce Notifiche → Pofi.',
      );
    },
  );

  test('a plan that fails is not waited for and stays quiet', async () => {
    const s = steps(true, 'granted');
    // The rejection has to be swallowed inside `requestPermission`: nobody awaits the plan, so it
    // would otherwise surface as an unhandled rejection.
    s.replan.mockImplementation(() => Promise.reject(new Error('service down')));
    await expect(requestPermission(s)).resolves.toBeUndefined();
    expect(s.notify).not.toHaveBeenCalled();
  });
});

describe('resetEverything', () => {
  const quiet = { notify: () => undefined, report: () => undefined };

  test('erases the medicines, then the game, then closes, each step waited for', async () => {
    const calls: string[] = [];
    let finishMedicines: () => void = () => undefined;
    // Not awaited yet: the promise of `resetAll` stays open until `finishMedicines` is called,
    // which lets the test look at the state in between.
    const done = resetEverything({
      ...quiet,
      resetAll: () =>
        new Promise<void>((resolve) => {
          calls.push('resetAll');
          finishMedicines = resolve;
        }),
      resetGame: async () => {
        calls.push('resetGame');
      },
      close: () => calls.push('close'),
    });
    // Gives queued promise work a turn; had the game not waited for the medicines, `resetGame`
    // would be in the list by now.
    await Promise.resolve();
    expect(calls).toEqual(['resetAll']);
    finishMedicines();
    await expect(done).resolves.toBe(true);
    expect(calls).toEqual(['resetAll', 'resetGame', 'close']);
  });

  // The two failures end differently. When the medicines cannot be erased the result is false and
  // the screen stays open; when only the game fails the medicines are already gone, so it closes
  // and the result is true.
  test.each([
    ['the medicine side', 'resetAll', 'settings.resetAll', RESET_FAILED, false, []],
    ['the game', 'resetGame', 'settings.resetGame', GAME_RESET_FAILED, true, ['close']],
  ] as const)(
    'a failure to erase %s is reported and said; nothing after a failed first step',
    async (_, failing, context, said, result, after) => {
      const calls: string[] = [];
      const error = new Error('disk full');
      // The name is noted before the throw, so a failing step still appears in `calls`.
      const step = (name: string) => async () => {
        calls.push(name);
        if (name === failing) throw error;
      };
      const notify = jest.fn();
      const report = jest.fn();
      await expect(
        resetEverything({
          resetAll: step('resetAll'),
          resetGame: step('resetGame'),
          close: () => calls.push('close'),
          notify,
          report,
        }),
      ).resolves.toBe(result);
      expect(calls).toEqual(
        failing === 'resetAll' ? ['resetAll'] : ['resetAll', 'resetGame', ...after],
      );
      // The report receives the original error object, with a context that tells which of the two
      // steps failed.
      expect(report).toHaveBeenCalledWith(error, context);
      expect(notify).toHaveBeenCalledWith(said.title, said.message);
    },
  );
});
