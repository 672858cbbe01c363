// Shared Jest setup: native modules the stack needs replaced in a test process.
// The library's mock module exports its stand-in as `default`.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);
jest.mock("react-native-worklets", () => jest.requireActual("react-native-worklets/src/mock"));

// React Native's mock of the native view has no commands, which Android's ripple (Pressable's
// `android_ripple`, Paper's TouchableRipple) sends on every press.
jest.mock("react-native/Libraries/Components/View/ViewNativeComponent", () => ({
  __esModule: true,
  default: jest.requireActual<{ default: object }>(
    "@react-native/jest-preset/jest/mocks/ViewNativeComponent",
  ).default,
  Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() },
}));

// Testing Library knows a switch by iOS's host, `RCTSwitch`, which holds its state in `value`;
// Android's host is `AndroidSwitch` with `on`. Drawn as the iOS host, an Android switch is found
// by its role and name and reports whether it is on the same way.
jest.mock("react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  function AndroidSwitch({ on, ...props }: { on?: boolean }) {
    return createElement("RCTSwitch", { ...props, value: on });
  }
  return { __esModule: true, default: AndroidSwitch, Commands: { setNativeValue: jest.fn() } };
});

// Component tests press through pages far faster than a hand could, each on a fresh fake
// clock: there the page-change guard lets every press through (its own tests check it).
jest.mock("@/helpers/navigation/press_guard", () => {
  const actual = jest.requireActual<typeof import("@/helpers/navigation/press_guard")>(
    "../helpers/navigation/press_guard",
  );
  return {
    ...actual,
    PressGuard: class extends actual.PressGuard {
      override request(): boolean {
        return true;
      }
    },
  };
});
