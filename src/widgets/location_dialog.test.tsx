/*
 * Opens the dialog in a small host that owns its open state, then acts on it as a user would,
 * finding boxes and buttons by their accessible names. Tests get the dialog through `openDialog`,
 * and the closing ones wait in `closed` before checking what the host was told. Places and marks
 * are written out here instead of read from `locationMarks`, so a change to that table fails a
 * test.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import { pageSettleMs } from "@/helpers/navigation/press_guard";
import { TestButton, renderScreen } from "@/test/render";
import { LocationDialog } from "./location_dialog";

/** A page whose "Filter" only closes the dialog, as on the hub, and counts the filterings. */
function Host({ onFilter }: { onFilter: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TestButton title="Malabo City" onPress={() => setOpen(true)} />
      <LocationDialog
        visible={open}
        onDismiss={() => setOpen(false)}
        onFilter={() => {
          setOpen(false);
          onFilter();
        }}
        actionsLayout="row"
      />
    </>
  );
}

async function openDialog() {
  const onFilter = jest.fn();
  const user = userEvent.setup();
  const result = await renderScreen(<Host onFilter={onFilter} />);
  await user.press(screen.getByRole("button", { name: "Malabo City" }));
  expect(screen.getByText("Choose Locations:")).toBeOnTheScreen();
  return { ...result, user, onFilter };
}

/**
 * The title stands for the whole dialog. Polling for its absence allows for a dialog that takes a
 * moment to leave after the press.
 */
const closed = () =>
  waitFor(() => expect(screen.queryByText("Choose Locations:")).not.toBeOnTheScreen());

describe("LocationDialog", () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ["Bata", true],
    ["Malabo", false],
    ["Ebebiyín", true],
    ["Aconibe", false],
    ["Luba", false],
    ["Evinayong", false],
    ["Mongomo", false],
  ])("keeps %s at checked = %s, tapped or not", async (place, checked) => {
    const { user } = await openDialog();
    // Run before and after the tap: the same expectation holding twice is what shows that the tap
    // left the mark alone.
    const expectMark = () => {
      const box = screen.getByRole("checkbox", { name: place });
      if (checked) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
    };
    expectMark();
    expect(screen.getByRole("checkbox", { name: place })).toBeEnabled();
    await user.press(screen.getByRole("checkbox", { name: place }));
    expectMark();
  });

  it("lists the seven places in order", async () => {
    await openDialog();
    const boxes = screen.getAllByRole("checkbox");
    expect(boxes.map((box) => box.props.accessibilityLabel)).toEqual([
      "Bata",
      "Malabo",
      "Ebebiyín",
      "Aconibe",
      "Luba",
      "Evinayong",
      "Mongomo",
    ]);
  });

  it.each([
    ["Reset", 0],
    ["Filter", 1],
  ])("closes on %s, which filters %i times", async (action, filterings) => {
    const { user, onFilter, stack } = await openDialog();
    await user.press(screen.getByRole("button", { name: action }));
    await closed();
    expect(onFilter).toHaveBeenCalledTimes(filterings);
    // Neither action may navigate by itself, so the stack still holds just the starting route.
    expect(stack()).toEqual(["test"]);
  });

  it("closes on a tap outside it, without filtering", async () => {
    // Must come before `openDialog`, so that the time counted from the opening press runs on the
    // clock advanced below.
    jest.useFakeTimers();
    const { user, onFilter } = await openDialog();
    // Past the settle time of a double tap on the opener.
    await act(() => jest.advanceTimersByTime(pageSettleMs));
    await user.press(screen.getByRole("button", { name: "Close modal" }));
    await closed();
    expect(onFilter).not.toHaveBeenCalled();
  });
});
