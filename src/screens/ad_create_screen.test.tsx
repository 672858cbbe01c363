/*
 * Renders the ad form in the test harness and drives it as a user would, finding each control by
 * its accessible role and name, so those names are part of what is checked. The cases cover the
 * opening state, the two radio groups, the category menu, and typing followed by publishing. Each
 * case renders its own form, so no entered value carries over.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { AdCreateScreen } from "./ad_create_screen";

// The picker module becomes an empty object. No test here presses a photo slot, so none of its
// functions is needed.
jest.mock("expo-image-picker", () => ({}));

const radio = (name: string) => screen.getByRole("radio", { name });
const field = (name: string) => screen.getByLabelText(name);

describe("AdCreateScreen", () => {
  // Menus and sheets animate: fake timers keep their frames inside the test's act().
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["setImmediate"] }));
  afterEach(() => jest.useRealTimers());

  it("opens with Vehicles, Sale and Fixed chosen, empty fields and eight empty slots", async () => {
    await renderScreen(<AdCreateScreen />);
    expect(screen.getByRole("header")).toHaveTextContent("Post an ad");
    expect(screen.getByRole("combobox", { name: "Category" })).toHaveAccessibilityValue({
      text: "Vehicles",
    });
    expect(radio("Sale")).toBeChecked();
    expect(radio("Fixed")).toBeChecked();
    // Label and placeholder are listed separately because they can differ: the title field is
    // labelled "Ad Title*" but hints "Ad title*".
    for (const [label, hint] of [
      ["Ad Title*", "Ad title*"],
      ["Description*", "Description*"],
      ["Price*", "Price*"],
    ] as const) {
      expect(field(label)).toHaveDisplayValue("");
      expect(field(label)).toHaveProp("placeholder", hint);
    }
    for (let n = 1; n <= 8; n += 1) {
      expect(screen.getByRole("button", { name: `Photo ${n}` })).toHaveAccessibilityValue({
        text: "No photo",
      });
    }
  });

  it("chooses by the buttons only, and a chosen button stays chosen", async () => {
    // Pressing and typing wait on timers between steps; without advanceTimers they would hang
    // under the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderScreen(<AdCreateScreen />);

    await user.press(radio("Rant"));
    expect(radio("Rant")).toBeChecked();
    expect(radio("Sale")).not.toBeChecked();

    await user.press(radio("Rant"));
    expect(radio("Rant")).toBeChecked();

    // The label beside a button is only text.
    await user.press(screen.getByText("Booking", { includeHiddenElements: true }));
    expect(radio("Booking")).not.toBeChecked();
    expect(radio("Rant")).toBeChecked();

    // Each group has its own state, so choosing a price type must leave the ad type alone.
    await user.press(radio("EMI"));
    expect(radio("EMI")).toBeChecked();
    expect(radio("Fixed")).not.toBeChecked();
    expect(radio("Rant")).toBeChecked();
  });

  it("takes a category from the drop-down, in the form's own spelling", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderScreen(<AdCreateScreen />);
    await user.press(screen.getByRole("combobox", { name: "Category" }));
    await user.press(await screen.findByRole("menuitem", { name: "Pet animals" }));
    await waitFor(() =>
      expect(screen.getByRole("combobox", { name: "Category" })).toHaveAccessibilityValue({
        text: "Pet animals",
      }),
    );
  });

  it("keeps what is typed, and publishing an empty form stays on it", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { stack } = await renderScreen(<AdCreateScreen />, { under: "ads" });
    await user.type(field("Price*"), "12a");
    // The letter stays: the numeric keyboard setting filters nothing.
    expect(field("Price*")).toHaveDisplayValue("12a");
    await user.press(screen.getByRole("button", { name: "Published ad" }));
    // The page under test is still on top of "ads", so publishing neither closed it nor opened
    // another.
    expect(stack()).toEqual(["ads", "test"]);
    expect(field("Ad Title*")).toHaveDisplayValue("");
  });
});
