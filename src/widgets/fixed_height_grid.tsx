import { useState, type ReactNode } from "react";
import {
  FlatList,
  I18nManager,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { rowsPerSlice } from "@/helpers/list_window";
import { useScreenSize } from "@/helpers/screen_size";
import type { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from "@/helpers/slivergrid_delegate_with_fixed_crossaxiscount_and_fixedheight";

type GridProps = {
  /** The layout rule: columns, spacings and tile height. */
  gridDelegate: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight;
  count: number;
  /** Draws tile `index`; the tile fills the cell the rule gives it. */
  renderItem: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * The width to lay out in until the grid has measured its own; the window's width when not
   * given. A grid narrower than the window passes it so its first frame is already right.
   */
  assumedWidth?: number;
};

/**
 * Whether the tiles need right-to-left positions of their own. In a right-to-left layout React
 * Native normally reads `left` as the leading edge already, which mirrors the columns; only
 * where it does not swap them do the tiles take the rule's reversed positions.
 */
function reverseColumns(): boolean {
  return I18nManager.isRTL && !I18nManager.doLeftAndRightSwapInRTL;
}

/**
 * The width the grid lays out in: its own measured width once known. Before the first layout
 * it assumes `assumed`, or else the window's width, which is right for the full-width grids of
 * the app; the first layout corrects it otherwise.
 */
function useGridWidth(assumed?: number) {
  const screenSize = useScreenSize();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  return { width: measured ?? assumed ?? screenSize.width, onLayout };
}

/**
 * A grid that does not scroll by itself: all `count` tiles, laid out by the rule, taking the
 * full height they need. For grids inside a scrolling page.
 */
export function FixedHeightGrid({
  gridDelegate,
  count,
  renderItem,
  style,
  assumedWidth,
  entryName,
}: GridProps & {
  /**
   * Names tile `index` for screen readers: the grid is then a list and each tile one entry
   * read by that name, not by everything drawn in it.
   */
  entryName?: (index: number) => string;
}) {
  const { width, onLayout } = useGridWidth(assumedWidth);
  const { tiles, extent } = gridDelegate.layout(width, count, {
    reverseCrossAxis: reverseColumns(),
  });
  return (
    <View
      style={[{ height: extent }, style]}
      onLayout={onLayout}
      role={entryName === undefined ? undefined : "list"}
    >
      {tiles.map((tile, index) => (
        <View
          key={index}
          {...(entryName === undefined
            ? null
            : { role: "listitem", accessible: true, accessibilityLabel: entryName(index) })}
          style={[
            styles.tile,
            { left: tile.x, top: tile.y, width: tile.width, height: tile.height },
          ]}
        >
          {renderItem(index)}
        </View>
      ))}
    </View>
  );
}

type GridListProps = GridProps & {
  /** Rows built before the first scroll. */
  initialNumToRender?: number;
  testID?: string;
  /** Leaves the grid out of the accessibility tree, as for a grid kept out of sight. */
  "aria-hidden"?: boolean;
  /** Room inside the scroller around the rows, such as space at the end for a bar over it. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A vertically scrolling grid whose rows are built as they come into view, for a screen whose
 * grid is the whole scroll body. Spacing around the grid belongs on `style` (a margin).
 */
export function FixedHeightGridList({
  gridDelegate,
  count,
  renderItem,
  style,
  assumedWidth,
  initialNumToRender = 2,
  testID,
  contentContainerStyle,
  "aria-hidden": ariaHidden,
}: GridListProps) {
  const { width, onLayout } = useGridWidth(assumedWidth);
  const rows = Array.from({ length: gridDelegate.rowCount(count) }, (_, row) => row);
  const pitch = gridDelegate.rowPitch;

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row)}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      aria-hidden={ariaHidden}
      onLayout={onLayout}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={rowsPerSlice}
      getItemLayout={(_, row) => ({
        length: gridRowLength(gridDelegate, count, row),
        offset: pitch * row,
        index: row,
      })}
      renderItem={({ item: row }) => (
        <FixedHeightGridRow
          gridDelegate={gridDelegate}
          count={count}
          row={row}
          width={width}
          renderItem={renderItem}
        />
      )}
    />
  );
}

/** A row's height in a list of rows: the tile height, and the gap below it except after the last. */
function gridRowLength(
  gridDelegate: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight,
  count: number,
  row: number,
): number {
  return row < gridDelegate.rowCount(count) - 1 ? gridDelegate.rowPitch : gridDelegate.height;
}

type GridRowProps = Omit<GridProps, "style" | "assumedWidth"> & {
  /** Which row of the grid, from 0. */
  row: number;
  /** The width the grid lays out in. */
  width: number;
};

/**
 * One row of a grid of `count` tiles laid out by the rule across `width`, for lists that build
 * a grid row by row among other items. It carries the gap below it, except for the last row.
 */
export function FixedHeightGridRow({ gridDelegate, count, row, width, renderItem }: GridRowProps) {
  const columns = gridDelegate.crossAxisCount;
  // One row's worth of tile positions; every row is the same.
  const { tiles } = gridDelegate.layout(width, columns, { reverseCrossAxis: reverseColumns() });
  return (
    <View style={{ height: gridRowLength(gridDelegate, count, row) }}>
      {tiles.map((tile, column) => {
        const index = row * columns + column;
        if (index >= count) return null;
        return (
          <View
            key={column}
            style={[styles.tile, { left: tile.x, width: tile.width, height: tile.height }]}
          >
            {renderItem(index)}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { position: "absolute", top: 0 },
});
