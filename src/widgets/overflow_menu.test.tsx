/*
 * Checks the overflow menu from the outside, through roles and labels. Each test starts with
 * openMenu, which renders two entries, presses the button and hands back the entries with the
 * onSelected mock.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";

import { renderWithProviders } from "@/test/render";
import { pressSystemBack } from "@/test/system_back";
import { OverflowMenu } from "./overflow_menu";

// Jest hoists this call above the imports, so the modules loaded there already get the mock.
jest.mock("@/helpers/system_back");

async function openMenu() {
  const user = userEvent.setup();
  const onSelected = jest.fn();
  await renderWithProviders(
    <OverflowMenu items={["Approved", "Delete"]} onSelected={onSelected} />,
  );
  await user.press(screen.getByRole("button", { name: "More options" }));
  // The find query waits for the entries, so a test never starts on a menu that is still opening.
  const entries = await screen.findAllByRole("menuitem");
  return { user, onSelected, entries };
}

describe("OverflowMenu", () => {
  // User events wait between their steps; under fake timers those waits take no real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("lists its entries in order, 48 high", async () => {
    const { entries } = await openMenu();
    expect(entries).toHaveLength(2);
    expect(entries[0]).toHaveTextContent("Approved");
    expect(entries[1]).toHaveTextContent("Delete");
    expect(entries[0]).toHaveStyle({ height: 48 });
  });

  it("closes on a choice and hands over the entry", async () => {
    const { user, onSelected } = await openMenu();
    await user.press(screen.getByRole("menuitem", { name: "Delete" }));

    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith("Delete");
    await waitFor(() => expect(screen.queryAllByRole("menuitem")).toHaveLength(0));
  });

  it("closes on the system back action, choosing nothing", async () => {
    const { onSelected } = await openMenu();
    expect(await pressSystemBack()).toBe(true);

    await waitFor(() => expect(screen.queryAllByRole("menuitem")).toHaveLength(0));
    // Checked after the menu has gone, so a choice reported during closing would fail the test
    // too.
    expect(onSelected).not.toHaveBeenCalled();
  });
});
