/*
 * Checks the conversation page: its fixed messages, the compose strip that sends nothing, and the
 * attach sheet with its order of closing. The message list builds rows only as they come near the
 * visible area, so a test that counts them all must first run `scrollToEnd`, which supplies the
 * sizes and the scroll that a device would report.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { pressSystemBack } from "@/test/system_back";
import { sheetEnterMs, sheetExitMs } from "@/widgets/modal_bottom_sheet";
import { ChatDetailScreen } from "./chat_detail_screen";

// Jest hoists this call above the imports, so the screen is loaded with the mocked module already
// in place.
jest.mock("@/helpers/system_back");

/** Lays the message list out on a phone and scrolls it to its end, so that every bubble is built. */
async function scrollToEnd() {
  const list = screen.getByTestId("messages");
  await fireEvent(list, "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 660 } },
  });
  // Content 1800 high in a 660 viewport scrolls at most 1800 - 660 = 1140, the offset used below.
  await fireEvent(list, "contentSizeChange", 360, 1800);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.scrollTo(list, {
    y: 1140,
    contentSize: { width: 360, height: 1800 },
    layoutMeasurement: { width: 360, height: 660 },
  });
  // The list adds rows in timed batches, so the clock has to move before the last ones exist.
  await act(() => jest.advanceTimersByTime(100));
}

describe("ChatDetailScreen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the conversation at once: its title bar and the 18 messages", async () => {
    await renderScreen(<ChatDetailScreen />);
    expect(screen.getByRole("header")).toHaveTextContent("Solar Energy Storage battery");
    expect(screen.getByText("Available")).toBeOnTheScreen();
    expect(screen.getByLabelText("More")).toBeOnTheScreen();
    await scrollToEnd();
    // The nine messages run twice, so each count is double that of one half: "Hi Mirko" 1 * 2,
    // "Oh! Nice. Same here man" 2 * 2, photos 3 * 2.
    expect(screen.getAllByTestId("chat-bubble")).toHaveLength(18);
    expect(screen.getAllByText("Hi Mirko")).toHaveLength(2);
    expect(screen.getAllByText("Oh! Nice. Same here man")).toHaveLength(4);
    expect(screen.getAllByLabelText("Photo")).toHaveLength(6);
  });

  it("keeps what is typed when Send is tapped, and adds no message", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderScreen(<ChatDetailScreen />);
    // The list is not scrolled here and may hold only its first rows, so the count before Send is
    // the reference, not 18.
    const bubbles = screen.getAllByTestId("chat-bubble").length;
    await user.type(screen.getByPlaceholderText("Type message..."), "Is it still for sale?");
    await user.press(screen.getByRole("button", { name: "Send" }));
    expect(screen.getByPlaceholderText("Type message...")).toHaveDisplayValue(
      "Is it still for sale?",
    );
    expect(screen.getAllByTestId("chat-bubble")).toHaveLength(bubbles);
  });

  it("opens the attach sheet with its six rows; the back action closes it, then the page", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { stack } = await renderScreen(<ChatDetailScreen />, { under: "chat" });
    await user.press(screen.getByRole("button", { name: "Attach" }));
    const sheet = screen.getByLabelText("Attachments");
    await fireEvent.layout(screen.getByTestId("sheet-panel"), { width: 360, height: 500 });
    await act(() => jest.advanceTimersByTime(sheetEnterMs));
    // "Contact" stands twice because the menu has two such entries; the comparison covers both
    // order and duplicates.
    const labels = ["Photos & Videos", "Document", "Audio", "Location", "Contact", "Contact"];
    // The row labels, top to bottom (the icons are glyphs outside A to Z).
    const rows = within(sheet).getAllByText(/^[A-Z]/);
    expect(rows.map((row) => row.props.children as string)).toEqual(labels);

    // True means that the press was handled. The sheet has to take it, which the unchanged stack
    // below confirms: the page is still on top of "chat".
    expect(await pressSystemBack()).toBe(true);
    await act(() => jest.advanceTimersByTime(sheetExitMs + 50));
    expect(screen.queryByLabelText("Attachments")).not.toBeOnTheScreen();
    expect(stack()).toEqual(["chat", "test"]);

    // With the sheet gone, the title bar's Back pops the page itself.
    await user.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(stack()).toEqual(["chat"]));
  });
});
