export async function measureReaderMemory() {}
