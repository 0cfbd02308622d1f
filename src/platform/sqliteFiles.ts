/** Readies the device's database files before the engine first opens them; devices need nothing. */
export async function prepareSqliteFiles(): Promise<void> {}
