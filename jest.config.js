// Component tests (`*.test.tsx`) run twice, on the iOS and on the Android preset, so paths that
// only a phone of one kind takes (the back key, elevation, ripples) are exercised; logic tests
// (`*.test.ts`) do not draw anything and run once. The browser's own logic (`*.web.test.ts`,
// beside its `.web` file) runs on the web preset, in a page of jsdom.

// `@/…` names a module by its path under src/, as tsconfig.json's `paths` tells the bundler.
const projectAlias = { "^@/(.*)$": "<rootDir>/src/$1" };

const shared = {
  resolver: "react-native-reanimated/jest/resolver",
  setupFiles: ["react-native-gesture-handler/jestSetup"],
  setupFilesAfterEnv: ["<rootDir>/src/test/setup.ts"],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-assets|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|react-native-svg|react-native-reanimated|react-native-worklets))",
  ],
  // As the bundler does (metro.config.js): every import of the whole Material Design Icons set,
  // react-native-paper's own among them, draws from the app's cut set.
  moduleNameMapper: {
    ...projectAlias,
    "^(@expo/vector-icons|react-native-vector-icons)/MaterialCommunityIcons$":
      "<rootDir>/src/helpers/icons/material_community_icons.ts",
  },
  clearMocks: true,
  restoreMocks: true,
};

const componentTests = ["<rootDir>/src/**/*.test.tsx"];

/** @type {import('jest').Config} */
module.exports = {
  passWithNoTests: false,
  // A cold transform cache (a fresh clone) makes the first test of a file slow.
  testTimeout: 30_000,
  projects: [
    { ...shared, preset: "jest-expo/ios", displayName: "ios", testMatch: componentTests },
    { ...shared, preset: "jest-expo/android", displayName: "android", testMatch: componentTests },
    {
      ...shared,
      preset: "jest-expo/ios",
      displayName: "logic",
      testMatch: [
        "<rootDir>/src/**/!(*.web).test.ts",
        "<rootDir>/scripts/**/*.test.ts",
        "<rootDir>/bench/**/*.test.ts",
      ],
    },
    {
      preset: "jest-expo/web",
      displayName: "web",
      moduleNameMapper: projectAlias,
      transformIgnorePatterns: shared.transformIgnorePatterns,
      clearMocks: true,
      restoreMocks: true,
      testMatch: ["<rootDir>/src/**/*.web.test.ts"],
    },
  ],
};
