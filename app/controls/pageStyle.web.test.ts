/*
 * Calls addPageStyle twice under one id with different rules and checks that the first stay.
 */
import { addPageStyle } from './pageStyle';

test('a rule set is added to the page once, under its id, whatever later calls bring', () => {
  addPageStyle('pofi-test-rule', 'a { color: red; }');
  addPageStyle('pofi-test-rule', 'a { color: blue; }');
  const added = document.querySelectorAll('style#pofi-test-rule');
  expect(added).toHaveLength(1);
  expect(added[0]?.textContent).toBe('a { color: red; }');
  // Left in the page, the element would make later calls with this id do nothing.
  added[0]?.remove();
});
