/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  passWithNoTests: false,
  testMatch: [
    "<rootDir>/src/**/*.test.ts",
    "<rootDir>/src/**/*.test.tsx",
    "<rootDir>/scripts/**/*.test.ts",
    "<rootDir>/bench/**/*.test.ts",
  ],
  resolver: "react-native-reanimated/jest/resolver",
  setupFiles: ["react-native-gesture-handler/jestSetup"],
  setupFilesAfterEnv: ["<rootDir>/src/test/setup.ts"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-assets|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|react-native-svg|line-awesome|react-native-reanimated|react-native-worklets))",
  ],
  // A cold transform cache (a fresh clone) makes the first test of a file slow.
  testTimeout: 30_000,
  clearMocks: true,
  restoreMocks: true,
};
