/*
 * Drives AppDialog through a small host page that owns its open state, checking each way it closes
 * and that its action boxes work. Each test starts with openDialog, which renders the page on fake
 * timers and opens the dialog with a real press, then closes it and waits on the shared check that
 * the title is gone.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { pageSettleMs } from "@/helpers/navigation/press_guard";
import { TestButton, renderScreen } from "@/test/render";
import { pressSystemBack } from "@/test/system_back";
import { AppDialog, DialogBox } from "./app_dialog";

jest.mock("@/helpers/system_back");

/** An action that finds the page's navigation by itself, from inside the dialog. */
function LogOutBox() {
  // Called in a component of its own, so the lookup happens in the subtree AppDialog renders
  // through ScreenPortal, not in Host.
  const navigation = useAppNavigation();
  return (
    <DialogBox
      label="Log Out"
      width={80}
      height={40}
      outlineColor="#2196F3"
      radius={10}
      onPress={() => navigation.push("setting")}
    />
  );
}

/** A page with a log-out confirmation. */
function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TestButton title="Log out" onPress={() => setOpen(true)} />
      <AppDialog
        visible={open}
        onDismiss={() => setOpen(false)}
        title="Are you sure ?"
        actions={
          <>
            <LogOutBox />
            <DialogBox
              label="Close"
              width={80}
              height={40}
              color="#2196F3"
              radius={10}
              onPress={() => setOpen(false)}
            />
          </>
        }
      >
        Do you want to logout from App
      </AppDialog>
    </>
  );
}

async function openDialog() {
  // Set before rendering, so the dialog's timers run on the clock the tests advance.
  jest.useFakeTimers();
  const user = userEvent.setup();
  const result = await renderScreen(<Host />);
  await user.press(screen.getByRole("button", { name: "Log out" }));
  expect(screen.getByText("Are you sure ?")).toBeOnTheScreen();
  expect(screen.getByText("Do you want to logout from App")).toBeOnTheScreen();
  return { user, ...result };
}

/**
 * Waits because a closing dialog may still be drawn while it fades out.
 */
const closed = () =>
  waitFor(() => expect(screen.queryByText("Are you sure ?")).not.toBeOnTheScreen());

describe("AppDialog", () => {
  afterEach(() => jest.useRealTimers());

  it("closes on a tap outside it, but not on the second tap of a double tap that opened it", async () => {
    const { user } = await openDialog();
    // The clock has not been moved on by pageSettleMs yet, so this press must leave the dialog
    // open; the same press after the advance closes it.
    await user.press(screen.getByRole("button", { name: "Close modal" }));
    expect(screen.getByText("Are you sure ?")).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(pageSettleMs));
    await user.press(screen.getByRole("button", { name: "Close modal" }));
    await closed();
  });

  it("closes on the system back action, leaving the page", async () => {
    const { stack } = await openDialog();
    expect(await pressSystemBack()).toBe(true);
    await closed();
    // The page is still there, so back was spent on the dialog alone.
    expect(stack()).toEqual(["test"]);
  });

  it("runs its action boxes, which can navigate from inside the dialog", async () => {
    const { user, stack } = await openDialog();
    expect(screen.getByRole("button", { name: "Close" })).toHaveStyle({
      width: 80,
      height: 40,
      borderRadius: 10,
      backgroundColor: "#2196F3",
    });
    expect(screen.getByRole("button", { name: "Log Out" })).toHaveStyle({
      borderWidth: 1,
      borderColor: "#2196F3",
    });

    await user.press(screen.getByRole("button", { name: "Log Out" }));
    expect(stack()).toEqual(["test", "setting"]);

    // Log Out only pushes a page and never clears `open`, so the dialog is still up to be closed
    // here.
    await user.press(screen.getByRole("button", { name: "Close" }));
    await closed();
  });
});
