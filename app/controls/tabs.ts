// The four tabs of the main shell, left to right.

export type TabId = 'today' | 'calendar' | 'medicines' | 'room';

export type Tab = { readonly id: TabId; readonly label: string; readonly icon: string };

export const TABS: readonly Tab[] = [
  { id: 'today', label: 'Oggi', icon: 'sun' },
  { id: 'calendar', label: 'Calendario', icon: 'calendar-days' },
  { id: 'medicines', label: 'Medicine', icon: 'briefcase-medical' },
  { id: 'room', label: 'Stanza', icon: 'paw' },
];

/** The id of a tab's element, and of the panel it shows (in the browser). */
export const tabElementId = (id: TabId) => `pofi-tab-${id}`;
export const tabPanelId = (id: TabId) => `pofi-tabpanel-${id}`;
