import { act, render, screen } from "@testing-library/react-native";
import * as SplashScreen from "expo-splash-screen";

import { MyApp, launchHoldMs } from "./main";

jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

describe("MyApp start-up", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("builds the onboarding during the launch hold and releases it after 3 seconds", async () => {
    await render(<MyApp />);
    // The first page exists behind the held launch screen.
    expect(screen.getByText("Start making money!")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Next" })).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(launchHoldMs - 1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTime(10 * launchHoldMs));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
