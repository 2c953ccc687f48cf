import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawnInSteps } from './useDrawnInSteps';

function Drawn({ total }: { total: number }) {
  return <Text>{`drawn ${useDrawnInSteps(total, 3, 2)}`}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A frame and the task after it: the step that follows a painted frame.
const nextStep = () => act(() => jest.advanceTimersByTime(40));

test('draws the first pieces at once and the rest a step after each frame, to the total', () => {
  const view = render(<Drawn total={8} />);
  expect(screen.getByText('drawn 3')).toBeTruthy();
  nextStep();
  expect(screen.getByText('drawn 5')).toBeTruthy();
  nextStep();
  nextStep();
  expect(screen.getByText('drawn 8')).toBeTruthy();
  nextStep();
  expect(screen.getByText('drawn 8')).toBeTruthy();
  expect(jest.getTimerCount()).toBe(0);

  // A longer list goes on from where it is; a shorter one shows what it has.
  view.rerender(<Drawn total={10} />);
  nextStep();
  expect(screen.getByText('drawn 10')).toBeTruthy();
  view.rerender(<Drawn total={1} />);
  expect(screen.getByText('drawn 1')).toBeTruthy();
  view.unmount();
});

test('a screen that leaves mid-way leaves no step waiting', () => {
  const view = render(<Drawn total={50} />);
  nextStep();
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
