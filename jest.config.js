/** Unit and component tests. Browser tests live in e2e/ and run separately. */

// The service's times are UTC; tests run five hours away from it (all year, no summer time), so
// a time read as local or shown as UTC is caught. Workers inherit the zone.
process.env.TZ = 'Asia/Karachi';

const { availableParallelism } = require('node:os');

module.exports = {
  preset: 'jest-expo',
  // Half the cores: npm test runs its other stages beside this one, and CI shares the machine with
  // other runs. Jest's own default (every core but one) oversubscribes both.
  maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
  // Each file loads React Native afresh and a worker's heap keeps growing from file to file; past
  // this a worker is replaced. Without it a run's workers reach about 650 MB each, so runs side by
  // side exhaust the memory and everything slows to a crawl.
  workerIdleMemoryLimit: '512MB',
  // A time-out catches a hang and nothing else: a test's speed is the machine's, not the code's.
  // Waits for a state (findBy, waitFor) give up well before this and name what they waited for.
  testTimeout: 60_000,
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: [
    './src/core/api/testing/networkSetup.ts',
    './src/core/testing/storeSetup.ts',
    './src/core/testing/waitSetup.ts',
    './src/core/testing/warmSetup.ts',
  ],
  // Anchored at the root, so a checkout inside a folder named e2e still finds its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/demo-api/',
    '<rootDir>/dist/',
  ],
  moduleNameMapper: {
    // msw's Node entry is closed to the react-native condition Jest resolves with.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Under Jest the network is Node's fetch, which the fake server intercepts.
    '^@/platform/httpTransport$': '<rootDir>/src/core/api/testing/deviceNetwork.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // msw's event emitter ships only as ESM (.mjs).
  transform: {
    '\\.mjs$': 'babel-jest',
    // The web build's fonts, stubbed like every other asset.
    '\\.woff2$': '<rootDir>/node_modules/jest-expo/src/preset/assetFileTransformer.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-persist|@reduxjs/toolkit|immer|react-native-toast-message|@gorhom/.*|react-native-svg|react-native-render-html|@native-html/.*|react-native-keyboard-aware-scroll-view|react-native-iphone-x-helper|rettime|until-async|@open-draft/.*|@mswjs/.*))',
  ],
};
