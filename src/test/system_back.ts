import { act } from "@testing-library/react-native";

import type * as SystemBackMock from "@/helpers/__mocks__/system_back";

/**
 * Plays the system back action (Android back, Escape or the browser's back button) and tells
 * whether the app consumed it. The test file must call
 * `jest.mock("@/helpers/system_back")`.
 */
export async function pressSystemBack(): Promise<boolean> {
  const { runSystemBack } = jest.requireMock<typeof SystemBackMock>("@/helpers/system_back");
  let consumed = false;
  await act(() => {
    consumed = runSystemBack();
  });
  return consumed;
}
