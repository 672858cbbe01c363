/*
 * Checks the chat list: the loading pause, the eight rows with the colour of their times, and that
 * search text filters nothing. Expected titles and times come from `makeChatUsers`, the module's
 * own data, while the row count and the pink rows are written out here, so changing the data can
 * require changes to both.
 */
import { act, screen, userEvent } from "@testing-library/react-native";

import { Colors } from "@/helpers/colors";
import { renderScreen } from "@/test/render";
import { ChatScreen, chatLoadingMs, makeChatUsers } from "./chat_screen";

const conversations = makeChatUsers().map((user) => [user.title, user.timeLabel] as const);

describe("ChatScreen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows only the spinner for a second, then the search box and the 8 rows", async () => {
    await renderScreen(<ChatScreen />);
    expect(screen.getByRole("header")).toHaveTextContent("Chat");
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    // One millisecond before the end the search box must still be missing; the next one completes
    // the pause.
    await act(() => jest.advanceTimersByTime(chatLoadingMs - 1));
    expect(screen.queryByPlaceholderText("Search...")).not.toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByPlaceholderText("Search...")).toBeOnTheScreen();
    // Rows are recognised by the time label within their accessible name, so a label in another
    // form, such as a month not listed, would drop out of the count.
    expect(screen.getAllByRole("button", { name: /Mar|Feb|Now|Yesterday/ })).toHaveLength(8);
  });

  // The first number is for the test title, counted from 1; the last is the index from 0 that
  // picks the colour, so "row 4" is index 3.
  it.each(conversations.map(([title, time], index) => [index + 1, title, time, index] as const))(
    "row %i (%s) shows its time %s in the right colour",
    async (_, title, time, index) => {
      await renderScreen(<ChatScreen />);
      await act(() => jest.advanceTimersByTime(chatLoadingMs));
      expect(screen.getByText(title)).toBeOnTheScreen();
      // Only the first and fourth rows are pink; the other six must be grey.
      const pink = index === 0 || index === 3;
      expect(screen.getByText(time)).toHaveStyle({ color: pink ? Colors.pink : Colors.grey });
    },
  );

  it("filters nothing when typed into, and every row opens the same conversation", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { stack } = await renderScreen(<ChatScreen />);
    await act(() => jest.advanceTimersByTime(chatLoadingMs));

    // "Folding Clothing Storage Box" does not contain this word, so a working filter would remove
    // that row and fail the loop below.
    await user.type(screen.getByPlaceholderText("Search..."), "Helmet");
    expect(screen.getByPlaceholderText("Search...")).toHaveDisplayValue("Helmet");
    for (const [title] of conversations) expect(screen.getByText(title)).toBeOnTheScreen();

    await user.press(screen.getByText("Folding Clothing Storage Box"));
    expect(stack()).toEqual(["test", "chat-details"]);
  });
});
