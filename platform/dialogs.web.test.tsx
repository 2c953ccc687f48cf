/*
 * Renders the dialog host and drives it as a user would: a request goes in through `showDialog`,
 * and presses on the buttons or the backdrop take it away. The waiting dialogs live in the module,
 * not in the host, so each test presses until its own are closed; one left open would be shown
 * first in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, showDialog } from './dialogs.web';
import type { DialogLook } from './dialogTypes';

/**
 * `reduceMotion` gives the modal the animation type `none`, so no fade comes between a press and
 * the check after it.
 */
const look: DialogLook = {
  colors: {
    surface: '#FFFFFF',
    text: '#5C4A50',
    textSoft: '#967F87',
    primary: '#F2A0B5',
    primarySoft: '#FBE0E8',
    primaryStrong: '#E58AA3',
    onPrimary: '#FFFFFF',
    border: '#F6E3E9',
    shadow: '#E8B9C6',
    danger: '#DE9A9A',
    dangerSoft: '#FBEAEA',
  },
  fonts: { regular: 'r', bold: 'b', extraBold: 'x' },
  reduceMotion: true,
};

/**
 * Publishing to the queue redraws the host, hence `act`. Cancel carries no `onPress`, so only the
 * delete button can reach `onConfirm`.
 */
const ask = (onConfirm: () => void) =>
  act(() =>
    showDialog({
      title: 'Eliminare la medicina?',
      message: '"Vitamina D" verrà rimossa con il suo storico.',
      buttons: [
        { label: 'Annulla', style: 'cancel' },
        { label: 'Elimina', style: 'destructive', onPress: onConfirm },
      ],
    }),
  );

test('shows title, message and the buttons in order; the confirm button runs the action', () => {
  const onConfirm = jest.fn();
  render(<DialogHost look={look} />);
  ask(onConfirm);
  expect(screen.getByText('Eliminare la medicina?')).toBeTruthy();
  expect(screen.getByText('"Vitamina D" verrà rimossa con il suo storico.')).toBeTruthy();
  const labels = screen.getAllByText(/^(Annulla|Elimina)$/).map((t) => t.props.children);
  expect(labels).toEqual(['Annulla', 'Elimina']);
  fireEvent.press(screen.getByText('Elimina'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Eliminare la medicina?')).toBeNull();
});

test('cancelling or tapping outside closes it and runs nothing', () => {
  const onConfirm = jest.fn();
  render(<DialogHost look={look} />);
  ask(onConfirm);
  fireEvent.press(screen.getByText('Annulla'));
  ask(onConfirm);
  // The backdrop is `aria-hidden`, and the query would skip it without `includeHiddenElements`.
  fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.queryByText('Eliminare la medicina?')).toBeNull();
});

test('a dialog asked for while one is open waits its turn; a notice gets one "OK"', () => {
  render(<DialogHost look={look} />);
  ask(() => undefined);
  // The queue now holds two requests and the host draws only the first; pressing "Annulla" drops
  // that one and brings up the notice.
  act(() => showDialog({ title: 'Notifiche non attive', message: 'Puoi attivarle.', buttons: [] }));
  expect(screen.queryByText('Notifiche non attive')).toBeNull();
  fireEvent.press(screen.getByText('Annulla'));
  expect(screen.getByText('Notifiche non attive')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Notifiche non attive')).toBeNull();
});
