/*
 * Drives the search field as its user would: typing, opening the filter sheet, choosing a sort
 * order and going on to the ads list. The clock is Jest's fake one, so each test moves it by the
 * sheet's own enter and exit times around the steps that depend on them. `stack()` gives the route
 * names, which tells whether a press navigated, and the sheet's close button tells whether the
 * sheet is up.
 */
import { act, screen, userEvent, waitFor, within } from "@testing-library/react-native";
import { View } from "react-native";

import { renderScreen } from "@/test/render";
import { pressSystemBack } from "@/test/system_back";
import { sheetEnterMs, sheetExitMs } from "./modal_bottom_sheet";
import { SearchFieldWidget } from "./search_field_widget";

jest.mock("@/helpers/system_back");

// The dimmed area behind the sheet is there exactly while the sheet is.
const sheet = () => screen.queryByRole("button", { name: "Close sheet" });

describe("SearchFieldWidget", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // User events wait on timers between their steps. With the clock faked, they must advance it
  // themselves, or a press would never finish.
  const setUpUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it("keeps typed text in the box and opens nothing", async () => {
    const user = setUpUser();
    const { stack } = await renderScreen(<SearchFieldWidget />);
    const box = screen.getByPlaceholderText("What you want?");
    await user.type(box, "  שלום 🚗 a very long query that is wider than the field  ", {
      submitEditing: true,
    });
    expect(box).toHaveDisplayValue("  שלום 🚗 a very long query that is wider than the field  ", {
      // The default normalizer trims text and collapses runs of spaces; returning it unchanged
      // makes the two spaces at each end count.
      normalizer: (text) => text,
    });
    expect(stack()).toEqual(["test"]);
    expect(sheet()).not.toBeOnTheScreen();
  });

  it("gives each field its own choices, kept while the sheet is closed", async () => {
    const user = setUpUser();
    await renderScreen(
      <View>
        <SearchFieldWidget />
        <SearchFieldWidget />
      </View>,
    );
    const [first, second] = screen.getAllByRole("button", { name: "Filter and sort" });
    const openFrom = async (button: typeof first) => {
      await user.press(button!);
      await act(() => jest.advanceTimersByTime(sheetEnterMs));
      await user.press(screen.getByRole("button", { name: "Sort By" }));
    };
    const dismiss = async () => {
      await pressSystemBack();
      // Lets the closing sheet finish leaving before the other field's sheet opens, since
      // `getByRole` throws when two elements match.
      await act(() => jest.advanceTimersByTime(sheetExitMs + 50));
    };
    const chosen = () => screen.getByRole("radio", { checked: true });

    await openFrom(first);
    await user.press(screen.getByRole("radio", { name: "Price Low To High" }));
    await dismiss();

    await openFrom(second);
    // The second field still has its default: state shared between the fields would show the first
    // one's choice here.
    expect(within(chosen()).getByText("Latest")).toBeOnTheScreen();
    await dismiss();

    await openFrom(first);
    expect(within(chosen()).getByText("Price Low To High")).toBeOnTheScreen();
  });

  it("closes the sheet on Filter and opens the ads list over the field's screen", async () => {
    const user = setUpUser();
    const { stack } = await renderScreen(<SearchFieldWidget />);
    await user.press(screen.getByRole("button", { name: "Filter and sort" }));
    await act(() => jest.advanceTimersByTime(sheetEnterMs));
    expect(sheet()).toBeOnTheScreen();

    const filter = screen.getByRole("button", { name: "Filter" });
    await user.press(filter);
    await user.press(filter); // a second tap while the sheet slides away
    // The whole list is compared, so a second push from the double press would fail as an extra
    // "ads".
    await waitFor(() => expect(stack()).toEqual(["test", "ads"]));
    await act(() => jest.advanceTimersByTime(sheetExitMs + 50));
    expect(sheet()).not.toBeOnTheScreen();
    expect(await pressSystemBack()).toBe(false);
  });
});
