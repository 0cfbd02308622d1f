export async function measureLibraryScale() {}
