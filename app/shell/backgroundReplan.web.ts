// A page has no background work: it plans while it is open (see useReminderWiring).
export async function registerBackgroundReplan(): Promise<void> {}
