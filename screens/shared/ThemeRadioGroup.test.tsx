/*
 * Checks which row of the theme group is marked, which one Tab reaches and what the keys choose. A
 * small parent holds the choice, as a screen would, so each test can press a row or a key and then
 * read the rows as they are drawn afterwards.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useState } from 'react';

import { ThemeRadioGroup, type ThemeRadioLook } from './ThemeRadioGroup';

// The shell shows no screen before the icon font has loaded; nor do these tests.
beforeAll(() => loadAsync(FontAwesome6.font));

const LOOKS: ThemeRadioLook[] = ['page', 'card'];

/**
 * The group keeps no choice of its own. This parent reports each one to the mock, then stores it,
 * so that the marked row really moves.
 */
function Chooser({
  first,
  look,
  onChoose,
}: {
  first: string;
  look: ThemeRadioLook;
  onChoose: jest.Mock;
}) {
  const [chosenId, setChosenId] = useState(first);
  return (
    <ThemeRadioGroup
      chosenId={chosenId}
      look={look}
      onChoose={(id) => {
        onChoose(id);
        setChosenId(id);
      }}
    />
  );
}

const radio = (name: RegExp) => screen.getByRole('radio', { name });
const checkedId = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.testID);
/**
 * Returns a list, so the tests also catch a second tab stop or none.
 */
const tabStops = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.tabIndex === 0)
    .map((row) => row.props.testID);

function press(name: RegExp, key: string) {
  // Handed back so that a test can tell whether the key was taken from the browser.
  const preventDefault = jest.fn();
  fireEvent(radio(name), 'keyDown', { key, nativeEvent: { key }, preventDefault });
  return preventDefault;
}

test.each(LOOKS)(
  '%s: an unknown theme marks no row and leaves the tab stop on the first',
  (look) => {
    const onChoose = jest.fn();
    render(<Chooser first="no-such-theme" look={look} onChoose={onChoose} />);
    expect(checkedId()).toEqual([]);
    expect(tabStops()).toEqual(['theme-sakura']);
    fireEvent.press(radio(/^Sky/));
    expect(onChoose).toHaveBeenCalledWith('sky');
    expect(checkedId()).toEqual(['theme-sky']);
    expect(tabStops()).toEqual(['theme-sky']);
  },
);

// The ends of the ring are sakura and automatico: down from automatico goes to sakura, up from
// sakura to automatico. The other arrow cases are plain steps. Space chooses the row it is pressed
// on.
test.each([
  ['ArrowDown', 'automatico', 'sakura'],
  ['ArrowRight', 'automatico', 'sakura'],
  ['ArrowUp', 'sakura', 'automatico'],
  ['ArrowLeft', 'sakura', 'automatico'],
  ['ArrowDown', 'matcha', 'lavender'],
  ['ArrowDown', 'peach', 'notte'],
  ['ArrowDown', 'notte', 'automatico'],
  [' ', 'sky', 'sky'],
  ['Spacebar', 'sky', 'sky'],
])('%j on %s chooses %s, around the ends', (key, from, to) => {
  const onChoose = jest.fn();
  render(<Chooser first={from} look="card" onChoose={onChoose} />);
  // The row is found by the start of its spoken name, which matches the id apart from capitals.
  const preventDefault = press(new RegExp(`^${from}`, 'i'), key);
  expect(preventDefault).toHaveBeenCalled();
  expect(onChoose).toHaveBeenCalledWith(to);
  expect(checkedId()).toEqual([`theme-${to}`]);
  expect(tabStops()).toEqual([`theme-${to}`]);
});

test('other keys are left to the browser', () => {
  const onChoose = jest.fn();
  render(<Chooser first="matcha" look="page" onChoose={onChoose} />);
  expect(press(/^Matcha/, 'Tab')).not.toHaveBeenCalled();
  expect(press(/^Matcha/, 'a')).not.toHaveBeenCalled();
  expect(onChoose).not.toHaveBeenCalled();
});
