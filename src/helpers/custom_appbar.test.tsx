/*
 * Renders the title bar and finds its parts by role and accessible name, as a screen reader would.
 * The first group goes through `renderBar`, which builds new navigation mocks on each call, so
 * call counts start at zero in each test. Presses are then judged by which of those mocks ran and
 * with what. The last test renders the component directly, as it needs no navigation.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";
import { Text, View } from "react-native";

import type { AppNavigation } from "@/helpers/navigation/app_navigation";
import { renderWithProviders } from "@/test/render";
import { appName } from "./app_identity";
import { CustomAppBar, TitleBarLogo, customAppBar } from "./custom_appbar";

jest.mock("./system_back");

async function renderBar(mode: string) {
  const navigation: jest.Mocked<AppNavigation> = {
    push: jest.fn(),
    pop: jest.fn(),
    openSearch: jest.fn(),
  };
  await renderWithProviders(
    <View>
      {customAppBar("Change Password ", mode, navigation)}
      <Text>Page body</Text>
    </View>,
  );
  return { navigation, user: userEvent.setup() };
}

describe("customAppBar", () => {
  // The fake clock is in place before a test renders, so the delays userEvent puts into a press
  // cost no real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the title as given, trailing blank included, as the one level-1 heading", async () => {
    await renderBar("");
    // `getByRole` throws on a second match, so this line also proves there is a single heading.
    const heading = screen.getByRole("header");
    // The default normalizer trims text, which would drop the trailing blank and fail the pattern;
    // this one returns it untouched.
    expect(heading).toHaveTextContent(/^Change Password $/, { normalizer: (text) => text });
    expect(heading).toHaveProp("aria-level", 1);
  });

  // Pushes are lists of arguments: [["/"]] is one call with "/", [] is none. The mode is compared
  // exactly, so "Home" pops like "back".
  it.each([
    ["home", [["/"]], 0],
    ["back", [], 1],
    ["", [], 1],
    ["Home", [], 1],
  ])("back with mode %j pushes %j and pops %i times", async (mode, pushes, pops) => {
    const { navigation, user } = await renderBar(mode);
    await user.press(screen.getByRole("button", { name: "Back" }));
    expect(navigation.push.mock.calls).toEqual(pushes);
    expect(navigation.pop).toHaveBeenCalledTimes(pops);
  });

  it("opens the search page and the notifications", async () => {
    const { navigation, user } = await renderBar("back");
    await user.press(screen.getByRole("button", { name: "Search" }));
    expect(navigation.openSearch).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole("button", { name: "Notifications" }));
    expect(navigation.push.mock.calls).toEqual([["notifications"]]);
  });

  it.each(["Logout", "Settings"])("choosing %s in the menu only closes it", async (entry) => {
    const { navigation, user } = await renderBar("back");
    await user.press(screen.getByRole("button", { name: "More options" }));
    const entries = await screen.findAllByRole("menuitem");
    expect(entries).toHaveLength(2);
    expect(entries[0]).toHaveTextContent("Logout");
    expect(entries[1]).toHaveTextContent("Settings");

    await user.press(screen.getByRole("menuitem", { name: entry }));
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so the wait can end
    // once the menu is gone.
    await waitFor(() => expect(screen.queryAllByRole("menuitem")).toHaveLength(0));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.openSearch).not.toHaveBeenCalled();
    expect(screen.getByText("Page body")).toBeOnTheScreen();
  });
});

describe("CustomAppBar with the logo for its title", () => {
  it("is headed by the page's name when given one, the logo drawn beside the heading", async () => {
    await renderWithProviders(<CustomAppBar title={<TitleBarLogo />} heading="Home" />);
    const header = screen.getByRole("header");
    expect(header).toHaveProp("aria-level", 1);
    expect(header).toHaveTextContent(/^Home$/);
    expect(screen.getByLabelText(appName)).toBeOnTheScreen();
  });
});
