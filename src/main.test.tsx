/*
 * Renders the whole app under Jest's fake clock and checks three start-up paths: the timed launch
 * hold, the fallback when the first screen throws, and pages opened by links. The native launch
 * screen is replaced by mock functions that record calls, while the first screen stays real unless
 * a shared flag makes it throw. The flag and the captured link handler are module or suite state,
 * so each suite sets up what it needs before rendering.
 */
import { act, render, screen, userEvent } from "@testing-library/react-native";
import * as SplashScreen from "expo-splash-screen";
import { Linking } from "react-native";

import { launchHoldMs } from "@/helpers/browser/launch_screen.types";
import { MyApp } from "./main";

/** When set, the first screen throws while it renders. */
const mockFirstScreen = { throws: false };

// Jest hoists this call above the imports, and only outer variables whose names start with "mock"
// may be used in its factory. The flag is read when the component renders, not when the factory
// runs, so a test can switch it after the app has been imported.
jest.mock("@/screens/splash_screen", () => {
  const actual =
    jest.requireActual<typeof import("@/screens/splash_screen")>("./screens/splash_screen");
  return {
    SplashScreen: () => {
      if (mockFirstScreen.throws) throw new Error("Broken onboarding");
      return <actual.SplashScreen />;
    },
  };
});

jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

describe("MyApp start-up", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("builds the onboarding during the launch hold and releases it after 3 seconds", async () => {
    await render(<MyApp />);
    // The first page exists behind the held launch screen.
    expect(screen.getByText("Start making money!")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Next" })).toBeOnTheScreen();

    // The two advances straddle the deadline: one millisecond short of the hold nothing may be
    // released, and the last millisecond must release it.
    await act(() => jest.advanceTimersByTime(launchHoldMs - 1));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    // Ten more hold lengths pass to show that the release happens once and is not repeated by an
    // interval.
    await act(() => jest.advanceTimersByTime(10 * launchHoldMs));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe("MyApp with a screen that fails to render", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockFirstScreen.throws = true;
  });
  // The flag has to go back to false here, because the link tests below expect the real onboarding
  // text.
  afterEach(() => {
    mockFirstScreen.throws = false;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("shows a plain page with a way home, and reports the error once", async () => {
    // Silences the console and records its calls, so the reports can be counted afterwards.
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    await render(<MyApp />);

    expect(screen.getByRole("header", { name: "Something went wrong" })).toBeOnTheScreen();
    // Counts only calls that carry the Error object itself as an argument; a log line that merely
    // quotes its message as text does not count.
    const reports = errors.mock.calls.filter((call) =>
      call.some((part) => part instanceof Error && part.message === "Broken onboarding"),
    );
    expect(reports).toHaveLength(1);

    // User events wait on timers, so they are given the fake clock to move.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole("button", { name: "Go home" }));
    // The flag is still true at this point, so home has to appear although the first screen cannot
    // render.
    await act(() => jest.advanceTimersByTime(launchHoldMs));
    expect(await screen.findByRole("button", { name: "Open navigation menu" })).toBeOnTheScreen();
  });
});

describe("MyApp opened by a tradora:// link", () => {
  let onUrl: ((event: { url: string }) => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    // Keeps the handler the app subscribes, so a test can deliver a link by calling it. Removing
    // the subscription clears the variable, and `onUrl?.()` then does nothing.
    jest.spyOn(Linking, "addEventListener").mockImplementation((_type, handler) => {
      onUrl = handler as typeof onUrl;
      return { remove: () => (onUrl = undefined) } as ReturnType<typeof Linking.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A page covered by another counts as hidden, so the query must include hidden elements to find
  // the onboarding beneath. It returns null instead of throwing when the text is absent.
  const onboarding = () =>
    screen.queryByText("Start making money!", { includeHiddenElements: true });

  it("starts on the linked page with the onboarding beneath, and pushes later links", async () => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue("tradora://plane");
    await render(<MyApp />);
    await act(() => jest.advanceTimersByTime(launchHoldMs));
    expect(await screen.findByText("Free plane")).toBeOnTheScreen();
    expect(onboarding()).not.toBeNull();

    // While the app runs, a link pushes its page on top; an unknown one gives home.
    await act(() => onUrl?.({ url: "tradora://password" }));
    expect(await screen.findByRole("button", { name: "Update Password" })).toBeOnTheScreen();
    // Markup, an unknown name and a cut-off percent-escape in one link: it must neither throw nor
    // be ignored, but push home.
    await act(() => onUrl?.({ url: "tradora://<b>nowhere</b>?x=%E0%A4%A" }));
    await act(() => jest.advanceTimersByTime(10));
    expect(await screen.findByText("Trending ads")).toBeOnTheScreen();
    // The first linked page is still mounted, which shows that later links stack on top instead of
    // replacing it.
    expect(screen.queryByText("Free plane", { includeHiddenElements: true })).not.toBeNull();
  });

  it("gives every push a new screen: what is typed on one page stays on it", async () => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue("tradora://password");
    await render(<MyApp />);
    await act(() => jest.advanceTimersByTime(launchHoldMs));
    // Without hidden elements this finds just the fields on the visible page, so one match means
    // the older copy is covered.
    const field = () => screen.getAllByLabelText("Enter Old Password");
    await userEvent.type((await screen.findAllByLabelText("Enter Old Password"))[0]!, "secret");

    await act(() => onUrl?.({ url: "tradora://password" }));
    await act(() => jest.advanceTimersByTime(1000));
    expect(field()).toHaveLength(1);
    expect(field()[0]).toHaveDisplayValue("");
    const all = screen.getAllByLabelText("Enter Old Password", { includeHiddenElements: true });
    // An input without a value is read as "", and the typed text must still be found in one of the
    // two pages.
    expect(all.map((input) => (input.props as { value?: string }).value ?? "")).toContain("secret");
  });

  it("starts on the onboarding alone for the scheme's root", async () => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue("tradora://");
    await render(<MyApp />);
    expect(await screen.findByText("Start making money!")).toBeOnTheScreen();
    // Hidden elements are included, so this also rules out a home page lying beneath the
    // onboarding.
    expect(screen.queryByText("Trending ads", { includeHiddenElements: true })).toBeNull();
  });
});
