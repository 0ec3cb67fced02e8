/** @type {import('jest').Config} */

// Native packages of the stack ship untranspiled ES modules and must go through babel.
const transpiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native/.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@react-native-firebase/.*',
  '@react-native-kakao/.*',
  '@react-native-google-signin/.*',
  '@notifee/.*',
  '@gorhom/.*',
  '@shopify/.*',
  '@ts-rest/.*',
  'react-native-nitro-modules',
  'react-native-mmkv',
  'standard-navigation',
];

const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@contract$': '<rootDir>/contract/index.ts',
  '^@contract/(.*)$': '<rootDir>/contract/$1',
  // jest-expo resolves axios to its browser build; tests talk to a real local server.
  '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
};

// The folder of a test picks its project: `src`, `routes` and `contract` run under the iOS preset,
// the tool folders under Node. In `transformIgnorePatterns` the lookahead spares the listed
// packages: `node_modules/expo-constants/` is transpiled, while `node_modules/axios/` is left as
// it is.
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/jest/environment.js',
      roots: ['<rootDir>'],
      testMatch: ['<rootDir>/(src|routes|contract)/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/jest/env.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/afterUnmount.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')})/)`],
      moduleNameMapper: aliases,
    },
    {
      displayName: 'server',
      preset: 'jest-expo/node',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      testMatch: ['<rootDir>/(dev-server|bench|scripts|e2e|jest)/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest/env.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/consoleErrors.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')})/)`],
      moduleNameMapper: aliases,
    },
  ],
};
