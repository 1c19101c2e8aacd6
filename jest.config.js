// Test bundles keep their test hooks (a people's build drops them; see metro.config.js).
process.env.EXPO_PUBLIC_QV_TEST_BUILD = '1';

module.exports = {
  preset: 'jest-expo',
  // A suite's first test also loads its modules; on a loaded machine that alone can pass 5 s.
  testTimeout: 20000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The phone input's parts load the library's modules by file, as the bundler does.
    '^libphonenumber-js/es6/(.*)$': '<rootDir>/node_modules/libphonenumber-js/es6/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/service/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-cookies|@react-native-google-signin|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/.*|immer|redux|libphonenumber-js|dayjs))',
  ],
};
