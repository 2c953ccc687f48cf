// Marking a dose on Today: the store records it, the phone taps the hand once, the cat cheers
// for five seconds, and unmarking never cheers nor taps.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TestProviders } from '../../app/controls/testing/TestProviders';
import { testServices } from '../../app/controls/testing/testServices';
import { intakeKey, useIntakes } from '../../core';
import { aMedicine } from '../../core/testing/builders';
import { createMemoryKvStore } from '../../core/testing';
import { createMemoryHaptics } from '../../platform/memoryHaptics';
import { CAT_PHRASES } from '../../talk';
import { TodayScreen } from './TodayScreen';

// Tuesday 5 March 2024, 07:00: the 08:00 doses are an hour away, so the cat is at rest.
const START = new Date(2024, 2, 5, 7, 0);
/**
 * The day of START as a date key; the intake lookups below depend on the two agreeing.
 */
const TODAY = '2024-03-05';

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

/**
 * The cheer is picked at random, so the tests check that the line is one of the list rather than a
 * given one.
 */
const cheers = CAT_PHRASES.medicineTaken.map((p) => p.text);
const allDone = CAT_PHRASES.allDone.map((p) => p.text);

/**
 * One medicine is in the morning and the other in the evening, which gives two sections with a
 * count each. The returned object is filled in again at every redraw of Probe, so read intakes
 * from it after a tap instead of keeping an earlier value.
 */
async function showToday() {
  const storage = createMemoryKvStore({
    'pofi.medicines.v1': JSON.stringify([
      aMedicine({ id: 'med_a', name: 'Aspirina' }),
      aMedicine({ id: 'med_b', name: 'Ferro', phases: [{ phase: 'evening', time: '21:00' }] }),
    ]),
  });
  const haptics = createMemoryHaptics();
  const seen: { intakes?: ReturnType<typeof useIntakes>; taps: () => number } = {
    taps: haptics.taps,
  };
  // Sits inside the same providers as the screen, so it sees the store that the taps change.
  function Probe() {
    seen.intakes = useIntakes();
    return null;
  }
  render(
    <TestProviders
      storage={storage}
      services={testServices({ storage, haptics: haptics.service })}
      game
    >
      <Probe />
      <TodayScreen
        onOpenSettings={() => undefined}
        onAddMedicine={() => undefined}
        onOpenMedicine={() => undefined}
      />
    </TestProviders>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return seen;
}

const bubble = () => screen.getByHintText("Tocca per un'altra frase del gattino");
/**
 * The name starts with "Presa," whether or not the dose is taken, so this finds the button both to
 * mark and to unmark.
 */
const doseButton = (medicineId: string, phase: string) =>
  within(screen.getByTestId(`dose-${medicineId}-${phase}`)).getByRole('togglebutton', {
    name: /^Presa,/,
  });
/** A tap on a dose: it is marked in a task of its own, right after the press. */
async function tap(button: ReturnType<typeof screen.getByRole>) {
  fireEvent.press(button);
  await act(() => jest.advanceTimersByTimeAsync(0));
}
/**
 * The hearts are looked for among elements hidden from screen readers too; with none drawn the
 * list is empty, where a getBy query would throw.
 */
const hearts = () => screen.queryAllByText('♥', { includeHiddenElements: true });

test('a dose marked taken cheers for 5 s; the day done, the cat then rests happy', async () => {
  const seen = await showToday();
  const chip = (phase: string) => within(screen.getByTestId(`phase-${phase}`));
  expect(chip('morning').getByText('0 di 1 prese')).toBeTruthy();
  expect(hearts()).toHaveLength(0);

  await tap(doseButton('med_a', 'morning'));
  expect(seen.intakes?.get(intakeKey('med_a', TODAY, 'morning'))?.status).toBe('taken');
  expect(chip('morning').getByText('1 di 1 prese')).toBeTruthy();
  expect(chip('evening').getByText('0 di 1 prese')).toBeTruthy();
  // The pattern matches any text that is not empty, and the children of that element are the line
  // itself.
  expect(cheers).toContain(within(bubble()).getByText(/./).props.children);
  expect(hearts()).toHaveLength(3);
  expect(seen.taps()).toBe(1);

  // One millisecond short of the 5000 the cheer is held.
  await act(() => jest.advanceTimersByTimeAsync(4999));
  expect(hearts()).toHaveLength(3);
  await tap(doseButton('med_b', 'evening'));
  expect(seen.taps()).toBe(2);
  // A second mark starts the five seconds again.
  await act(() => jest.advanceTimersByTimeAsync(4999));
  // The second mark came at 4999 ms, so its hold runs to 9999: the hearts are still there at 9998
  // and gone one millisecond later.
  expect(hearts()).toHaveLength(3);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(hearts()).toHaveLength(0);
  // Both doses are taken, so the line left once the hold ends is one for a finished day.
  expect(allDone).toContain(within(bubble()).getByText(/./).props.children);
});

test('unmarking a dose does not cheer, and the line goes back to the standing one', async () => {
  const seen = await showToday();
  // Kept from before any tap, to be compared word for word at the end.
  const standing = within(bubble()).getByText(/./).props.children;
  await tap(doseButton('med_a', 'morning'));
  // The cheer for marking has to run out first, or its hearts would be mistaken for a cheer at the
  // unmarking.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(hearts()).toHaveLength(0);

  await tap(doseButton('med_a', 'morning'));
  // Taking a mark back leaves no entry for the dose in the map, not an entry with another status.
  expect(seen.intakes?.get(intakeKey('med_a', TODAY, 'morning'))).toBeUndefined();
  expect(hearts()).toHaveLength(0);
  // Still the one tap from marking.
  expect(seen.taps()).toBe(1);
  expect(within(bubble()).getByText(/./).props.children).toBe(standing);
});
