import { screen, userEvent, waitFor } from "@testing-library/react-native";
import { Text, View } from "react-native";

import { renderScreen } from "../test/render";
import { customAppBar } from "./custom_appbar";

function PageWithBar({ mode }: { mode: string }) {
  return (
    <View>
      {customAppBar("Change Password ", mode)}
      <Text>Page body</Text>
    </View>
  );
}

describe("customAppBar", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the title as given, trailing blank included", async () => {
    await renderScreen(<PageWithBar mode="" />);
    expect(screen.getByRole("header")).toHaveTextContent(/^Change Password $/, {
      normalizer: (text) => text,
    });
  });

  it.each([
    ["home", ["ads", "test", "/"]],
    ["back", ["ads"]],
    ["", ["ads"]],
    ["Home", ["ads"]],
  ])("back with mode %j leaves the stack %j", async (mode, expected) => {
    const user = userEvent.setup();
    const { stack } = await renderScreen(<PageWithBar mode={mode} />, { under: "ads" });
    await user.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(stack()).toEqual(expected));
  });

  it.each([
    ["Search", "search-page"],
    ["Notifications", "notifications"],
  ])("%s opens %s over the page", async (name, route) => {
    const user = userEvent.setup();
    const { stack } = await renderScreen(<PageWithBar mode="back" />);
    await user.press(screen.getByRole("button", { name }));
    expect(stack()).toEqual(["test", route]);
  });

  it.each(["Logout", "Settings"])("choosing %s in the menu only closes it", async (entry) => {
    const user = userEvent.setup();
    const { stack } = await renderScreen(<PageWithBar mode="back" />);
    await user.press(screen.getByRole("button", { name: "More options" }));
    const entries = await screen.findAllByRole("menuitem");
    expect(entries[0]).toHaveTextContent("Logout");
    expect(entries[1]).toHaveTextContent("Settings");

    await user.press(screen.getByRole("menuitem", { name: entry }));
    await waitFor(() => expect(screen.queryAllByRole("menuitem")).toHaveLength(0));
    expect(stack()).toEqual(["test"]);
    expect(screen.getByText("Page body")).toBeOnTheScreen();
  });
});
