/*
 * Tests the dashboard's two ways out: the back button, which puts a home screen on the stack, and
 * the logout question, which leaves the stack alone whatever the answer. Each test renders the
 * screen through openDashboard under fake timers, then checks the visible text and the route names
 * from stack().
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { pressSystemBack } from "@/test/system_back";
import { DashboardScreen } from "./dashboard_screen";

// Jest hoists this call above the imports, so the modules loaded here get the mocked system_back.
jest.mock("@/helpers/system_back");

async function openDashboard() {
  // userEvent waits on timers between its events; under fake timers it must move the clock itself
  // or a press would hang.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const result = await renderScreen(<DashboardScreen />);
  return { user, ...result };
}

describe("DashboardScreen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opens a new home screen on top from its back button", async () => {
    const { user, stack } = await openDashboard();
    expect(screen.getByRole("header", { name: "Dashboard" })).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Back" }));
    expect(stack()).toEqual(["test", "/"]);
  });

  it.each(["Log Out", "Close"])(
    "asks before logging out; %s only closes the question",
    async (answer) => {
      const { user, stack } = await openDashboard();
      await user.press(screen.getByRole("button", { name: "Logout" }));
      expect(screen.getByText("Are you sure ?")).toBeOnTheScreen();
      expect(screen.getByText("Do you want to logout from App")).toBeOnTheScreen();
      // Names match in full, so "Log Out" finds the dialog's answer and not the menu's "Logout".
      await user.press(screen.getByRole("button", { name: answer }));
      await waitFor(() => expect(screen.queryByText("Are you sure ?")).not.toBeOnTheScreen());
      expect(stack()).toEqual(["test"]);
      // Asked again, it comes back.
      await user.press(screen.getByRole("button", { name: "Logout" }));
      expect(screen.getByText("Are you sure ?")).toBeOnTheScreen();
    },
  );

  it("closes the question, and only the question, on the system back action", async () => {
    const { user, stack } = await openDashboard();
    await user.press(screen.getByRole("button", { name: "Logout" }));
    expect(await pressSystemBack()).toBe(true);
    await waitFor(() => expect(screen.queryByText("Are you sure ?")).not.toBeOnTheScreen());
    expect(stack()).toEqual(["test"]);
  });
});
