// Shared Jest setup: native modules the stack needs replaced in a test process.
import "react-native-gesture-handler/jestSetup";

// The library's mock module exports its stand-in as `default`.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
jest.mock("react-native-worklets", () => jest.requireActual("react-native-worklets/src/mock"));

// Component tests press through pages far faster than a hand could, each on a fresh fake
// clock: there the page-change guard lets every press through (its own tests check it).
jest.mock("../routes/press_guard", () => {
  const actual =
    jest.requireActual<typeof import("../routes/press_guard")>("../routes/press_guard");
  return {
    ...actual,
    PressGuard: class extends actual.PressGuard {
      override request(): boolean {
        return true;
      }
    },
  };
});
