import { Platform } from 'react-native';

// Expo inlines EXPO_PUBLIC_* settings only where `process.env.EXPO_PUBLIC_X` is written out literally,
// so every setting is read by its full name below.

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// The demo API serves the web build, so on the web the page's own origin is the API host.
function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

const LOCAL_HOST = 'http://localhost:8090';
const defaultHost = webOrigin() ?? LOCAL_HOST;

export const BASE_URL = withTrailingSlash(
  setting(process.env.EXPO_PUBLIC_API_URL) ?? `${defaultHost}/api/`,
);

export const WEB_BASE_URL = withTrailingSlash(
  setting(process.env.EXPO_PUBLIC_WEB_URL) ?? `${defaultHost}/`,
);

// Share links are written as SHARE_BASE_URL + "/share/" + id, hence no trailing slash here.
export const SHARE_BASE_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_SHARE_URL) ?? WEB_BASE_URL,
);

export const FILE_STORAGE_URL = withTrailingSlash(
  setting(process.env.EXPO_PUBLIC_FILE_STORAGE_URL) ?? WEB_BASE_URL,
);

export const GOOGLE_WEB_CLIENT_ID = setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID) ?? '';

export const GOOGLE_IOS_CLIENT_ID = setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID) ?? '';

export const FACEBOOK_APP_ID = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID) ?? '';
