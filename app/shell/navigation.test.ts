/*
 * Drives the pure `navigate` reducer from hand-built states and compares what comes back. `toBe`
 * marks events that must return the very same state object, `toEqual` those where only the content
 * matters. The last test covers the keys that tell overlays apart.
 */
import { INITIAL_NAVIGATION, navigate, overlayKey, type ShellNavigation } from './navigation';

const at = (nav: Partial<ShellNavigation>): ShellNavigation => ({ ...INITIAL_NAVIGATION, ...nav });

describe('shell navigation', () => {
  test('choosing a tab shows it; the tab already shown and an open overlay change nothing', () => {
    const today = at({});
    expect(navigate(today, { type: 'chooseTab', tab: 'room' })).toEqual(at({ active: 'room' }));
    // Identity matters: an equal copy would count as a new state for React and cause a needless
    // redraw.
    expect(navigate(today, { type: 'chooseTab', tab: 'today' })).toBe(today);
    const covered = at({ overlay: { type: 'settings' } });
    expect(navigate(covered, { type: 'chooseTab', tab: 'calendar' })).toBe(covered);
  });

  test('settings give way to history, and closing history returns to the tab', () => {
    let nav = at({ active: 'calendar' });
    nav = navigate(nav, { type: 'open', overlay: { type: 'settings' } });
    nav = navigate(nav, { type: 'open', overlay: { type: 'history' } });
    // There is one overlay slot and no stack, so history replaces settings and a single close
    // uncovers the calendar tab.
    expect(nav).toEqual(at({ active: 'calendar', overlay: { type: 'history' } }));
    nav = navigate(nav, { type: 'close' });
    expect(nav).toEqual(at({ active: 'calendar' }));
    expect(navigate(nav, { type: 'close' })).toBe(nav);
  });

  // Covers a wrong tab alone, both wrong, and an overlay alone over Today, so testing just one
  // condition would fail.
  test.each([
    at({ active: 'room' }),
    at({ active: 'medicines', overlay: { type: 'form', medicineId: 'med_1' } }),
    at({ overlay: { type: 'settings' } }),
  ])('an answer to a reminder shows Today with no overlay (%#)', (nav) => {
    expect(navigate(nav, { type: 'reminderAnswered' })).toEqual(INITIAL_NAVIGATION);
  });

  test('overlays are told apart by type and by the medicine of the form', () => {
    // Both give `form:`, while medicine `a` gives `form:a`.
    expect(overlayKey({ type: 'form' })).toBe(overlayKey({ type: 'form', medicineId: undefined }));
    expect(overlayKey({ type: 'form', medicineId: 'a' })).not.toBe(overlayKey({ type: 'form' }));
    expect(overlayKey({ type: 'form', medicineId: 'a' })).not.toBe(
      overlayKey({ type: 'form', medicineId: 'b' }),
    );
    expect(overlayKey({ type: 'settings' })).not.toBe(overlayKey({ type: 'history' }));
  });
});
