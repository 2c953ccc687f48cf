/*
 * Tests for Chip, Toggle and the two dialogs as they behave on the phone. The controls are
 * rendered and pressed through their accessibility roles. The dialogs are called directly, with
 * the system alert replaced by a spy whose recorded arguments are inspected and whose buttons are
 * pressed by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createDialogService } from '../../platform';
import { Chip } from './Chip';
import { dialogsOf } from './dialogs';
import { Toggle } from './Toggle';

// In tests the phone's adapter is the one resolved: the system alert.
const { confirmAction, notify } = dialogsOf(createDialogService());

describe('Chip', () => {
  // `queryByRole` gives null where `getByRole` would throw, so absence can be asserted; both
  // selected states are tried, as neither may add the role.
  test.each([true, false])('without onPress it is no button (selected %p)', (selected) => {
    render(<Chip label="2 di 3 prese" selected={selected} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('2 di 3 prese')).toBeTruthy();
  });

  test('with onPress it is a button that calls it', () => {
    const onPress = jest.fn();
    render(<Chip label="Mattina" selected={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Toggle', () => {
  // Toggle can start a timed slide as soon as it mounts; fake timers keep it from running on past
  // the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('pressing asks for the opposite of its value, which it keeps showing', () => {
    const onValueChange = jest.fn();
    render(<Toggle value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The mock never passes a new `value` back, so the switch must still read as off.
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
  });

  test('a disabled toggle ignores presses', () => {
    const onValueChange = jest.fn();
    render(<Toggle value onValueChange={onValueChange} disabled />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('dialogs on the phone', () => {
  // The empty implementation stays for every test in this block; `mockClear` drops only the
  // recorded calls, which `buttonsOf` needs because it reads the first one.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  afterEach(() => alert.mockClear());

  type AlertButton = { text: string; style?: string; onPress?: () => void };
  // The third argument of `Alert.alert` is its button list; with no call or no list this gives an
  // empty array.
  const buttonsOf = () => (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];

  test('confirmAction with no options: "Annulla" then "Conferma", neither destructive', () => {
    const action = jest.fn();
    confirmAction('Titolo', 'Messaggio', action);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Titolo', 'Messaggio']);
    expect(buttonsOf().map(({ text, style }) => [text, style])).toEqual([
      ['Annulla', 'cancel'],
      ['Conferma', 'default'],
    ]);
    // The optional calls let a button without a handler pass, as cancel is given none by
    // `confirmAction`. The expectations after each press are what tell the two buttons apart.
    buttonsOf()[0]?.onPress?.();
    expect(action).not.toHaveBeenCalled();
    buttonsOf()[1]?.onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('a destructive confirmation carries its own labels', () => {
    confirmAction(
      'Eliminare la medicina?',
      '"Vitamina D" verrà rimossa con il suo storico.',
      () => undefined,
      {
        confirmLabel: 'Elimina',
        destructive: true,
      },
    );
    // Only the confirm label was given, so cancel keeps its default "Annulla".
    expect(buttonsOf().map(({ text, style }) => [text, style])).toEqual([
      ['Annulla', 'cancel'],
      ['Elimina', 'destructive'],
    ]);
  });

  test('notify shows the system alert with its own single button', () => {
    notify('Notifiche non attive', 'Puoi attivare i promemoria dalle impostazioni del telefono.');
    // `notify` hands the service an empty button list, which must reach the alert as undefined for
    // the system to supply its own button.
    expect(alert).toHaveBeenCalledWith(
      'Notifiche non attive',
      'Puoi attivare i promemoria dalle impostazioni del telefono.',
      undefined,
      { cancelable: true },
    );
  });
});
