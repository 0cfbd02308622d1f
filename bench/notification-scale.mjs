export async function measureNotificationScale() {}
