/*
 * Renders the feedback hook inside a services provider holding in-memory haptics, calls the
 * function it returns once, and checks both effects together: how often the phone was tapped and
 * which words were announced.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { onAnnouncement, ServicesProvider } from '../../app/controls';
import { testServices } from '../../app/controls/testing/testServices';
import { createMemoryHaptics } from '../../platform/memoryHaptics';
import { useDoseFeedback } from './doseFeedback';

const dose = { date: '2026-03-10', phase: 'morning' as const, medicine: { name: 'Vitamina D' } };

test.each([
  [true, 1, 'Segnata come presa: Vitamina D, Mattina'],
  [false, 0, 'Segnata come da prendere: Vitamina D, Mattina'],
])('a tap that marks taken %p taps the phone %i times and says so', (taken, taps, words) => {
  const haptics = createMemoryHaptics();
  const services = testServices({ haptics: haptics.service });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider services={services}>{children}</ServicesProvider>
  );
  const said: string[] = [];
  const stop = onAnnouncement((text) => said.push(text));
  const { result } = renderHook(() => useDoseFeedback(), { wrapper });

  // The day passed in is the dose's own date, so the expected words end at the phase, with no
  // date.
  result.current(dose, taken, '2026-03-10');
  stop();

  expect(haptics.taps()).toBe(taps);
  expect(said).toEqual([words]);
});
