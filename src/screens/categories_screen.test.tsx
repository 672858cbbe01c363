/*
 * Runs the same loading and back checks against both category screens, then checks the grid that
 * only the plain one has. The shared part relies on the two having the same title and the same
 * one-second pause. Layout is sent in by hand, as no native layout takes place in the tests.
 */
import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { CategoriesController } from "@/controllers/categories_controller";
import { gridCellOf } from "@/test/grid_cell";
import { renderScreen, testWindow } from "@/test/render";
import { CategoriesListScreen } from "./categories_list_screen";
import { CategoriesScreen } from "./categories_screen";

/**
 * List order matters here: the grid test works out each tile's column and row from its index in
 * this array.
 */
const names = new CategoriesController().categories.map((category) => category.name);

const cellOf = (name: string) => gridCellOf(screen.getByText(name));

// The first item of each pair only fills `%s` in the suite's title; the second is capitalised so
// that JSX treats it as a component.
describe.each<[string, ComponentType]>([
  ["CategoriesScreen", CategoriesScreen],
  ["CategoriesListScreen", CategoriesListScreen],
])("%s", (_, Screen) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows only the title bar and a spinner for its first second", async () => {
    await renderScreen(<Screen />);
    expect(screen.getByRole("header", { name: "Categories" })).toBeOnTheScreen();
    // Stops one millisecond short of the pause, so that the next single millisecond must bring the
    // content in.
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    expect(screen.queryByText("Vehicles")).not.toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText("Loading")).not.toBeOnTheScreen();
    // Asks for at least one match, because the list screen can show a name both in its menu and on
    // a tile, and `getByText` would throw on two.
    expect(screen.getAllByText("Education").length).toBeGreaterThan(0);
  });

  it("back closes it", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { stack } = await renderScreen(<Screen />, { under: "/" });
    // Pressed without stepping past the pause, so the title bar has to work while the spinner is
    // still showing.
    await user.press(screen.getByRole("button", { name: "Back" }));
    expect(stack()).toEqual(["/"]);
  });
});

describe("CategoriesScreen's grid", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("lays the seven tiles in three equal columns of 140-high rows, Education alone last", async () => {
    await renderScreen(<CategoriesScreen />);
    await act(() => jest.advanceTimersByTime(1000));
    const grid = cellOf("Vehicles").parent;
    if (!grid) throw new Error("no grid");
    // Seven tiles in three columns need three rows, 3 * 140 = 420. "Education", index 6, gets left
    // (6 % 3) * 120 = 0 and top 2 * 140 = 280.
    await fireEvent.layout(grid, { width: testWindow.width, height: 420 });

    expect(grid).toHaveStyle({ height: 420 });
    // Row by row, in list order: "Education" (the seventh) starts the third row on its own.
    names.forEach((name, index) =>
      expect(cellOf(name)).toHaveStyle({
        left: (index % 3) * 120,
        top: Math.floor(index / 3) * 140,
        width: 120,
        height: 140,
      }),
    );
  });

  it("takes no tap on a tile", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { stack } = await renderScreen(<CategoriesScreen />);
    await act(() => jest.advanceTimersByTime(1000));
    await user.press(screen.getByText("Education"));
    // "test" alone means that the tap pushed no route.
    expect(stack()).toEqual(["test"]);
  });
});
