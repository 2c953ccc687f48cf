// The app after the introduction: four tabs under the tab bar, the screens that slide in
// over them, the reminders wired to the medicine store, and the unlock toast above it all.
// Today is drawn at once; the other tabs and the sheets may still be on their way the first
// time they open (see later.ts).
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import {
  lowStocks,
  markedDosesOn,
  planStockReminders,
  toDateKey,
  useMedicines,
  useSettings,
  useStoreOperations,
  useStoreReader,
  useStoreSelector,
  type DateKey,
  type MedicineState,
} from '../../core';
import { createRoomMemory, ROOM_SCREEN, UnlockToast, type RoomMemory } from '../../room';
import { medicineRowSelector } from '../../screens/shared';
import { TodayScreen } from '../../screens/today';
import {
  Coverable,
  focusFirstControl,
  LoadFailedPanel,
  focusOnceDrawn,
  MAIN_LANDMARK,
  rememberFocus,
  TabBar,
  tabElementId,
  tabPanelId,
  useDrawnInSteps,
  useLatest,
  useServices,
  useTheme,
  type TabId,
} from '../controls';
import { useLaterLoad, type LaterModule } from './later';
import { CALENDAR, MEDICINE_FORM, MEDICINES, SETTINGS } from './laterScreens';
import { INITIAL_NAVIGATION, navigate, type Overlay } from './navigation';
import { OverlayStack } from './OverlayStack';
import { TabFade } from './TabFade';
import { useHardwareBack } from './useHardwareBack';
import { reminderInboxOf } from './services';
import { useReminderWiring } from './useReminderWiring';

/**
 * What the low-stock reminders depend on: the stocks as set, and which medicines are low (a
 * dose marked may make one low). A text, so that a mark that changes neither redraws nothing.
 */
function lowStockKey(state: MedicineState, now: Date): string {
  if (state.stock.entries.length === 0) return '';
  // A history still being read or indexed would be finished at once here, before the first
  // screen: the plan, which runs later, counts the stocks afresh anyway.
  if (state.intakes.reading() || !state.intakes.prepare(0)) return JSON.stringify(state.stock);
  const today = toDateKey(now);
  const low = lowStocks(state.medicines, state.stock, state.intakes, today);
  return JSON.stringify([state.stock, today, low.map((l) => l.medicine.id)]);
}

export function MainShell() {
  const { colors } = useTheme();
  const services = useServices();
  const { notifications, reminders, clock, subscribeForeground } = services;
  const medicines = useMedicines();
  const settings = useSettings();
  const { setIntake } = useStoreOperations();
  // Read when a plan runs, not followed: a dose marked does not redraw the shell.
  const readStore = useStoreReader();
  const [{ active, overlay }, dispatch] = useReducer(navigate, INITIAL_NAVIGATION);
  // The room chosen last and where its cats were, kept while other tabs are shown.
  const [roomMemory] = useState(createRoomMemory);
  // The tab bar and the back button follow a tap at once; the screen it asks for is drawn in
  // a pass of its own that gives the browser its turn every few milliseconds, so a heavy
  // screen never holds the page in one long task.
  const shownTab = useDeferredValue(active);
  const shownOverlay = useDeferredValue(overlay);

  // Stable, so that the shown tab is not redrawn when only the shell changes (an overlay
  // opening over it, the tab bar following a tap).
  const medicinesNow = useLatest(medicines);
  const actions = useMemo<TabActions>(() => {
    const open = (next: Overlay) => dispatch({ type: 'open', overlay: next });
    return {
      open,
      openForm: (medicineId?: string) =>
        open({
          type: 'form',
          medicineId,
          opened: medicineId ? medicinesNow.current.find((m) => m.id === medicineId) : undefined,
        }),
    };
  }, [medicinesNow]);
  const { open } = actions;
  const close = useCallback(() => dispatch({ type: 'close' }), []);
  const chooseTab = useCallback((tab: TabId) => dispatch({ type: 'chooseTab', tab }), []);

  // After a change of time zone the tab is drawn afresh, on the new zone's day.
  const [zoneTurn, setZoneTurn] = useState(0);
  // The tab the app opens on is drawn with the shell; once another has been chosen, none is.
  const [firstTab, setFirstTab] = useState<TabId | null>(active);
  if (firstTab !== null && shownTab !== firstTab) setFirstTab(null);
  const markedToday = (today: DateKey) => markedDosesOn(medicines, readStore().intakes, today);
  const stockKey = useStoreSelector((state) => lowStockKey(state, clock.now()));
  useReminderWiring({
    service: notifications,
    planner: reminders,
    inbox: reminderInboxOf(services),
    subscribeForeground,
    medicines,
    masterEnabled: settings.notificationsMasterEnabled,
    // The very dose the reminder was for, whatever the day the answer comes.
    // A reminder of a medicine deleted since marks nothing.
    markTaken: (dose) => {
      if (!readStore().medicines.some((m) => m.id === dose.medicineId)) return false;
      setIntake(dose.medicineId, dose.date, dose.phase, 'taken');
      return true;
    },
    onAnswered: () => dispatch({ type: 'reminderAnswered' }),
    onZoneChange: () => setZoneTurn((turn) => turn + 1),
    markedToday,
    stockReminders: (moment, zone) => {
      const { stock, intakes } = readStore();
      return planStockReminders(medicines, stock, intakes, moment, zone);
    },
    stockKey,
    now: () => clock.now(),
    zone: clock.zone,
  });
  useHardwareBack(overlay !== null, close);

  // When an overlay closes, focus goes back to the control that opened it, or to the first
  // control of the tab when that one is gone (a deleted medicine's row).
  // After a medicine is saved, focus goes to its row (on Today and in the calendar its first
  // dose, in the list its card) where the tab shows one.
  const tabArea = useRef<ViewInstance>(null);
  const savedMedicine = useRef<string | undefined>(undefined);
  // Followed as drawn: the tabs are out of reach until the overlay is drawn, and back after.
  const overlayOpen = shownOverlay !== null;
  useEffect(() => {
    if (!overlayOpen) return undefined;
    const giveBack = rememberFocus();
    const area = tabArea.current;
    savedMedicine.current = undefined;
    return () => {
      const saved = savedMedicine.current;
      if (saved === undefined) giveBack(area);
      else focusOnceDrawn(area, medicineRowSelector(saved), () => giveBack(area));
    };
  }, [overlayOpen]);

  // The same function until the medicines change: an overlay is not drawn again for a tap
  // that changes only the shell (its own back button, as it starts to slide away).
  const renderOverlay = useCallback(
    (shown: Overlay) => {
      switch (shown.type) {
        case 'form': {
          // With an id no medicine had when it opened, the form works as the form for a new one;
          // a medicine deleted from it is still shown while the form slides away.
          const live = shown.medicineId
            ? medicines.find((m) => m.id === shown.medicineId)
            : undefined;
          const medicine = live ?? shown.opened;
          return (
            <Later module={MEDICINE_FORM} onClose={close}>
              {({ MedicineFormScreen }) => (
                <MedicineFormScreen
                  medicine={medicine}
                  onClose={close}
                  onSaved={(id) => {
                    savedMedicine.current = id;
                  }}
                />
              )}
            </Later>
          );
        }
        case 'settings':
          return (
            <Later module={SETTINGS} onClose={close}>
              {({ SettingsScreen, BackupSection }) => (
                <SettingsScreen onClose={close} onOpenHistory={() => open({ type: 'history' })}>
                  <BackupSection />
                </SettingsScreen>
              )}
            </Later>
          );
        case 'history':
          return (
            <Later module={SETTINGS} onClose={close}>
              {({ HistoryScreen }) => <HistoryScreen onClose={close} />}
            </Later>
          );
      }
    },
    [medicines, open, close],
  );

  return (
    <View style={[styles.shell, { backgroundColor: colors.background }]}>
      {/* Out of reach of the keyboard and of screen readers while an overlay lies over it. */}
      <Coverable
        covered={shownOverlay !== null}
        style={styles.shell}
        areaRef={tabArea}
        landmark={MAIN_LANDMARK}
      >
        <View
          style={styles.tabArea}
          {...TAB_PANEL}
          nativeID={tabPanelId(shownTab)}
          aria-labelledby={tabElementId(shownTab)}
        >
          <ShownTab
            key={`${shownTab}|${zoneTurn}`}
            tab={shownTab}
            atOnce={shownTab === firstTab}
            actions={actions}
            roomMemory={roomMemory}
          />
        </View>
        <TabBar active={active} onChange={chooseTab} />
      </Coverable>
      <OverlayStack overlay={shownOverlay} render={renderOverlay} />
      {/* Drawn last, so it lies above the tabs, the tab bar and any overlay. */}
      <UnlockToast />
    </View>
  );
}

type TabActions = {
  readonly open: (overlay: Overlay) => void;
  readonly openForm: (medicineId?: string) => void;
};

/**
 * The chosen tab's screen, fading in when it is shown. A tab chosen later comes a frame after
 * the one it replaces has been taken away: both in one commit held that frame for the two.
 * Its fade starts from nothing, so the frame between shows what the fade would.
 */
const ShownTab = memo(function ShownTab({
  tab,
  atOnce,
  actions,
  roomMemory,
}: {
  tab: TabId;
  atOnce: boolean;
  actions: TabActions;
  roomMemory: RoomMemory;
}) {
  const { open, openForm } = actions;
  const drawn = useDrawnInSteps(1, atOnce ? 1 : 0, 1);
  return drawn > 0 ? <TabFade>{screenOf(tab)}</TabFade> : null;

  function screenOf(shown: TabId): ReactNode {
    switch (shown) {
      case 'today':
        return (
          <TodayScreen
            onOpenSettings={() => open({ type: 'settings' })}
            onAddMedicine={() => openForm()}
            onOpenMedicine={(id) => openForm(id)}
          />
        );
      case 'calendar':
        return (
          <Later module={CALENDAR}>
            {({ CalendarScreen }) => (
              <CalendarScreen
                onOpenMedicine={(id) => openForm(id)}
                onAddMedicine={() => openForm()}
              />
            )}
          </Later>
        );
      case 'medicines':
        return (
          <Later module={MEDICINES}>
            {({ MedicinesScreen }) => (
              <MedicinesScreen onAdd={() => openForm()} onEdit={(id) => openForm(id)} />
            )}
          </Later>
        );
      case 'room':
        return (
          <Later module={ROOM_SCREEN}>
            {({ RoomScreen }) => <RoomScreen memory={roomMemory} />}
          </Later>
        );
    }
  }
});

/**
 * A screen from a module that may still be on its way: the theme's background until it is
 * here, or a panel to try again when it could not be fetched (an overlay's panel can also
 * close). A sheet that slid in before its screen came had nothing to take the focus, so the
 * focus goes to the screen's first control when it comes.
 */
function Later<T>({
  module,
  onClose,
  children,
}: {
  module: LaterModule<T>;
  onClose?: () => void;
  children: (m: T) => ReactNode;
}) {
  const { colors } = useTheme();
  const { module: loaded, failed, retry } = useLaterLoad(module);
  const area = useRef<ViewInstance>(null);
  const waited = useRef(loaded === undefined);
  useEffect(() => {
    if ((loaded !== undefined || failed) && waited.current) {
      waited.current = loaded === undefined;
      focusFirstControl(area.current);
    }
  }, [loaded, failed]);
  if (failed)
    return (
      <View style={styles.shell} ref={area}>
        <LoadFailedPanel onRetry={retry} onClose={onClose} />
      </View>
    );
  if (loaded === undefined)
    return <View style={[styles.shell, { backgroundColor: colors.background }]} />;
  return (
    <View style={styles.shell} ref={area}>
      {children(loaded)}
    </View>
  );
}

// The tab list's panel: a role the browser knows; the phone's readers have none for it.
const TAB_PANEL: object = Platform.OS === 'web' ? { role: 'tabpanel' } : {};

const styles = StyleSheet.create({
  shell: { flex: 1 },
  tabArea: { flex: 1 },
});
