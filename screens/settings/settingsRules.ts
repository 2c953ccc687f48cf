// What the settings screen says and does beyond drawing: the reminder texts, the count of
// medicines that remind, asking for permission and erasing everything.
import { remindsAtAll, type Medicine, type NotificationPermissionState } from '../../core';

export type PermissionTexts = { readonly title: string; readonly subtitle: string };

export function permissionTexts(state: NotificationPermissionState): PermissionTexts {
  switch (state) {
    case 'granted':
      return { title: 'Attivi', subtitle: 'Notifiche attive ✓' };
    case 'denied':
      return { title: 'Promemoria', subtitle: 'Notifiche bloccate dal telefono' };
    case 'undetermined':
      return { title: 'Promemoria', subtitle: 'Notifiche da attivare' };
  }
}

/**
 * Medicines that can remind now: active, with reminders on and at least one time, by the same
 * rule the plan uses, so the count agrees with the medicines the plan says it left out.
 */
export function remindingCount(medicines: readonly Medicine[]): number {
  return medicines.filter(remindsAtAll).length;
}

/** The names of medicines in a list, as Italian writes them: "A", "A e B", "A, B e C". */
function namesList(medicines: readonly Medicine[]): string {
  const names = medicines.map((m) => m.name.trim() || 'senza nome');
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} e ${names[names.length - 1]}`;
}

/**
 * The count of medicines that remind and, when the phone cannot keep every reminder pending,
 * the medicines left without some of them.
 */
export function remindersHint(
  medicines: readonly Medicine[],
  leftOut: readonly Medicine[] = [],
): string {
  const reminding = remindingCount(medicines);
  // One medicine is "attiva": the count agrees with what it counts.
  const active = reminding === 1 ? '1 attiva' : `${reminding} attive`;
  const count = `Le notifiche arrivano per le medicine con un orario: ${active} ora.`;
  if (leftOut.length === 0) return count;
  return `${count} Il telefono non tiene abbastanza promemoria: restano senza ${namesList(leftOut)}.`;
}

/** Said while Android would let reminders come late for want of the exact-alarm permission. */
export const EXACT_ALARM_TEXTS = {
  hint: 'Senza il permesso "Sveglie e promemoria" il telefono può far arrivare i promemoria in ritardo.',
  button: 'Consenti sveglie e promemoria',
} as const;

export const PERMISSION_NOTICE = {
  title: 'Notifiche non attive',
  message:
    'Puoi attivare i promemoria dalle impostazioni del telefono, alla voce Notifiche → Pofi.',
} as const;

export type PermissionRequest = {
  /** Asks the user when the system still may; true when granted. */
  ensure: () => Promise<boolean>;
  readStatus: () => Promise<NotificationPermissionState>;
  showStatus: (state: NotificationPermissionState) => void;
  /** Plans the reminders with the switch taken as on; not waited for, never rejects. */
  replan: () => Promise<void>;
  notify: (title: string, message: string) => void;
};

export async function requestPermission(steps: PermissionRequest): Promise<void> {
  const granted = await steps.ensure();
  steps.showStatus(await steps.readStatus());
  if (granted) {
    // The plan says its own failure; the shell's plan after the switch follows anyway.
    steps.replan().catch(() => undefined);
  } else {
    steps.notify(PERMISSION_NOTICE.title, PERMISSION_NOTICE.message);
  }
}

/** Said when erasing could not be done, whole or in part. */
export const RESET_FAILED = {
  title: 'Dati non cancellati',
  message:
    "Non riesco a cancellare i dati in questo momento: è rimasto tutto com'era. Riprova tra poco.",
} as const;
export const GAME_RESET_FAILED = {
  title: 'Stanza non cancellata',
  message:
    'Medicine, storico e impostazioni sono stati cancellati, ma non riesco a cancellare la stanza e i gatti. Riprova tra poco da Impostazioni.',
} as const;

export type ResetSteps = {
  resetAll: () => Promise<void>;
  resetGame: () => Promise<void>;
  close: () => void;
  notify: (title: string, message: string) => void;
  report: (error: unknown, context: string) => void;
};

/**
 * Erases the medicine side first: if that fails nothing else happens, so every record stays
 * as it was. Either failure is reported and told to the user.
 */
export async function resetEverything(steps: ResetSteps): Promise<boolean> {
  try {
    await steps.resetAll();
  } catch (error) {
    steps.report(error, 'settings.resetAll');
    steps.notify(RESET_FAILED.title, RESET_FAILED.message);
    return false;
  }
  try {
    await steps.resetGame();
  } catch (error) {
    steps.report(error, 'settings.resetGame');
    steps.notify(GAME_RESET_FAILED.title, GAME_RESET_FAILED.message);
  }
  steps.close();
  return true;
}
