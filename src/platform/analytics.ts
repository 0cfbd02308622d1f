import { Platform } from 'react-native';

/** Event parameters; the sign-in events carry `method` and `even_name` (the event's name again). */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/**
 * Where events go. No analytics SDK is configured for this build, so events reach the development
 * log on the web and in development, and nowhere in a release build on a device. A real SDK slots
 * in here without changing any caller.
 */
function sendEvent(name: string, params: AnalyticsParams): void {
  if (Platform.OS === 'web' || __DEV__) console.log(`[analytics] ${name}`, params);
}

/** Logs one event. Never rejects: an analytics failure must not stop the flow that logs it. */
export async function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  try {
    sendEvent(name, params);
  } catch {
    // nothing to do: losing an event is acceptable
  }
}
