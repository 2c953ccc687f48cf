/*
 * Checks the host that draws dialogs itself, by putting requests on a drawn dialog service and
 * pressing what appears on screen. The service is handed to the host through the services
 * provider, so a request made on it shows up in the rendered tree. The last test renders nothing
 * and reads the queues directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createDrawnDialogService } from '../../platform';
import { DialogHost } from './DialogHost';
import { dialogsOf } from './dialogs';
import { ServicesProvider } from './services';
import { testServices } from './testing/testServices';

function renderHost() {
  const dialogs = createDrawnDialogService();
  render(
    <ServicesProvider services={testServices({ dialogs })}>
      <DialogHost />
    </ServicesProvider>,
  );
  return dialogsOf(dialogs);
}

/**
 * The request changes the queue the mounted host subscribes to, so act is needed for the dialog to
 * be drawn before the next assertion.
 */
const askDelete = (dialogs: ReturnType<typeof renderHost>, onConfirm: () => void) =>
  act(() =>
    dialogs.confirmAction(
      'Eliminare la medicina?',
      '"Vitamina D" verrà rimossa con il suo storico.',
      onConfirm,
      { confirmLabel: 'Elimina', destructive: true },
    ),
  );

test('shows title, message and the buttons in order; the confirm button runs the action', () => {
  const dialogs = renderHost();
  const onConfirm = jest.fn();
  askDelete(dialogs, onConfirm);
  expect(screen.getByText('Eliminare la medicina?')).toBeTruthy();
  expect(screen.getByText('"Vitamina D" verrà rimossa con il suo storico.')).toBeTruthy();
  // The anchored pattern leaves out the title, which also begins with "Elimina", and the matches
  // come in tree order, so the array proves that cancel stands first.
  const labels = screen.getAllByText(/^(Annulla|Elimina)$/).map((t) => t.props.children);
  expect(labels).toEqual(['Annulla', 'Elimina']);
  fireEvent.press(screen.getByText('Elimina'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Eliminare la medicina?')).toBeNull();
});

test('cancelling or tapping outside closes it and runs nothing', () => {
  const dialogs = renderHost();
  const onConfirm = jest.fn();
  askDelete(dialogs, onConfirm);
  fireEvent.press(screen.getByText('Annulla'));
  askDelete(dialogs, onConfirm);
  // The backdrop is hidden from assistive technology, and the query would skip it without this
  // option.
  fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.queryByText('Eliminare la medicina?')).toBeNull();
});

test('a dialog asked for while one is open waits its turn; a notice gets one "OK"', () => {
  const dialogs = renderHost();
  askDelete(dialogs, () => undefined);
  act(() => dialogs.notify('Notifiche non attive', 'Puoi attivarle.'));
  // Only the head of the queue is drawn, so the notice appears once the first dialog is closed.
  expect(screen.queryByText('Notifiche non attive')).toBeNull();
  fireEvent.press(screen.getByText('Annulla'));
  expect(screen.getByText('Notifiche non attive')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Notifiche non attive')).toBeNull();
});

test('each dialog service keeps its own queue', () => {
  const first = createDrawnDialogService();
  const second = createDrawnDialogService();
  dialogsOf(first).notify('Uno', '');
  expect(first.drawn.head()?.title).toBe('Uno');
  expect(second.drawn.head()).toBeUndefined();
});
