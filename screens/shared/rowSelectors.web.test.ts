// The selectors are read by the browser's own engine, so they are checked against a page.
import { medicineCardSelector, medicineRowSelector } from './rowSelectors';

function page(ids: readonly string[]): HTMLElement {
  const root = document.createElement('div');
  for (const id of ids) {
    const element = document.createElement('div');
    element.setAttribute('data-testid', id);
    root.appendChild(element);
  }
  return root;
}

const found = (root: HTMLElement, selector: string) =>
  Array.from(root.querySelectorAll(selector), (e) => e.getAttribute('data-testid'));

// Quotes, a bracket and a backslash would break an unquoted selector.
test.each(['med_1', 'med "a" ]', "med 'b'\\"])('the rows of %p are found, no other', (id) => {
  // The ids ending in x test the boundaries: "dose-med_1x-morning" does not start with
  // "dose-med_1-", and a card's id has to match whole.
  const root = page([
    `dose-${id}-morning`,
    `dose-${id}-bedtime`,
    `medicine-${id}`,
    `dose-${id}x-morning`,
    `medicine-${id}x`,
    'dose-other-morning',
  ]);
  // querySelectorAll answers in page order, whatever the order of the selector's parts.
  expect(found(root, medicineRowSelector(id))).toEqual([
    `dose-${id}-morning`,
    `dose-${id}-bedtime`,
    `medicine-${id}`,
  ]);
  expect(found(root, medicineCardSelector(id))).toEqual([`medicine-${id}`]);
});
