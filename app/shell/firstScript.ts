// The phone has one bundle: nothing to keep in its first script (see firstScript.web.ts).
export const SHARED_BY_LATER_SCRIPTS: readonly unknown[] = [];
