/*
 * Renders the photo slot widget with the image picker and the picture helper mocked, then works it
 * as a member would: press the slot, press a row of the sheet, and look at what the slot shows.
 * Each test queues the picker's or permission's answer before it presses, because the widget asks
 * for both as soon as a row is pressed. The helpers share the global `screen`, so a widget must be
 * rendered before they are called. Results are awaited, since a picture passes through several
 * promises before it shows.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";
import {
  PermissionStatus,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerResult,
  type PermissionResponse,
} from "expo-image-picker";

import { isDisplayablePicture, releasePicture } from "@/helpers/browser/picked_picture";
import { renderWithProviders } from "@/test/render";
import { MultiImageWidget } from "./multi_image_widget";

// Jest lifts this call above the imports, so the widget and the test share these mocks. The two
// enums need real values here: `PermissionStatus` is read while this module loads, and the widget
// passes `CameraType.back` to the camera.
jest.mock("expo-image-picker", () => ({
  PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
  CameraType: { back: "back", front: "front" },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock("@/helpers/browser/picked_picture", () => ({
  isDisplayablePicture: jest.fn(),
  releasePicture: jest.fn(),
}));

/**
 * The widget decides on `granted` alone; the other fields complete the type.
 */
const granted: PermissionResponse = {
  granted: true,
  status: PermissionStatus.GRANTED,
  expires: "never",
  canAskAgain: true,
};
const refused: PermissionResponse = {
  granted: false,
  status: PermissionStatus.DENIED,
  expires: "never",
  canAskAgain: false,
};

const picked = (uri: string): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 4000, height: 3000 }],
});
const cancelled: ImagePickerResult = { canceled: true, assets: null };

// The sheet slides in and out: fake timers keep its frames inside the test's act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ["setImmediate"] }));
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Answers queued by one test must not reach the next.
  for (const fn of [launchCameraAsync, launchImageLibraryAsync, releasePicture]) {
    // A reset also drops unused `Once` answers and call counts, which a plain clear would not do
    // for the answers. The pickers then have no default answer, so a test that opens one must
    // queue its own.
    jest.mocked(fn).mockReset();
  }
  // The reset brings the call count back to zero, which the test that expects exactly two requests
  // relies on.
  jest.mocked(requestMediaLibraryPermissionsAsync).mockReset().mockResolvedValue(granted);
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue(granted);
  jest.mocked(isDisplayablePicture).mockReset().mockResolvedValue(true);
});

const slot = (n: number) => screen.getByRole("button", { name: `Photo ${n}` });

type Node = ReturnType<typeof slot>;

/** The file the slot shows, or null while it is empty. */
function shownPhoto(n: number): string | null {
  // Searches depth first, starting with the button itself. Text children are plain strings without
  // props, so they are passed over.
  const find = (node: Node): string | null => {
    const source = node.props.source as { uri?: string } | undefined;
    if (source?.uri !== undefined) return source.uri;
    for (const child of node.children) {
      const found = typeof child === "string" ? null : find(child);
      if (found !== null) return found;
    }
    return null;
  };
  return find(slot(n));
}

async function pickFrom(row: "Photo Gallery" | "Camera", n = 1) {
  // A simulated press waits on timers between its steps, and those are faked here, so the clock is
  // moved on by hand during each wait.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(slot(n));
  await user.press(screen.getByRole("button", { name: row }));
}

/**
 * Works on slot 1 only, so the widget must be rendered with `slot={1}`.
 */
async function fillSlot(uri: string) {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked(uri));
  await pickFrom("Photo Gallery");
  await waitFor(() => expect(shownPhoto(1)).toBe(uri));
}

/** A picker whose answer the test gives when it likes. */
function deferred() {
  let answer: (result: ImagePickerResult) => void = () => undefined;
  // A promise runs its executor at once, so `answer` already holds the real `resolve` when the
  // object is returned.
  const promise = new Promise<ImagePickerResult>((resolve) => (answer = resolve));
  return { promise, answer };
}

describe("MultiImageWidget", () => {
  it.each([
    [
      "Photo Gallery" as const,
      launchImageLibraryAsync,
      requestMediaLibraryPermissionsAsync,
      { mediaTypes: ["images"], exif: true },
    ],
    [
      "Camera" as const,
      launchCameraAsync,
      requestCameraPermissionsAsync,
      { mediaTypes: ["images"], exif: true, cameraType: "back" },
    ],
  ])("fills an empty slot from %s, asking permission first", async (row, launch, ask, options) => {
    // Left pending until the sheet has been seen to close, which proves that closing does not
    // depend on the answer.
    const pick = deferred();
    jest.mocked(launch).mockReturnValueOnce(pick.promise);
    await renderWithProviders(<MultiImageWidget slot={3} />);
    expect(slot(3)).toHaveAccessibilityValue({ text: "No photo" });
    expect(shownPhoto(3)).toBeNull();

    await pickFrom(row, 3);
    // The sheet closes at once, without waiting for the picker.
    await waitFor(() => expect(screen.queryByLabelText("Add a photo")).not.toBeOnTheScreen());
    expect(ask).toHaveBeenCalled();
    // Full size, full metadata: no size or quality limit.
    expect(launch).toHaveBeenCalledWith(options);

    pick.answer(picked("file:///cache/photo-3.jpg"));
    await waitFor(() => expect(shownPhoto(3)).toBe("file:///cache/photo-3.jpg"));
    expect(slot(3)).toHaveAccessibilityValue({ text: "Photo added" });
  });

  it("replaces the photo of a filled slot with the next one picked", async () => {
    await renderWithProviders(<MultiImageWidget slot={1} />);
    await fillSlot("file:///cache/first.jpg");

    jest.mocked(launchCameraAsync).mockResolvedValueOnce(picked("file:///cache/second.jpg"));
    await pickFrom("Camera");
    await waitFor(() => expect(shownPhoto(1)).toBe("file:///cache/second.jpg"));
    // Letting go of the old file is the cleanup of the effect tied to its address, so it runs once
    // the second address has taken its place.
    expect(releasePicture).toHaveBeenCalledWith("file:///cache/first.jpg");
  });

  // Each case gives its name, whether the picker still opens, and a function that queues one
  // failing answer. That function runs after the slot is filled, or the first pick would use the
  // failure up.
  it.each([
    [
      "the member cancels",
      true,
      () => jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(cancelled),
    ],
    [
      "the permission is refused",
      false,
      () => jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValueOnce(refused),
    ],
    [
      "the picker fails",
      true,
      () => jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(new Error("no access")),
    ],
    [
      "the file is not a picture",
      true,
      () => {
        // Here the picker itself succeeds; the picture check turns the file down afterwards.
        jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(picked("blob:notes.txt"));
        jest.mocked(isDisplayablePicture).mockResolvedValueOnce(false);
      },
    ],
  ])("keeps the photo it shows when %s", async (_, opensPicker, arrange) => {
    // The widget does not hand its pick's promise to the press handler, so an uncaught failure
    // would surface only on the process. The listener comes off in `finally`, so a failed test
    // leaves none behind.
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    try {
      await renderWithProviders(<MultiImageWidget slot={1} />);
      await fillSlot("file:///cache/kept.jpg");
      // Filling the slot has opened the picker once, so the last check expects 1 + 1 = 2 launches,
      // or still 1 after a refusal.
      const launches = jest.mocked(launchImageLibraryAsync).mock.calls.length;

      arrange();
      await pickFrom("Photo Gallery");
      await waitFor(() => expect(requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(2));
      // An unchanged slot gives nothing to wait for. `setImmediate` is left real, so this lets the
      // pending promise callbacks run before the checks.
      await new Promise((resolve) => setImmediate(resolve));

      expect(shownPhoto(1)).toBe("file:///cache/kept.jpg");
      expect(unhandled).not.toHaveBeenCalled();
      // A refusal never opens the picker.
      expect(launchImageLibraryAsync).toHaveBeenCalledTimes(launches + (opensPicker ? 1 : 0));
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it("drops an answer that arrives after the form has closed", async () => {
    const pick = deferred();
    jest.mocked(launchImageLibraryAsync).mockReturnValueOnce(pick.promise);
    const { unmount } = await renderWithProviders(<MultiImageWidget slot={2} />);
    await pickFrom("Photo Gallery", 2);
    // The picker must be open before the form goes, so that only its answer comes late.
    await waitFor(() => expect(launchImageLibraryAsync).toHaveBeenCalled());
    await unmount();

    pick.answer(picked("file:///cache/late.jpg"));
    await waitFor(() => expect(releasePicture).toHaveBeenCalledWith("file:///cache/late.jpg"));
    // The widget looks at its mounted flag first, so a late file is released without being
    // checked.
    expect(isDisplayablePicture).not.toHaveBeenCalled();
  });
});
