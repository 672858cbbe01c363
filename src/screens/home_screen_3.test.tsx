/*
 * Tests the hub of four pages: the order in which it is built, how taps and swipes move page and
 * highlight, which choices survive a change of page, and that its sheet, dialogs and menu leave
 * the route stack alone. openHub renders the hub and feeds it the layout event a device would
 * send; swipe then sends scroll events by hand. selectedTabs reads the highlight from the bar and
 * shownPages reads the page in view, so the tests can show the two differing.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from "@testing-library/react-native";

import { CategoriesController } from "@/controllers/categories_controller";
import { categoryPage } from "@/test/category_page";
import { renderScreen, testWindow } from "@/test/render";
import { pressSystemBack } from "@/test/system_back";
import { categoryTilesInView } from "@/widgets/home_feed";
import { sheetEnterMs, sheetExitMs } from "@/widgets/modal_bottom_sheet";
import { HomeScreen3rd } from "./home_screen_3";

// Jest hoists this above the imports, so the modules loaded here get the mocked system_back.
jest.mock("@/helpers/system_back");

/**
 * In page order. The same names serve for the bar's buttons and, with " page" added, for the
 * labels of the pages.
 */
const tabs = ["Home", "Categories", "Ads", "Profile"];
const categoryNames = new CategoriesController().categories.map((category) => category.name);
/**
 * No real layout happens in the tests, so the events need a made-up height; the pagers turn
 * sideways and only the width decides the page.
 */
const bodyHeight = 700;

/** Sends the scroll a swipe makes, so the pager settles on `page`. */
function swipe(pager: ReturnType<typeof screen.getByLabelText>, width: number, page: number) {
  // The offset is page times width: page 3 at a width of 400 is x = 1200. The content is seven
  // pages wide, enough for the category browser's seven pages and for the hub's four, so both
  // pagers can use this helper.
  return fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 7 * width, height: bodyHeight },
      layoutMeasurement: { width, height: bodyHeight },
    },
  });
}

/** A display frame: what waits for the next frame is built after it. */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

async function openHub({ firstFrameOnly = false } = {}) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const result = await renderScreen(<HomeScreen3rd />);
  const pager = screen.getByLabelText("Hub pages");
  // Gives the pager its width before any swipe, the same width that swipeHub uses for its offsets.
  await fireEvent(pager, "layout", {
    nativeEvent: { layout: { width: testWindow.width, height: bodyHeight } },
  });
  // Without this step the hub shows its bars but not yet its feed, which is the state the
  // build-order test needs.
  if (!firstFrameOnly) await nextFrame();
  return { user, ...result, swipeHub: (page: number) => swipe(pager, testWindow.width, page) };
}

/** The bar items shown as selected. */
function selectedTabs(): string[] {
  return tabs.filter((name) => screen.queryByRole("button", { name, selected: true }) !== null);
}

/** The hub pages a screen reader can reach: only the one in view. */
function shownPages(): string[] {
  // Queries skip elements hidden from accessibility, and the hub sets aria-hidden on the pages out
  // of view, so a page that is built but not shown is left out.
  return tabs.filter((name) => screen.queryByLabelText(`${name} page`) !== null);
}

describe("HomeScreen3rd", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opens on the home feed with Home highlighted", async () => {
    await openHub();
    expect(selectedTabs()).toEqual(["Home"]);
    expect(shownPages()).toEqual(["Home"]);
    expect(screen.getByText("Top Categories")).toBeOnTheScreen();
  });

  it("shows its bars first, then the feed with the tiles in view, then the other tiles", async () => {
    // Each nextFrame below lets one more stage appear: first the bars alone, then the feed with
    // the first categoryTilesInView tiles, then the full strip. An extra frame before a check
    // would skip a stage.
    await openHub({ firstFrameOnly: true });
    const tilesOnHome = () =>
      within(screen.getByLabelText("Home page"))
        .queryAllByRole("button")
        .map((button) => button.props.accessibilityLabel as string)
        .filter((name) => categoryNames.includes(name));
    expect(screen.getByRole("button", { name: "Post an ad" })).toBeOnTheScreen();
    expect(screen.queryByText("Top Categories")).toBeNull();
    await nextFrame();
    expect(tilesOnHome()).toEqual(categoryNames.slice(0, categoryTilesInView));
    await nextFrame();
    expect(tilesOnHome()).toEqual(categoryNames);
  });

  it("jumps and highlights on a tap; a swipe turns only the page", async () => {
    const { user, swipeHub, stack } = await openHub();

    await user.press(screen.getByRole("button", { name: "Ads" }));
    expect(shownPages()).toEqual(["Ads"]);
    expect(selectedTabs()).toEqual(["Ads"]);

    // The swipe reports page 0 through the pager alone; the highlight is set only by a tap, so it
    // stays on Ads.
    await swipeHub(0);
    expect(shownPages()).toEqual(["Home"]);
    expect(selectedTabs()).toEqual(["Ads"]);

    // The highlighted item, tapped again, brings its page back and changes nothing else.
    await user.press(screen.getByRole("button", { name: "Ads" }));
    expect(shownPages()).toEqual(["Ads"]);
    expect(selectedTabs()).toEqual(["Ads"]);
    // This tap comes while Ads is already in view, unlike the one before it, which had to bring
    // the page back.
    await user.press(screen.getByRole("button", { name: "Ads" }));
    expect(shownPages()).toEqual(["Ads"]);
    expect(selectedTabs()).toEqual(["Ads"]);
    expect(stack()).toEqual(["test"]);
  });

  it("keeps the category highlight on a swipe of the browser and across pages of the hub", async () => {
    const { user } = await openHub();
    await user.press(screen.getByRole("button", { name: "Categories" }));
    const browser = screen.getByLabelText("Category pages");
    // The browser's pages are narrower than the window by 120. Its layout event and its swipes
    // must use the same width, or the offset would stand for another page.
    const pageWidth = testWindow.width - 120;
    await fireEvent(browser, "layout", {
      nativeEvent: { layout: { width: pageWidth, height: bodyHeight } },
    });
    // Throws unless exactly one selected button has this name.
    const entry = (name: string) => screen.getByRole("button", { name, selected: true });

    await user.press(screen.getByRole("button", { name: "Property" }));
    expect(entry("Property")).toBeOnTheScreen();
    expect(categoryPage("Property")).toBeOnTheScreen();

    await swipe(browser, pageWidth, 0);
    expect(categoryPage("Vehicles")).toBeOnTheScreen();
    expect(categoryPage("Property")).toBeNull();
    expect(entry("Property")).toBeOnTheScreen();

    // Leaves the browser and returns: the selected index is held by the hub, not by the browser,
    // so it outlasts the trip.
    await user.press(screen.getByRole("button", { name: "Home" }));
    await user.press(screen.getByRole("button", { name: "Categories" }));
    expect(entry("Property")).toBeOnTheScreen();
    // Filters over every category name to show that no second entry is highlighted as well.
    expect(
      categoryNames.filter((name) => screen.queryByRole("button", { name, selected: true })),
    ).toEqual(["Property"]);
  });

  it("flips the post button's glyph on each press, before opening the form", async () => {
    const { user, stack, goBack } = await openHub();
    expect(screen.getByTestId("post-glyph-add-circle")).toBeOnTheScreen();

    // One press does both: it flips the toggle and pushes the form. The new glyph is looked for
    // after going back, when the hub, which stayed on the stack, is in view again.
    await user.press(screen.getByRole("button", { name: "Post an ad" }));
    expect(stack()).toEqual(["test", "ad-create"]);
    await waitFor(() => goBack());
    expect(await screen.findByTestId("post-glyph-add-circle-outline")).toBeOnTheScreen();

    // The second press flips the toggle back, so the glyph goes from filled to outline to filled.
    await user.press(screen.getByRole("button", { name: "Post an ad" }));
    expect(stack()).toEqual(["test", "ad-create"]);
    await waitFor(() => goBack());
    expect(await screen.findByTestId("post-glyph-add-circle")).toBeOnTheScreen();
    expect(stack()).toEqual(["test"]);
  });

  it("closes the filter sheet on its Filter and opens nothing, keeping the choices", async () => {
    const { user, stack } = await openHub();
    await user.press(screen.getByRole("button", { name: "Ads" }));
    // Only the ads page's filter button is in view, not the home feed's search field.
    const openSheet = async () => {
      await user.press(screen.getByRole("button", { name: "Filter and sort" }));
      // Lets the entry animation run out before the sheet's own buttons are pressed.
      await act(() => jest.advanceTimersByTime(sheetEnterMs));
      await user.press(screen.getByRole("button", { name: "Sort By" }));
    };
    const sheet = () => screen.queryByRole("button", { name: "Close sheet" });

    await openSheet();
    await user.press(screen.getByRole("radio", { name: "Most Popular" }));
    // The name must match in full, so this finds the sheet's "Filter" and not the "Filter and
    // sort" button.
    await user.press(screen.getByRole("button", { name: "Filter" }));
    // The 50 ms on top of the exit time leave room for the sheet to be removed once its animation
    // ends.
    await act(() => jest.advanceTimersByTime(sheetExitMs + 50));
    expect(sheet()).not.toBeOnTheScreen();
    expect(stack()).toEqual(["test"]);
    expect(shownPages()).toEqual(["Ads"]);
    // False means nothing took the back action: a closed sheet must not go on catching it.
    expect(await pressSystemBack()).toBe(false);

    await openSheet();
    // The choice made before the sheet closed is still checked on the second opening.
    expect(screen.getByRole("radio", { name: "Most Popular" })).toBeChecked();
  });

  it.each(["Filter", "Reset"])(
    "closes the location dialog on %s and stays on the ads page",
    async (action) => {
      const { user, stack } = await openHub();
      await user.press(screen.getByRole("button", { name: "Ads" }));
      await user.press(screen.getByRole("button", { name: "Malabo City" }));
      expect(screen.getByText("Choose Locations:")).toBeOnTheScreen();
      // Both answers must lead to the same end: the dialog gone, the stack unchanged and Ads still
      // in view.
      await user.press(screen.getByRole("button", { name: action }));
      await waitFor(() => expect(screen.queryByText("Choose Locations:")).not.toBeOnTheScreen());
      expect(stack()).toEqual(["test"]);
      expect(shownPages()).toEqual(["Ads"]);
    },
  );

  it("keeps the ads page's view form while other pages are shown", async () => {
    const { user } = await openHub();
    await user.press(screen.getByRole("button", { name: "Ads" }));
    expect(screen.getByRole("button", { name: "Grid view", selected: true })).toBeOnTheScreen();
    // Grid is the starting form, so the test picks the other one; finding List selected at the end
    // then shows that the choice was kept and not reset.
    await user.press(screen.getByRole("button", { name: "List view" }));
    await user.press(screen.getByRole("button", { name: "Profile" }));
    await user.press(screen.getByRole("button", { name: "Ads" }));
    expect(screen.getByRole("button", { name: "List view", selected: true })).toBeOnTheScreen();
  });

  it.each(["Cancel", "Logout"])(
    "asks before logging out from the member page; %s only closes the question",
    async (answer) => {
      const { user, stack } = await openHub();
      await user.press(screen.getByRole("button", { name: "Profile" }));
      await user.press(screen.getByRole("button", { name: "Logout" }));
      expect(screen.getByText("Are you sure ?")).toBeOnTheScreen();
      expect(screen.getByText("Do you want to logout from App")).toBeOnTheScreen();

      // The dialog's actions come after the member page's rows.
      const actions = screen.getAllByRole("button", { name: answer });
      // "Logout" can name both the member page's row and the dialog's answer, so the last match is
      // taken. With a single match, the last is also the first.
      await user.press(actions[actions.length - 1]!);
      await waitFor(() => expect(screen.queryByText("Are you sure ?")).not.toBeOnTheScreen());
      expect(stack()).toEqual(["test"]);
      expect(shownPages()).toEqual(["Profile"]);
      expect(selectedTabs()).toEqual(["Profile"]);
    },
  );

  it("leaves the hub as it is when the title bar menu's Logout is chosen", async () => {
    const { user, stack } = await openHub();
    await user.press(screen.getByRole("button", { name: "More options" }));
    await user.press(await screen.findByText("Logout"));
    // The title bar menu's Logout differs from the member page's: it does not even open the
    // question.
    expect(screen.queryByText("Are you sure ?")).not.toBeOnTheScreen();
    expect(stack()).toEqual(["test"]);
  });

  it.each([
    ["Notifications", "notifications"],
    ["View all Top Categories", "categories"],
    ["View all Top ads", "ads"],
  ])("%s opens %s", async (name, route) => {
    const { user, stack } = await openHub();
    await user.press(screen.getByRole("button", { name }));
    expect(stack()).toEqual(["test", route]);
  });
});
