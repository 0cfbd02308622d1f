/*
 * Checks how the app's base addresses are worked out from environment settings, the platform and
 * the page's origin. The settings module computes them as it loads, so each case prepares the
 * environment first and then loads a fresh copy of it. The cleanup after each test puts the
 * environment, the platform and window.location back.
 */
import { Platform } from 'react-native';

type Config = typeof import('./buildSettings');

/**
 * Each load clears all of these first, so a value set on the developer's machine cannot leak into
 * a case.
 */
const NAMES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_WEB_URL',
  'EXPO_PUBLIC_SHARE_URL',
  'EXPO_PUBLIC_FILE_STORAGE_URL',
];
/**
 * Read once at load, before any case changes them, and matched to NAMES by index.
 */
const saved = NAMES.map((name) => process.env[name]);

function loadConfig(
  os: typeof Platform.OS,
  settings: Record<string, string>,
  origin?: string,
): Config {
  // Must be configurable, or the cleanup could not delete it again. Cases without an origin leave
  // window.location alone.
  if (origin) Object.defineProperty(window, 'location', { value: { origin }, configurable: true });
  NAMES.forEach((name) => delete process.env[name]);
  Object.assign(process.env, settings);
  let config: Config | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own react-native, the one the fresh config reads.
    const isolated = jest.requireActual<typeof import('react-native')>('react-native');
    // The platform has to be replaced before the next line loads the module, which would otherwise
    // see jest's default one.
    jest.replaceProperty(isolated.Platform, 'OS', os);
    config = jest.requireActual<Config>('./buildSettings');
  });
  return config as Config;
}

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(window, 'location');
  NAMES.forEach((name, index) => {
    // Assigning undefined to process.env would store the text "undefined", so a name that was not
    // set before is deleted instead.
    if (saved[index] === undefined) delete process.env[name];
    else process.env[name] = saved[index];
  });
});

describe('build settings', () => {
  test('set addresses are used, with a trailing "/" added where one is missing', () => {
    const config = loadConfig('android', {
      EXPO_PUBLIC_API_URL: 'https://api.zarvelo.test/api',
      EXPO_PUBLIC_WEB_URL: 'https://zarvelo.test',
      EXPO_PUBLIC_SHARE_URL: 'https://share.zarvelo.test/',
      EXPO_PUBLIC_FILE_STORAGE_URL: 'https://files.zarvelo.test',
    });

    expect(config.BASE_URL).toBe('https://api.zarvelo.test/api/');
    expect(config.WEB_BASE_URL).toBe('https://zarvelo.test/');
    // The share address is the exception: it is given with a trailing "/" and comes out without
    // it, so code that builds on it must add its own.
    expect(config.SHARE_BASE_URL).toBe('https://share.zarvelo.test');
    expect(config.FILE_STORAGE_URL).toBe('https://files.zarvelo.test/');
  });

  test.each([
    [
      'on a device without settings, the local demo API',
      'ios',
      {},
      undefined,
      'http://localhost:8090',
    ],
    [
      'a blank setting counts as none',
      'android',
      { EXPO_PUBLIC_API_URL: '  ' },
      undefined,
      'http://localhost:8090',
    ],
    [
      "on the web without settings, the page's own origin",
      'web',
      {},
      'https://app.zarvelo.test',
      'https://app.zarvelo.test',
    ],
  ] as const)('%s', (_case, os, settings, origin, host) => {
    // The expected host has no trailing "/": the API address is that host plus /api/, the web
    // address the host plus a single "/".
    const config = loadConfig(os, settings, origin);

    expect(config.BASE_URL).toBe(`${host}/api/`);
    expect(config.WEB_BASE_URL).toBe(`${host}/`);
  });
});
