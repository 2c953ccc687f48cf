import { useCoverApp } from './coverApp';
import { mountInPage } from './testing/mountInPage';

function Cover({ covering }: { covering: boolean }) {
  useCoverApp(covering);
  return null;
}

test('the app beneath stays inert until the last of several modal views closes', () => {
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  const first = mountInPage(<Cover covering />);
  const second = mountInPage(<Cover covering />);
  expect(root.hasAttribute('inert')).toBe(true);
  first.unmount();
  expect(root.hasAttribute('inert')).toBe(true);
  second.rerender(<Cover covering={false} />);
  expect(root.hasAttribute('inert')).toBe(false);
});

test('focus lost with the view goes back to the control that opened it', async () => {
  const root = document.createElement('div');
  root.id = 'root';
  const opener = document.createElement('button');
  root.append(opener);
  document.body.append(root);
  opener.focus();
  const cover = mountInPage(<Cover covering />);
  const inside = document.createElement('button');
  document.body.append(inside);
  inside.focus();
  cover.unmount();
  inside.remove();
  await Promise.resolve();
  expect(document.activeElement).toBe(opener);
});
