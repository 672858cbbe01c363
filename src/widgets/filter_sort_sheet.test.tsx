/*
 * Drives the filter sheet through a small host, as a screen would, and checks what it shows, keeps
 * and reports. setUp renders the host, opens the sheet and hands back helpers to press, toggle and
 * dismiss; the tests then read the outcome from roles, labels and accessibility values. The
 * choices and the open flag live in the host, while the sections start closed on each opening.
 * Time is faked in every test, so the helpers must advance the clock by the sheet's own enter and
 * exit times before anything is checked.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  userEvent,
  within,
} from "@testing-library/react-native";
import { useState } from "react";

import { useFilterChoices } from "@/helpers/use_filter_sheet";
import { TestButton, renderWithProviders } from "@/test/render";
import { pressSystemBack } from "@/test/system_back";
import { FilterSortSheet } from "./filter_sort_sheet";
import { sheetEnterMs, sheetExitMs } from "./modal_bottom_sheet";

// Jest lifts this call above the imports, so the modules imported here already load with the mock
// in place.
jest.mock("@/helpers/system_back");

/**
 * Shared by all tests in the file. The last test expects no call before it presses Filter and
 * exactly one after, so a press of Filter in an earlier test would upset its count unless the mock
 * were cleared.
 */
const searchFilter = jest.fn();

/** A host as the screens write one: the hook's choices, its own open flag. */
function Host() {
  // The host stays mounted while the sheet comes and goes, which lets a sort or category choice
  // outlast a dismissal.
  const choices = useFilterChoices();
  const [open, setOpen] = useState(false);
  return (
    <>
      <TestButton title="Open sheet" onPress={() => setOpen(true)} />
      <FilterSortSheet
        {...choices}
        visible={open}
        onDismiss={() => setOpen(false)}
        searchFilter={searchFilter}
      />
    </>
  );
}

const sections = ["Categories", "Ad Type", "Sort By", "Price", "Rating"];

async function setUp() {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderWithProviders(<Host />);
  const open = async () => {
    await user.press(screen.getByRole("button", { name: "Open sheet" }));
    await act(() => jest.advanceTimersByTime(sheetEnterMs));
  };
  const dismiss = async () => {
    expect(await pressSystemBack()).toBe(true);
    // Goes 50 ms past the closing time, so that the sheet has left the tree, not merely started to
    // slide away, when the next line looks for it.
    await act(() => jest.advanceTimersByTime(sheetExitMs + 50));
    expect(screen.queryByLabelText("Filter and sort")).not.toBeOnTheScreen();
  };
  // Looks the header up anew on each call, so a test sees its state after the latest render.
  const section = (name: string) => screen.getByRole("button", { name });
  const toggle = (name: string) => user.press(section(name));
  await open();
  return { user, open, dismiss, section, toggle };
}

type HostView = ReturnType<typeof screen.getByText>;

/** The first view inside `root` (itself included) that has the prop `name`. */
function findHost(root: HostView, name: string): HostView {
  // Searches breadth first, so the match nearest to the root wins. An empty queue yields
  // undefined, which ends the loop and leads to the throw.
  const queue: HostView[] = [root];
  for (let node = queue.shift(); node !== undefined; node = queue.shift()) {
    // Asks whether the prop is present, not whether it is truthy: a scroller with scrollEnabled
    // set to false must still be found.
    if (name in node.props) return node;
    for (const child of node.children) if (typeof child !== "string") queue.push(child);
  }
  throw new Error(`no view with ${name}`);
}

/** The labels of the filled sort boxes. */
const checkedSort = () =>
  screen
    .getAllByRole("radio", { checked: true })
    .map((radio) => within(radio).getByText(/./).props.children as string);

/** The two price labels as drawn, blanks kept. */
const priceLabels = () => {
  // Only the blank after the minimum price tells the two labels apart. The default normalizer
  // would trim "£1 " to "£1"; the first pattern would then match nothing and the second would
  // match both labels.
  const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
  return [
    screen.getByText(/^£\d+ $/, untrimmed).props.children as string,
    screen.getByText(/^£\d+$/, untrimmed).props.children as string,
  ];
};

describe("FilterSortSheet", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opens with every section closed, also after sections were opened", async () => {
    const { open, dismiss, section, toggle } = await setUp();
    for (const name of sections) expect(section(name)).toBeCollapsed();
    expect(screen.queryByRole("radio")).not.toBeOnTheScreen();

    await toggle("Sort By");
    await toggle("Price");
    expect(section("Sort By")).toBeExpanded();
    expect(screen.getByText("£5000")).toBeOnTheScreen();

    // Sort By and Price are still open at this point, so the next opening shows whether that state
    // was dropped.
    await dismiss();
    await open();
    for (const name of sections) expect(section(name)).toBeCollapsed();
    expect(screen.queryByText("£5000")).not.toBeOnTheScreen();
  });

  it("fills exactly one sort box, and keeps the choice after the sheet is dismissed", async () => {
    const { user, open, dismiss, toggle } = await setUp();
    await toggle("Sort By");
    // The helper lists every checked box, so a single entry also proves that no second box is
    // filled.
    expect(checkedSort()).toEqual(["Latest"]);

    await user.press(screen.getByRole("radio", { name: "Most Popular" }));
    expect(checkedSort()).toEqual(["Most Popular"]);
    await user.press(screen.getByRole("radio", { name: "Price High To Low" }));
    // This press lands on the box that is already filled, which must stay filled rather than
    // switch off.
    await user.press(screen.getByRole("radio", { name: "Price High To Low" }));
    expect(checkedSort()).toEqual(["Price High To Low"]);

    await dismiss();
    await open();
    await toggle("Sort By");
    expect(checkedSort()).toEqual(["Price High To Low"]);
  });

  it("shows the chosen category in the drop-down at once, and after reopening", async () => {
    const { user, open, dismiss, toggle } = await setUp();
    await toggle("Categories");
    const dropdown = () => screen.getByRole("combobox", { name: "Category" });
    // The box holds the value and the arrow glyph.
    const shown = () =>
      within(dropdown())
        .getAllByText(/\w/)
        .map((text) => text.props.children);
    // The pattern asks for a word character, so the arrow glyph drops out and the value alone
    // remains.
    expect(shown()).toEqual(["Vehicles"]);

    await user.press(dropdown());
    const entries = screen.getAllByRole("menuitem");
    expect(entries.map((entry) => within(entry).getByText(/./).props.children)).toEqual([
      "Vehicles",
      "Electronics",
      "Home Living",
      "Property",
      "Mobile",
      "Pet Animals",
      "Education",
    ]);
    expect(entries[0]).toBeSelected();
    await user.press(screen.getByRole("menuitem", { name: "Property" }));
    expect(shown()).toEqual(["Property"]);
    // A screen reader hears the choice as the drop-down's value, not only its name.
    expect(dropdown()).toHaveAccessibilityValue({ text: "Property" });

    await dismiss();
    await open();
    await toggle("Categories");
    expect(shown()).toEqual(["Property"]);
  });

  it("closes the open menu, not the sheet, on the back action", async () => {
    const { user, toggle } = await setUp();
    await toggle("Categories");
    await user.press(screen.getByRole("combobox", { name: "Category" }));
    expect(screen.getByRole("combobox", { name: "Category" })).toBeExpanded();

    expect(await pressSystemBack()).toBe(true);
    expect(screen.getByRole("combobox", { name: "Category" })).toBeCollapsed();
    expect(screen.getByLabelText("Filter and sort")).toBeOnTheScreen();
  });

  it("names the price thumbs, reports them in pounds and steps them by £10", async () => {
    const { toggle } = await setUp();
    await toggle("Price");
    const thumb = (name: string) => screen.getByRole("adjustable", { name });
    const step = async (name: string, actionName: string, times: number) => {
      for (let i = 0; i < times; i += 1) {
        // Each action is awaited and the thumb looked up again, so every step starts from the
        // value the previous one left.
        await fireEvent(thumb(name), "accessibilityAction", { nativeEvent: { actionName } });
      }
    };
    expect(thumb("Minimum price")).toHaveAccessibilityValue({ min: 1, max: 5000, now: 1 });
    // The matcher compares only the keys it is given; min and max are not checked here.
    expect(thumb("Maximum price")).toHaveAccessibilityValue({ now: 5000, text: "£5000" });
    // From £1 the first step lands on £10, then every £10: £100 is ten steps away.
    await step("Minimum price", "increment", 10);
    await step("Maximum price", "decrement", 2);
    expect(priceLabels()).toEqual(["£100 ", "£4980"]);
    expect(thumb("Minimum price")).toHaveAccessibilityValue({ now: 100, text: "£100" });
    // £100 is ten steps above £1, so twenty steps down run past the end and must stop at the
    // minimum.
    await step("Minimum price", "decrement", 20);
    expect(priceLabels()).toEqual(["£1 ", "£4980"]);
  });

  it("holds the sheet still while a price thumb follows a finger", async () => {
    const { toggle } = await setUp();
    await toggle("Price");
    const slider = screen.getByLabelText("Price range");
    const scroller = () => findHost(screen.getByLabelText("Filter and sort"), "scrollEnabled");
    const touch = {
      nativeEvent: { pageX: 300, pageY: 0, locationX: 300, locationY: 0 },
      // The touch is a plain object, so it needs these empty methods in case a handler calls them.
      preventDefault: () => undefined,
      stopPropagation: () => undefined,
    };
    expect(scroller()).toHaveProp("scrollEnabled", true);

    // The responder calls, as the platform makes them (RNTL's own checks cannot stand in here:
    // they ask the slider without an event).
    await act(() => slider.props.onResponderGrant(touch));
    expect(scroller()).toHaveProp("scrollEnabled", false);
    // A thumb does not give up its touch to the sheet's drag or scroll.
    expect(slider.props.onResponderTerminationRequest(touch)).toBe(false);

    await act(() => slider.props.onResponderRelease(touch));
    expect(scroller()).toHaveProp("scrollEnabled", true);
  });

  it("starts the stars at 3 on every opening of the Rating section", async () => {
    const { toggle } = await setUp();
    await toggle("Rating");
    const bar = () => screen.getByRole("adjustable", { name: "Rating" });
    expect(bar()).toHaveAccessibilityValue({ now: 3 });
    await fireEvent(bar(), "accessibilityAction", { nativeEvent: { actionName: "increment" } });
    expect(bar()).toHaveAccessibilityValue({ now: 3.5 });

    // The first toggle closes the section and the second opens it again. The 3.5 stars are dropped
    // on the way, unlike the sort and category choices.
    await toggle("Rating");
    await toggle("Rating");
    expect(bar()).toHaveAccessibilityValue({ now: 3 });
  });

  it("changes nothing on Reset and runs the host's action on Filter", async () => {
    const { user, toggle } = await setUp();
    await toggle("Sort By");
    await user.press(screen.getByRole("radio", { name: "Most Rating" }));
    await toggle("Price");

    await user.press(screen.getByRole("button", { name: "Reset" }));
    // Waits out a whole closing time: had Reset begun to dismiss the sheet, it would be gone by
    // now.
    await act(() => jest.advanceTimersByTime(sheetExitMs + 50));
    expect(screen.getByLabelText("Filter and sort")).toBeOnTheScreen();
    // The sort starts at Latest, so a box still filled at Most Rating shows that Reset did not
    // restore the starting choice.
    expect(checkedSort()).toEqual(["Most Rating"]);
    expect(priceLabels()).toEqual(["£1 ", "£5000"]);
    expect(searchFilter).not.toHaveBeenCalled();

    await user.press(screen.getByRole("button", { name: "Filter" }));
    expect(searchFilter).toHaveBeenCalledTimes(1);
  });
});
