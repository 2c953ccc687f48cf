// The web build fetches the catalogue of every cat's strips after the first screen: until it
// is here a sprite draws the first cat resting from its own copy, and any other cat as an
// empty box of its size that asks for the catalogue.
import { act, render } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import * as catalogue from './art/catAnimations';
import { FIRST_CAT_IDLE } from './art/firstCat';
import { CatSprite } from './CatSprite';

let mockArrive: () => void = () => undefined;
const mockFetch = jest.fn(
  () =>
    new Promise<typeof catalogue>((resolve) => {
      mockArrive = () => resolve(catalogue);
    }),
);
jest.mock('./catCatalogue', () => ({
  CAT_CATALOGUE: jest.requireActual('../core').laterModule(() => mockFetch()),
}));

const sourceOf = (view: ReturnType<typeof render>) =>
  view.UNSAFE_queryAllByType(Image).map((image) => image.props.source as unknown);

test('the first cat resting draws at once from its own copy, asking for nothing', () => {
  const view = render(<CatSprite animation="idle" variant="gray" size={64} />);
  expect(sourceOf(view)).toEqual([FIRST_CAT_IDLE.source]);
  expect(mockFetch).not.toHaveBeenCalled();
});

test('another cat is an empty box of its size until the catalogue comes, then its strip', async () => {
  const view = render(<CatSprite animation="happy" variant="calico" size={64} />);
  expect(sourceOf(view)).toEqual([]);
  const box = view.toJSON() as { props: { style: unknown } };
  expect(StyleSheet.flatten(box.props.style as never)).toMatchObject({ width: 64, height: 64 });
  expect(mockFetch).toHaveBeenCalledTimes(1);

  await act(async () => mockArrive());
  expect(sourceOf(view)).toEqual([catalogue.CAT_ANIMATIONS.calico.happy.source]);
  // Once here, it is not asked for again.
  render(<CatSprite animation="sleep" variant="ginger" size={64} />);
  expect(mockFetch).toHaveBeenCalledTimes(1);
});
