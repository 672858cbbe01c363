/*
 * Checks how the side menu and the pager of category pages follow each other, and how the tiles
 * lie on a page. No native layout happens in the tests, so sizes and scroll positions are sent in
 * as events: `openList` gives the pager its width, and `swipeTo` reports a new offset. The
 * highlighted entry and the reachable page are then read separately, because a swipe lets them
 * differ.
 */
import { act, fireEvent, screen, userEvent, within } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { CategoriesController } from "@/controllers/categories_controller";
import { categoryPage } from "@/test/category_page";
import { gridCellOf } from "@/test/grid_cell";
import { renderScreen, testWindow } from "@/test/render";
import { CategoriesListScreen } from "./categories_list_screen";

/**
 * In controller order, so one index serves as both menu position and page number: 3 is "Property"
 * and 6 is "Education".
 */
const names = new CategoriesController().categories.map((category) => category.name);
/** The pager fills the width beside the 120-wide menu. */
const pageWidth = testWindow.width - 120;

/**
 * Waits out the loading pause first, since the pager is not there to be found before it ends.
 */
async function openList() {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderScreen(<CategoriesListScreen />);
  await act(() => jest.advanceTimersByTime(1000));
  const pager = screen.getByLabelText("Category pages");
  await fireEvent(pager, "layout", { nativeEvent: { layout: { width: pageWidth, height: 744 } } });
  // The offset is a whole number of page widths. With a pager 240 wide, page 4 sits at x = 960 in
  // content 7 * 240 = 1680 wide.
  const swipeTo = (page: number) =>
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: page * pageWidth, y: 0 },
        contentSize: { width: names.length * pageWidth, height: 744 },
        layoutMeasurement: { width: pageWidth, height: 744 },
      },
    });
  const entry = (index: number) => screen.getByRole("button", { name: names[index] });
  return { user, swipeTo, entry };
}

/** The names of the selected menu entries. */
function selectedEntries(): string[] {
  // Goes through all the names instead of stopping at the first hit, so a second highlighted entry
  // would show up as an extra item and fail the comparison.
  return names.filter((name) => screen.queryByRole("button", { name, selected: true }) !== null);
}

/** The category pages a screen reader can reach: only the one in view. */
function shownPages(): string[] {
  return names.filter((name) => categoryPage(name) !== null);
}

describe("CategoriesListScreen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opens on the first entry and its page", async () => {
    const { entry } = await openList();
    expect(entry(0)).toBeSelected();
    expect(selectedEntries()).toEqual(["Vehicles"]);
    expect(shownPages()).toEqual(["Vehicles"]);
  });

  it("moves highlight and page together on a tap, and only the page on a swipe", async () => {
    const { user, swipeTo, entry } = await openList();

    await user.press(entry(3)); // the fourth entry, "Property"
    expect(entry(3)).toBeSelected();
    expect(selectedEntries()).toEqual(["Property"]);
    expect(shownPages()).toEqual(["Property"]);

    // Page 4 comes into view while the selected index stays at 3, so menu and page now disagree.
    await swipeTo(4);
    expect(shownPages()).toEqual(["Mobile"]);
    expect(selectedEntries()).toEqual(["Property"]);

    // The highlighted entry brings its page back.
    await user.press(entry(3));
    // The selected index was already 3 before this tap, so setting it again changes nothing; the
    // page returns only if the tap moves the pager itself.
    expect(shownPages()).toEqual(["Property"]);
    expect(selectedEntries()).toEqual(["Property"]);
  });

  it("shows the banner and every category's tile in two columns on every page", async () => {
    const { user, entry } = await openList();
    await user.press(entry(6)); // the last page
    const page = categoryPage("Education");
    if (page === null) throw new Error("the last page is not shown");
    // As wide as the window less 130, whatever the pager measures.
    expect(within(page).getByTestId("category-banner")).toHaveStyle({
      width: Dimensions.get("window").width - 130,
      height: 120,
    });

    // Searched within the page because the same names also stand in the side menu.
    const cellOf = (name: string) => gridCellOf(within(page).getByText(name));
    // Cells are direct children of the grid, so any cell's parent is the grid.
    const grid = cellOf("Vehicles").parent;
    if (!grid) throw new Error("no grid");
    // Seven tiles in two columns need four rows, 4 * 140 = 560. The last tile, index 6, lands at
    // left 0 and top 3 * 140 = 420.
    await fireEvent.layout(grid, { width: pageWidth, height: 560 });
    expect(grid).toHaveStyle({ height: 560 });
    // Row by row, in list order: "Education" (the seventh) alone at the left of the fourth row.
    names.forEach((name, index) =>
      expect(cellOf(name)).toHaveStyle({
        left: (index % 2) * 120,
        top: Math.floor(index / 2) * 140,
        width: 120,
        height: 140,
      }),
    );
  });
});
