/*
 * Renders the furnishing panel over game states built with the game's own functions, finds its
 * controls by their Italian labels, and checks which callback a press reaches and with what
 * arguments. A test first makes a state with the wanted unlocks, places pieces in it if needed,
 * then shows it and presses. The callbacks are mocks, so a press never changes the game: what is
 * on screen changes only through the panel's own state, such as the open section.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { addItem, createInitialGameState, type GameState } from '../game';
import { FurnishPanel, type FurnishPanelProps } from './FurnishPanel';

// The shell shows no screen before the icon font has loaded; nor do these tests.
beforeAll(() => loadAsync(FontAwesome6.font));

/**
 * A fixed moment, so that the starting state does not depend on the clock.
 */
const T0 = new Date('2026-03-10T08:00:00Z');
/**
 * Shared by the tests and never reset, so two pieces never get the same id: a prefix "p" gives
 * "p_1", then "p_2".
 */
let ids = 0;
const idMaker = (prefix: string) => `${prefix}_${(ids += 1)}`;

/**
 * The id maker answers 'room_a' to every call, which is why the tests can name the room in
 * addItem. The extra unlocks are appended in a copy, after those the game starts with.
 */
function aGame(elements: string[] = []): GameState {
  const game = createInitialGameState(T0, () => 'room_a');
  return {
    ...game,
    unlocked: { ...game.unlocked, elements: [...game.unlocked.elements, ...elements] },
  };
}

/**
 * The given props are spread last and win over the mocks. A test that passed its own callback
 * would therefore find the returned mock of that name uncalled.
 */
function show(game: GameState, props: Partial<FurnishPanelProps> = {}) {
  const handlers = {
    onAdd: jest.fn(),
    onRecolor: jest.fn(),
    onRemove: jest.fn(),
    onSetStructure: jest.fn(),
    onDeselect: jest.fn(),
    onDone: jest.fn(),
  };
  render(
    <FurnishPanel
      game={game}
      room={game.rooms[0]!}
      selectedItemId={undefined}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

test('the third copy of a piece disables its tile', () => {
  let game = aGame(['plant_small']);
  // addItem returns a new state, so each turn must start from the last one; starting from the same
  // game three times would leave only one copy placed.
  for (let i = 0; i < 3; i += 1) game = addItem(game, 'room_a', 'plant_small', idMaker).state;
  const { onAdd } = show(game);
  // The label counts the copies left, not those placed: three added out of three reads 0/3.
  const tile = screen.getByRole('button', { name: 'Pianta piccola, 0/3' });
  // The disabled state may sit on either prop of the rendered element, so both are looked at.
  expect(tile.props.accessibilityState?.disabled ?? tile.props['aria-disabled']).toBe(true);
  fireEvent.press(tile);
  expect(onAdd).not.toHaveBeenCalled();
});

test('a selected bowl can be recoloured but not removed', () => {
  const game = aGame();
  const bowl = game.rooms[0]!.items[0]!;
  // The unlock is written as element and colour joined by a colon, here the sage colour of the
  // food bowl; without it the "Salvia" chip would not be listed.
  const { onRecolor } = show(
    {
      ...game,
      unlocked: { ...game.unlocked, colors: [...game.unlocked.colors, 'bowl_food:sage'] },
    },
    { selectedItemId: bowl.id },
  );
  expect(screen.getByText('Ciotola del cibo')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Rimuovi' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Salvia' }));
  expect(onRecolor).toHaveBeenCalledWith(bowl.id, 'sage');
});

test('a selected piece offers removal; the wall section lists the unlocked walls with their colours', () => {
  const placed = addItem(aGame(['sofa', 'stripes']), 'room_a', 'sofa', idMaker);
  const { onRemove, onSetStructure } = show(placed.state, { selectedItemId: placed.id });
  fireEvent.press(screen.getByRole('button', { name: 'Rimuovi' }));
  expect(onRemove).toHaveBeenCalledWith(placed.id);
  // The panel opens on the floor pieces, so the wall section must be chosen before its names can
  // be found.
  fireEvent.press(screen.getByRole('button', { name: 'Parete' }));
  // Only the stripes were added by this test: the panels are listed because a new game already has
  // them.
  expect(screen.getByText('Pannelli')).toBeTruthy();
  expect(screen.getByText('Righe')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Lilla' }));
  expect(onSetStructure).toHaveBeenCalledWith('wall', { element: 'stripes', color: 'lilac' });
});
