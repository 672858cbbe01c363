/*
 * Checks what a tap does on the two category tiles and how the second one cuts a long name. Each
 * test renders one tile with renderScreen and reads the route names back from stack(): a push adds
 * "ads" after "test", and a tile that ignores taps leaves "test" alone. Time is faked, so the
 * waits inside a press run on Jest's clock, which the user event moves forward itself.
 */
import { fireEvent, screen, userEvent } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { CategoryWidget } from "./category_widget";
import { CategoryWidgetTow } from "./category_widget_tow";

describe("category tiles", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ["Vehicles", "assets/category/vehicles3582.png"],
    ["Pet animals", "assets/category/pets-animals1849.png"],
  ])("CategoryWidget %s opens the one ads list", async (name, image) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { stack } = await renderScreen(<CategoryWidget name={name} image={image} />);
    await user.press(screen.getByRole("button", { name }));
    expect(stack()).toEqual(["test", "ads"]);
  });

  it("CategoryWidgetTow reacts to no tap and keeps its name to the whole lines that fit", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const name = "A category name so long that it wraps onto many lines";
    const { stack } = await renderScreen(
      <CategoryWidgetTow name={name} image="assets/category/education2398.png" />,
    );
    expect(screen.queryByRole("button")).not.toBeOnTheScreen();
    await user.press(screen.getByText(name));
    expect(stack()).toEqual(["test"]);

    // The name wraps freely until the tile is laid out; then 40 high holds two lines of 18.
    const text = screen.getByText(name);
    expect(text).not.toHaveProp("numberOfLines");
    // Jest lays nothing out, so the event is sent by hand to the text's parent, the box that
    // listens for its layout.
    await fireEvent(text.parent!, "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
    });
    expect(screen.getByText(name)).toHaveProp("numberOfLines", 2);
    // Cut, as the card titles are, not ended with "…".
    expect(screen.getByText(name)).toHaveProp("ellipsizeMode", "clip");
  });
});
