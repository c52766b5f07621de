// Tests of the Firebase adapters against servers on loopback (run inside `firebase emulators:exec`).
// A plain Node environment, so that the Node build of the Firebase SDK is the one that loads.
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/emulators'],
  testMatch: ['**/*.test.ts'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  // Expo's build settings module is ESM; every other package ships code that Node runs as it is.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
};
