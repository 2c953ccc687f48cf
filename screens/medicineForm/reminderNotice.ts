// What the form says once a medicine with reminders is saved: asks for permission, then tells
// when the phone cannot keep this medicine's reminders, or would let them come late.
import {
  ensurePermissions,
  exactAlarmsAllowed,
  medicinesLeftOut,
  openExactAlarmSettings,
  type Medicine,
  type NotificationService,
} from '../../core';

const LEFT_OUT_NOTICE = {
  title: 'Promemoria non programmati',
  message: (name: string) =>
    `Il telefono non tiene abbastanza promemoria: "${name}" per ora resta senza. Metti in pausa una medicina o togli qualche orario.`,
} as const;

const EXACT_ALARM_NOTICE = {
  title: 'Promemoria in ritardo',
  message:
    'Senza il permesso "Sveglie e promemoria" il telefono può far arrivare i promemoria in ritardo.',
  confirmLabel: 'Apri impostazioni',
} as const;

export type ReminderNoticeSteps = {
  readonly service: NotificationService;
  /** The medicine list with the saved medicine in it. */
  readonly medicines: readonly Medicine[];
  readonly saved: Medicine;
  readonly now: Date;
  readonly notify: (title: string, message: string) => void;
  readonly confirmAction: (
    title: string,
    message: string,
    onConfirm: () => void,
    options: { confirmLabel: string },
  ) => void;
};

export async function sayAboutReminders(steps: ReminderNoticeSteps): Promise<void> {
  const { service, saved } = steps;
  if (!saved.notificationsEnabled) return;
  // The answer changes nothing that is saved.
  if (!(await ensurePermissions(service))) return;
  const leftOut = medicinesLeftOut(service, steps.medicines, steps.now);
  if (leftOut.some((m) => m.id === saved.id)) {
    steps.notify(LEFT_OUT_NOTICE.title, LEFT_OUT_NOTICE.message(saved.name));
    return;
  }
  if (await exactAlarmsAllowed(service)) return;
  steps.confirmAction(
    EXACT_ALARM_NOTICE.title,
    EXACT_ALARM_NOTICE.message,
    () => void openExactAlarmSettings(service),
    { confirmLabel: EXACT_ALARM_NOTICE.confirmLabel },
  );
}
