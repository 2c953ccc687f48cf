// The app after the introduction: four tabs under the tab bar, the screens that slide in
// over them, the reminders wired to the medicine store, and the unlock toast above it all.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import {
  markedDosesOn,
  takenDoseOf,
  todayKey,
  useMedicines,
  useSettings,
  useStoreOperations,
  useStoreReader,
  type DateKey,
  type NotificationResponse,
} from '../../core';
import { RoomScreen, UnlockToast } from '../../room';
import { BackupSection } from '../../screens/backup';
import { CalendarScreen } from '../../screens/calendar';
import { MedicineFormScreen } from '../../screens/medicineForm';
import { MedicinesScreen } from '../../screens/medicines';
import { HistoryScreen, SettingsScreen } from '../../screens/settings';
import { TodayScreen } from '../../screens/today';
import { Coverable, rememberFocus, TabBar, useServices, useTheme, type TabId } from '../controls';
import { INITIAL_NAVIGATION, navigate, type Overlay } from './navigation';
import { OverlayStack } from './OverlayStack';
import { TabFade } from './TabFade';
import { useHardwareBack } from './useHardwareBack';
import { useReminderWiring } from './useReminderWiring';

export function MainShell() {
  const { colors } = useTheme();
  const { notifications, clock } = useServices();
  const medicines = useMedicines();
  const settings = useSettings();
  const { setIntake } = useStoreOperations();
  // Read when a plan runs, not followed: a dose marked does not redraw the shell.
  const readStore = useStoreReader();
  const [{ active, overlay }, dispatch] = useReducer(navigate, INITIAL_NAVIGATION);

  const open = (next: Overlay) => dispatch({ type: 'open', overlay: next });
  const close = useCallback(() => dispatch({ type: 'close' }), []);
  const openForm = (medicineId?: string) =>
    open({
      type: 'form',
      medicineId,
      opened: medicineId ? medicines.find((m) => m.id === medicineId) : undefined,
    });

  const onResponse = (response: NotificationResponse) => {
    const dose = takenDoseOf(response);
    // Today's dose, whatever day the reminder was for.
    if (dose) setIntake(dose.medicineId, todayKey(clock.now()), dose.phase, 'taken');
    dispatch({ type: 'reminderAnswered' });
  };
  const markedToday = (today: DateKey) => markedDosesOn(medicines, readStore().intakes, today);
  useReminderWiring(
    notifications,
    medicines,
    settings.notificationsMasterEnabled,
    onResponse,
    markedToday,
  );
  useHardwareBack(overlay !== null, close);

  // When an overlay closes, focus goes back to the control that opened it, or to the first
  // control of the tab when that one is gone (a deleted medicine's row).
  const tabArea = useRef<ViewInstance>(null);
  const overlayOpen = overlay !== null;
  useEffect(() => {
    if (!overlayOpen) return undefined;
    const giveBack = rememberFocus();
    const area = tabArea.current;
    return () => giveBack(area);
  }, [overlayOpen]);

  const renderTab = (tab: TabId) => {
    switch (tab) {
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
          <CalendarScreen onOpenMedicine={(id) => openForm(id)} onAddMedicine={() => openForm()} />
        );
      case 'medicines':
        return <MedicinesScreen onAdd={() => openForm()} onEdit={(id) => openForm(id)} />;
      case 'room':
        return <RoomScreen />;
    }
  };

  const renderOverlay = (shown: Overlay, leaving: boolean) => {
    switch (shown.type) {
      case 'form': {
        // With an id no medicine has any more, the form works as the form for a new one;
        // while sliding away it keeps showing the medicine it was opened with.
        const live = shown.medicineId
          ? medicines.find((m) => m.id === shown.medicineId)
          : undefined;
        const medicine = live ?? (leaving ? shown.opened : undefined);
        return <MedicineFormScreen medicine={medicine} onClose={close} />;
      }
      case 'settings':
        return (
          <SettingsScreen onClose={close} onOpenHistory={() => open({ type: 'history' })}>
            <BackupSection />
          </SettingsScreen>
        );
      case 'history':
        return <HistoryScreen onClose={close} />;
    }
  };

  return (
    <View style={[styles.shell, { backgroundColor: colors.background }]}>
      {/* Out of reach of the keyboard and of screen readers while an overlay lies over it. */}
      <Coverable covered={overlay !== null} style={styles.shell} areaRef={tabArea}>
        <View style={styles.tabArea}>
          <TabFade key={active}>{renderTab(active)}</TabFade>
        </View>
        <TabBar active={active} onChange={(tab) => dispatch({ type: 'chooseTab', tab })} />
      </Coverable>
      <OverlayStack overlay={overlay} render={renderOverlay} />
      {/* Drawn last, so it lies above the tabs, the tab bar and any overlay. */}
      <UnlockToast />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  tabArea: { flex: 1 },
});
