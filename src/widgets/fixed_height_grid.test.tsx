/*
 * Checks where the two grids place their tiles under one shared rule of two columns and 360-high
 * rows. No native layout runs in these tests, so a grid keeps its assumed or window width until a
 * layout event is fired by hand.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions, Text } from "react-native";

import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight as GridRule } from "@/helpers/slivergrid_delegate_with_fixed_crossaxiscount_and_fixedheight";
import { FixedHeightGrid, FixedHeightGridList } from "./fixed_height_grid";

const twoColumns = new GridRule({ crossAxisCount: 2, height: 360 });
const tile = (index: number) => <Text>{`Tile ${index}`}</Text>;

/** The cell the grid gave a tile. */
function cellOf(text: string) {
  // The tile is a bare Text, so its parent is the cell; a wrapper inside the tile would be
  // returned instead.
  const cell = screen.getByText(text).parent;
  if (!cell) throw new Error(`${text} has no cell`);
  return cell;
}

describe("FixedHeightGrid", () => {
  it("lays out every tile by the rule in the width it measures, and takes their full height", async () => {
    await render(<FixedHeightGrid gridDelegate={twoColumns} count={3} renderItem={tile} />);
    const grid = cellOf("Tile 0").parent;
    if (!grid) throw new Error("no grid");

    // The grid reads only the width here; the 720 expected below comes from three tiles filling
    // two rows of 360.
    await fireEvent.layout(grid, { width: 400, height: 720 });

    expect(grid).toHaveStyle({ height: 720 });
    expect(cellOf("Tile 1")).toHaveStyle({ left: 200, top: 0, width: 200, height: 360 });
    expect(cellOf("Tile 2")).toHaveStyle({ left: 0, top: 360, width: 200, height: 360 });
  });

  it("lays out in the width it is told to assume until it has measured its own", async () => {
    await render(
      <FixedHeightGrid gridDelegate={twoColumns} count={2} renderItem={tile} assumedWidth={240} />,
    );
    // No layout event was fired, so the columns are 240 / 2 = 120 wide.
    expect(cellOf("Tile 1")).toHaveStyle({ left: 120, width: 120 });
  });
});

describe("FixedHeightGridList", () => {
  it("builds the first rows only, laid out in the window's width before it is measured", async () => {
    await render(
      <FixedHeightGridList
        gridDelegate={twoColumns}
        count={40}
        renderItem={tile}
        initialNumToRender={2}
      />,
    );
    const { width } = Dimensions.get("window");

    // Tile 3 is row 1, column 1 (1 * 2 + 1), the last tile of the two initial rows.
    expect(cellOf("Tile 3")).toHaveStyle({ left: width / 2, width: width / 2, height: 360 });
    expect(screen.queryByText("Tile 39")).not.toBeOnTheScreen();
  });
});
