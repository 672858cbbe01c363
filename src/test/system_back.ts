import { act } from "@testing-library/react-native";

import type * as SystemBackMock from "@/helpers/browser/__mocks__/system_back";

/**
 * Plays the system back action (Android back, Escape or the browser's back button) and tells
 * whether the app consumed it. The test file must call
 * `jest.mock("…/helpers/browser/system_back")`.
 */
export async function pressSystemBack(): Promise<boolean> {
  const { runSystemBack } = jest.requireMock<typeof SystemBackMock>(
    "../helpers/browser/system_back",
  );
  let consumed = false;
  await act(() => {
    consumed = runSystemBack();
  });
  return consumed;
}
