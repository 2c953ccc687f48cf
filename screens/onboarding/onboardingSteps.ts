// The three steps of the introduction and what finishing it stores.
import type { Settings } from '../../core';

export const STEP_COUNT = 3;
export type Step = 0 | 1 | 2;

export const DEFAULT_CAT_NAME = 'Pofi';

/** The cat name field starts with the stored name, or "Pofi" when there is none. */
export function initialCatName(settings: Settings): string {
  return settings.catName === '' ? DEFAULT_CAT_NAME : settings.catName;
}

/** The name the preview line and the settings use: trimmed, "Pofi" when blank. */
export function catNameOf(typed: string): string {
  return typed.trim() || DEFAULT_CAT_NAME;
}

/** What "Inizia" stores in the settings. */
export function finishPatch(userName: string, catName: string): Partial<Settings> {
  return { userName: userName.trim(), catName: catNameOf(catName), onboardingDone: true };
}

/** What "Salta" stores: only that the introduction is done. */
export const SKIP_PATCH: Partial<Settings> = { onboardingDone: true };
