/*
 * Checks how WholeLinesText turns the height of its box into a number of whole lines.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { WholeLinesText } from "./clipped_text";

const style = { fontSize: 14, lineHeight: 18 };

describe("WholeLinesText", () => {
  it.each([
    { height: 40, lines: 2 },
    { height: 54, lines: 3 },
    { height: 10, lines: 1 },
  ])(
    "shows whole until its box is laid out, then cuts the same text at $lines lines in $height",
    async ({ height, lines }) => {
      await render(<WholeLinesText style={style}>Home living</WholeLinesText>);
      const text = screen.getByText("Home living");
      expect(text.props.numberOfLines).toBeUndefined();
      let box = text.parent;
      // Climbs to the nearest ancestor that listens for its layout.
      while (box && box.props.onLayout === undefined) box = box.parent;
      if (!box) throw new Error("no box");
      await fireEvent(box, "layout", { nativeEvent: { layout: { width: 100, height } } });
      // The text is kept, not built anew: a reader holding it still finds it on the screen.
      expect(screen.getByText("Home living")).toBe(text);
      expect(text.props.numberOfLines).toBe(lines);
      expect(text.props.ellipsizeMode).toBe("clip");
    },
  );
});
