// Shared Jest setup: native modules the stack needs replaced in a test process.
import "react-native-gesture-handler/jestSetup";

// The library's mock module exports its stand-in as `default`.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
jest.mock("react-native-worklets", () => jest.requireActual("react-native-worklets/src/mock"));
