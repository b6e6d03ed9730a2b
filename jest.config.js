// Four projects: React Native components and hooks, plain Node code (fake server, pure helpers),
// and the date helpers once per time zone so local-day logic is checked on both sides of UTC.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.js'],
  moduleNameMapper: {
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // Icons are imported one by one; their ES module files are not transformed, the CommonJS twins need not be.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|lucide-react-native|es-toolkit|i18next|react-i18next|socket.io-client|engine.io-client|tough-cookie))',
  ],
};

const tz = (zone) => ({
  ...shared,
  displayName: `tz:${zone}`,
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/src/**/*.tz.test.ts'],
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone: zone },
});

module.exports = {
  // Half the cores: with a worker per core on a machine shared with other work, one worker missed Jest's half
  // second to exit at the end of every run and was killed; with half, none did, and the run was faster.
  maxWorkers: '50%',
  // Rendering whole screens takes more than the default on a loaded machine; suites that start a real server
  // set their own, longer limit (SERVER_SUITE_TIMEOUT).
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest/asyncWaits.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '\\.tz\\.test\\.ts$'],
    },
    {
      ...shared,
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/dev/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
    },
    tz('Europe/Vilnius'),
    tz('America/New_York'),
  ],
};
