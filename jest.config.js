const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-segmented-control',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation',
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-persist',
  'redux-thunk',
  'reselect',
  'immer',
  'react-native-.*',
  '@scure',
  '@noble',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setupBeforeEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-'],
  // The first test of a file also loads (and on a cold cache transforms) the whole app.
  testTimeout: 30000,
  reporters: ['default', ['<rootDir>/jest/countReporter.js', {}]],
};
