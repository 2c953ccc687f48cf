// Which tab is shown and which screen, if any, lies over it.
import type { Medicine } from '../../core';
import type { TabId } from '../controls';

export type Overlay =
  | {
      readonly type: 'form';
      /** None: the form for a new medicine. */
      readonly medicineId?: string;
      /** The medicine as it was when the form opened, drawn while the form slides away. */
      readonly opened?: Medicine;
    }
  | { readonly type: 'settings' }
  | { readonly type: 'history' };

export type ShellNavigation = { readonly active: TabId; readonly overlay: Overlay | null };

export const INITIAL_NAVIGATION: ShellNavigation = { active: 'today', overlay: null };

export type NavigationEvent =
  | { readonly type: 'chooseTab'; readonly tab: TabId }
  | { readonly type: 'open'; readonly overlay: Overlay }
  | { readonly type: 'close' }
  /** Any answer to a reminder brings Today forward. */
  | { readonly type: 'reminderAnswered' };

export function navigate(state: ShellNavigation, event: NavigationEvent): ShellNavigation {
  switch (event.type) {
    case 'chooseTab':
      // An open overlay covers the tab bar, and the shown tab is not created afresh.
      if (state.overlay || state.active === event.tab) return state;
      return { ...state, active: event.tab };
    case 'open':
      return { ...state, overlay: event.overlay };
    case 'close':
      return state.overlay ? { ...state, overlay: null } : state;
    case 'reminderAnswered':
      return state.active === 'today' && !state.overlay ? state : INITIAL_NAVIGATION;
  }
}

/** Overlays are told apart by type and, for the form, by the medicine (none when new). */
export function overlayKey(overlay: Overlay): string {
  return overlay.type === 'form' ? `form:${overlay.medicineId ?? ''}` : overlay.type;
}
