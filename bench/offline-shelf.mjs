export async function measureOfflineShelf() {}
