/** @type {import('jest').Config} */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
  '@apollo/client',
  'apollo3-cache-persist',
  'graphql',
  'rehackt',
  '@ronradtke/react-native-markdown-display',
  'react-native-fit-image',
  'd3-shape',
  'd3-path',
  '@shopify/react-native-skia',
];

// The dev server's load tests measure answer times: they run on their own, after the rest
// (`npm run jest:load`), since suites running beside them on every core would skew the times.
const loadTests = ['<rootDir>/dev/load.test.ts'];
const runLoadTests = process.env.QUILLORY_LOAD_TESTS === '1';

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    // Tests draw on the recording canvas, never on the phone's Skia, whose native part is absent.
    '^@/platform/canvas$': '<rootDir>/src/platform/canvas/index.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    // d3-path's entry is an .mjs module, which the transform does not take: use its own UMD build.
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
  // Anchored at the root: a checkout may itself sit in a folder named like one of these.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
    ...(runLoadTests ? [] : loadTests),
  ],
  // Integration tests start the dev server; give them room on a busy machine.
  testTimeout: 20000,
};
