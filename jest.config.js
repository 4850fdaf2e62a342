const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/**
 * Unit and screen tests (jest-expo). Backend tests run under node's own runner; journeys under Playwright.
 * Two projects: everything under iOS, and the screen tests (*.test.tsx) again under Android, so the
 * branches that only one phone platform takes (Platform.OS, .ios/.android files, system back) run too.
 * Plain logic (*.test.ts) runs no platform code and runs once.
 */

// The app's users are in India (UTC+05:30). In UTC local and UTC midnight coincide, which hides any date
// stored or shown in the wrong zone. Set here, before the workers start, so every way of running jest
// inherits it.
process.env.TZ = 'Asia/Kolkata';

/** A jest-expo platform preset with the app's set-up. */
const platformProject = (platform, testMatch) => ({
  preset: `jest-expo/${platform}`,
  displayName: platform,
  ...(testMatch && { testMatch }),
  // jest-expo's transform for the platform (Platform.OS and process.env.EXPO_OS inlined as on the
  // device) plus `import()` as a deferred `require` (screens load lazily in the app).
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'jest', platform },
        ...resolveBabelOptions(),
        plugins: [require.resolve('./scripts/jest/dynamic-import.js')],
      },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.screens.ts'],
  // ESM-only packages (and the RN ecosystem) must be transformed; do not end the group with "/".
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@material|@lottiefiles|lottie-react-native|@supabase|@noble|color|color-string|color-convert|color-name))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // *.itest.ts run under node's test runner against the real backend (npm run test:integration).
  testPathIgnorePatterns: [
    '\\.itest\\.ts$',
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/server/',
    '<rootDir>/dist/',
  ],
});

module.exports = {
  projects: [platformProject('ios'), platformProject('android', ['<rootDir>/src/**/*.test.tsx'])],
  // A cold transform cache makes the first render of a screen slow.
  testTimeout: 30000,
};
