// A page runs no background tasks: its answers reach its listeners while it is open.
export async function registerLaterTask(): Promise<void> {}
