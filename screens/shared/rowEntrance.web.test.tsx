/*
 * Two rows using the entrance hook are mounted on one page. Each is marked on its element, both
 * share a single style rule, and the end of the entrance animation takes the mark off the row it
 * ran on while the other row keeps its own.
 */
import { View } from 'react-native';

import { mountInPage } from '../../app/controls/testing/mountInPage';
import { useRowEntrance } from './rowEntrance';

function Row() {
  const { dataSet } = useRowEntrance();
  return <View {...(dataSet ? { dataSet } : null)} testID="row" />;
}

/**
 * A plain event given its animationName by hand; it has to bubble, since the hook's listener is on
 * the document.
 */
const ended = (target: Element, animationName: string) => {
  const event = new Event('animationend', { bubbles: true });
  Object.defineProperty(event, 'animationName', { value: animationName });
  target.dispatchEvent(event);
};

test("a row enters by the page's rule, and loses its mark once its entrance has ended", () => {
  const { host } = mountInPage(
    <>
      <Row />
      <Row />
    </>,
  );
  const rows = Array.from(host.querySelectorAll('[data-testid="row"]'));
  expect(rows.map((row) => row.getAttribute('data-entering'))).toEqual(['row', 'row']);
  const rule = document.querySelectorAll('#pofi-row-entrance');
  expect(rule).toHaveLength(1);
  expect(rule[0]?.textContent).toContain('prefers-reduced-motion: no-preference');

  const [first, second] = rows;
  ended(first!, 'someone-else');
  expect(first!.hasAttribute('data-entering')).toBe(true);
  ended(first!, 'pofi-row-enter');
  expect(first!.hasAttribute('data-entering')).toBe(false);
  expect(second!.getAttribute('data-entering')).toBe('row');
});
