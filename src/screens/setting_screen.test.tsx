/*
 * Checks which settings rows open a screen, which opens a dialog and which do nothing, and that
 * switches, social icons and the log-out answers change nothing lasting. The navigation stack
 * starts as "test" alone, so comparing it after a press shows whether a screen was pushed.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { SettingsScreen } from "./setting_screen";

jest.mock("@/helpers/system_back");

async function openSettings() {
  // User events wait on timers between steps. With fake timers those waits would not end unless
  // the library is given the function that moves the clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const result = await renderScreen(<SettingsScreen />);
  return { user, ...result };
}

const socialLinks = ["Instagram", "WhatsApp", "Facebook", "Twitter", "Google"];

describe("SettingsScreen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { row: "Subscriptions", stack: ["test", "plane"], dialog: false },
    { row: "Change password", stack: ["test", "password"], dialog: false },
    { row: "Social", stack: ["test"], dialog: true },
    { row: "Content settings", stack: ["test"], dialog: false },
    { row: "Language", stack: ["test"], dialog: false },
    { row: "Privacy and security", stack: ["test"], dialog: false },
  ])("$row leaves the stack $stack, social links shown: $dialog", async ({ row, ...result }) => {
    // The expected values stay grouped in `result` because `stack` here is the function that reads
    // the real stack.
    const { user, stack } = await openSettings();
    await user.press(screen.getByRole("button", { name: row }));
    expect(stack()).toEqual(result.stack);
    expect(screen.queryByText("Social Links") !== null).toBe(result.dialog);
  });

  it.each([
    { title: "New for you", on: true },
    { title: "Account activity", on: true },
    { title: "Opportunity", on: false },
  ])("the $title switch springs back to on: $on after a toggle", async ({ title, on }) => {
    const { user } = await openSettings();
    // The switch is looked up again at each check, so the second check reads the tree as it stands
    // after the toggle.
    const toggle = () => screen.getByRole("switch", { name: title });
    const expectFixed = () =>
      on ? expect(toggle()).toBeChecked() : expect(toggle()).not.toBeChecked();
    expectFixed();
    await user.press(toggle());
    // Gives the switch time to spring back before its state is read again.
    jest.advanceTimersByTime(400);
    expectFixed();
  });

  it("shows the social links, whose icons do nothing, until Close", async () => {
    const { user, stack } = await openSettings();
    await user.press(screen.getByRole("button", { name: "Social" }));
    // All the icons are pressed in one open dialog: if one of them closed it, the lookup of the
    // next would fail.
    for (const name of socialLinks) {
      await user.press(screen.getByRole("button", { name }));
    }
    expect(screen.getByText("Social Links")).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByText("Social Links")).not.toBeOnTheScreen());
    expect(stack()).toEqual(["test"]);
  });

  // The dialog's answer is "Log Out" and the page's own button "Log out". A string name is matched
  // whole and with its case, so the two are told apart even while both are on the screen.
  it.each(["Log Out", "Close"])(
    "asks before logging out; %s only closes the question",
    async (answer) => {
      const { user, stack } = await openSettings();
      await user.press(screen.getByRole("button", { name: "Log out" }));
      expect(screen.getByText("You want to logout")).toBeOnTheScreen();
      await user.press(screen.getByRole("button", { name: answer }));
      // The question may still be mounted just after the press, so its absence is awaited rather
      // than checked at once.
      await waitFor(() => expect(screen.queryByText("You want to logout")).not.toBeOnTheScreen());
      expect(stack()).toEqual(["test"]);
      expect(screen.getByRole("button", { name: "Log out" })).toBeOnTheScreen();
    },
  );
});
