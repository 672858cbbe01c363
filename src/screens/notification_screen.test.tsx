/*
 * Drives the notification list on fake timers, so the loading pause and the dismiss animations
 * pass without real waiting. openNotifications gets beyond the pause; scrollToEnd must follow it,
 * because the list has to be on screen before it can be measured and its rows counted.
 */
import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { NotificationScreen, notificationsLoadingMs } from "./notification_screen";

const titles = [
  "Ads on run as a features",
  "You get a message",
  "You ad is promoted",
  "Profile is updated",
  "Your Plane is activated",
  "Thanks for login",
];

async function openNotifications() {
  const result = await renderScreen(<NotificationScreen />);
  await act(() => jest.advanceTimersByTime(notificationsLoadingMs));
  return result;
}

/** Lays the list out on a phone and scrolls it to its end, so that every row is built. */
async function scrollToEnd() {
  const list = screen.getByTestId("notifications");
  // Nothing is laid out under Jest, and FlatList first builds only 10 rows by default, so the
  // sizes are supplied by hand.
  await fireEvent(list, "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 744 } },
  });
  // A row is 72 high plus a border of 1, so 12 rows make 876; the end is reached at 876 − 744 =
  // 132, well before the scroll to 400.
  await fireEvent(list, "contentSizeChange", 360, 12 * 73);
  // Without advanceTimers, user-event's own delays would wait forever on the fake clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.scrollTo(list, {
    y: 400,
    contentSize: { width: 360, height: 12 * 73 },
    layoutMeasurement: { width: 360, height: 744 },
  });
  await act(() => jest.advanceTimersByTime(100));
}

describe("NotificationScreen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows only the spinner for a second, then the 12 rows twice over", async () => {
    await renderScreen(<NotificationScreen />);
    expect(screen.getByRole("header")).toHaveTextContent("Notifications");
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(notificationsLoadingMs - 1));
    expect(screen.queryByText(titles[0] ?? "")).not.toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText("Loading")).not.toBeOnTheScreen();
    await scrollToEnd();
    expect(screen.getAllByText("1 days ago")).toHaveLength(12);
    for (const title of titles) expect(screen.getAllByText(title)).toHaveLength(2);
  });

  it("hides a dismissed row on screen only; the next opening shows all 12", async () => {
    const first = await openNotifications();
    const row = screen.getAllByRole("button", { name: /You get a message/ })[0];
    if (row === undefined) throw new Error("no row");
    // The accessibility action ends in the same slide-out as a swipe, so no gesture has to be
    // simulated.
    await fireEvent(row, "accessibilityAction", { nativeEvent: { actionName: "dismiss" } });
    // The row slides out, then its space closes.
    await act(() => jest.advanceTimersByTime(200 + 300 + 50));
    await scrollToEnd();
    expect(screen.getAllByText("You get a message")).toHaveLength(1);
    expect(screen.getAllByText("1 days ago")).toHaveLength(11);
    // The dismissed flag is state of the mounted row, so unmounting discards it.
    await first.unmount();

    await openNotifications();
    await scrollToEnd();
    expect(screen.getAllByText("1 days ago")).toHaveLength(12);
  });
});
