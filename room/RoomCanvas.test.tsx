/*
 * Checks that `RoomCanvas` draws nothing before a layout event gives its width, and then adds one
 * layer per step. Fake timers hold the drawing still between assertions, and `nextLayer` moves the
 * clock inside `act`, so that state updates are applied before the images are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { BASE_FLOOR, BASE_WALL } from '../game';
import { ITEM_IMAGES } from './art';
import { RoomCanvas } from './RoomCanvas';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A frame and the task after it: the next layer.
const nextLayer = () => act(() => jest.advanceTimersByTime(40));

test('the picture comes a layer per frame once its width is known: room, furniture, cats', () => {
  const rug = { source: ITEM_IMAGES.rug!.rose!, width: 40, height: 20 };
  const view = render(
    <RoomCanvas
      wall={BASE_WALL}
      floor={BASE_FLOOR}
      sprites={[{ key: 'rug', tile: rug, x: 0.5, y: 0.8, layer: 'flat' }]}
    >
      {(width) => <Text>{`gatto a ${width}`}</Text>}
    </RoomCanvas>,
  );
  const images = () => view.UNSAFE_queryAllByType(Image);
  expect(images()).toHaveLength(0);

  // The test renderer does no layout of its own, so the width has to be sent by hand.
  fireEvent(screen.getByTestId('room-canvas'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 288, height: 224 } },
  });
  // The base wall is one picture, the base floor 8 × 3 tiles, and the frame one.
  expect(images()).toHaveLength(26);
  expect(screen.queryByText(/gatto/)).toBeNull();

  nextLayer();
  expect(images()).toHaveLength(27);
  expect(screen.queryByText(/gatto/)).toBeNull();

  nextLayer();
  expect(screen.getByText('gatto a 288')).toBeTruthy();
  nextLayer();
  expect(images()).toHaveLength(27);
  // One step beyond the last layer adds no image and leaves no timer pending: the stepping ends by
  // itself.
  expect(jest.getTimerCount()).toBe(0);
});
