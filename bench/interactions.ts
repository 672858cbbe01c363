import type { AppRouteName } from "../src/helpers/navigation/route_names";
import type { AnswerCondition, Target } from "./probes";

/**
 * Every interaction inside a screen that the benchmark times, by the route whose screen it is
 * on (and the floor app's anchors). A new control joins its screen's list with one line.
 */

/** The timed input of one run. */
export type Act =
  /**
   * A tap on the control (or, given `at`, on these points of its box in turn, one a run: x and
   * y as fractions). Timed from the release, where buttons answer, or with `onPress` from the
   * press, where a rating bar answers.
   */
  | { tap: Target; at?: readonly (readonly [number, number])[]; onPress?: boolean }
  /** A tap on each target in turn, one a run: radios and entries that answer only a change. */
  | { tapEach: readonly Target[] }
  /** A key on the focused page: Escape is the system back action. */
  | { key: string }
  /** One keystroke a run into the field, which is focused first and emptied afterwards. */
  | { type: Target }
  /**
   * A finger dragged over the target by `by` (px), from its middle or from the given point of
   * its box: a first move of a third of the way, past every drag's slop, starts the drag; the
   * second, to two thirds, is timed; the rest of the way and the lift follow the answer.
   */
  | {
      drag: Target;
      by: readonly [number, number];
      from?: readonly [number, number];
      /** Timed from the lift instead, after the whole way: for a swipe that acts on release. */
      onLift?: boolean;
    }
  /**
   * A sideways swipe on a trackpad over the target (a horizontal wheel of `dx` px), for the
   * pagers the browser scrolls itself; timed from the wheel event.
   */
  | { wheel: Target; dx: number };

/** Untimed steps around the runs: an act, a wait for a shown or gone target, or a pause. */
export type Step = Act | { wait: AnswerCondition } | { pause: number };

export type Control = {
  name: string;
  act: Act;
  /** What shows it was answered; null for a control that changes nothing on purpose. */
  answer: AnswerCondition | null;
  /** Once per CPU rate, before the first run and after the last. */
  setup?: readonly Step[];
  teardown?: readonly Step[];
  /** Around every run. */
  before?: readonly Step[];
  after?: readonly Step[];
};

const button = (name: string): Target => ({ role: "button", name });
const dialog = (name: string): Target => ({ role: "dialog", name });
const text = (value: string): Target => ({ text: value });
const field = (name: string): Target => ({ field: name });
const group = (name: string): Target => ({ role: "group", name });
const within = (target: Target, container: Target): Target => ({ ...target, within: container });

const escape: Step = { key: "Escape" };
/** An opening or closing has run its course. */
const settled: Step = { pause: 500 };

/** Each keystroke in a field: its letter in the field is the answer. */
const keystrokes = (name: string, target = field(name)): Control => ({
  name: `keystroke in ${name}`,
  act: { type: target },
  answer: { changed: target },
});

/**
 * A sheet, dialog, menu or the drawer: its opening (answered by its first frame on screen)
 * and its closing by the back action (answered by its first frame on the way out). A sheet's
 * dialog fills the screen: what moves is its panel, `moving`.
 */
function overlay(
  name: string,
  opener: Target,
  shown: Target,
  before: readonly Step[] = [],
  moving: Target = shown,
): Control[] {
  const open: Step[] = [...before, { tap: opener }, { wait: { shown } }, settled];
  // The back action waits until the opening has finished.
  const close: Step[] = [settled, escape, { wait: { gone: shown } }, settled];
  return [
    {
      name: `open ${name}`,
      act: { tap: opener },
      answer: { shown: moving },
      before,
      after: close,
    },
    {
      name: `close ${name}`,
      act: { key: "Escape" },
      answer: { moved: moving },
      before: open,
      after: [{ wait: { gone: shown } }, settled],
    },
  ];
}

/** A control inside an overlay, which is opened before each run and closed after it. */
function inside(
  control: Control,
  opener: Target,
  shown: Target,
  more: readonly Step[] = [],
): Control {
  return {
    ...control,
    before: [{ tap: opener }, { wait: { shown } }, ...more, settled],
    after: [settled, escape, { wait: { gone: shown } }, settled],
  };
}

/** A tap that shows the page or picture it names; `back` puts the first one back. */
const shows = (name: string, target: Target, shown: Target, back: Target): Control => ({
  name,
  act: { tap: target },
  answer: { shown },
  after: [{ tap: back }, { pause: 900 }],
});

/** The first frame of a drag sideways or down: what follows the finger has moved. */
const dragFirstFrame = (
  name: string,
  over: Target,
  by: readonly [number, number],
  follows: Target,
  from?: readonly [number, number],
): Control => ({
  name,
  act: { drag: over, by, ...(from ? { from } : {}) },
  answer: { moved: follows },
  after: [{ pause: 900 }],
});

/** The first frame of a pager's page turn by a trackpad swipe; the next run turns it back. */
const swipePager = (name: string, pager: Target, follows: Target): Control => ({
  name,
  act: { wheel: pager, dx: 360 },
  answer: { moved: follows },
  after: [{ pause: 900 }, { wheel: pager, dx: -360 }, { pause: 900 }],
});

/** A rating bar, tapped near its end and its start in turn. */
const ratingBar = (name: string, bar: Target): Control => ({
  name,
  act: {
    tap: bar,
    at: [
      [0.95, 0.5],
      [0.1, 0.5],
    ],
    onPress: true,
  },
  answer: { changed: bar },
});

const drawer = dialog("Navigation menu");
const filterSheet = dialog("Filter and sort");
/** The sliding panel of a sheet. */
const panelOf = (sheet: Target): Target => within({ testId: "sheet-panel" }, sheet);
const rating: Target = { role: "slider", name: "Rating" };
const locations = text("Choose Locations:");

/** The filter sheet's own controls, each timed in a fresh opening of the sheet. */
const filterSheetControls: Control[] = [
  ...overlay(
    "filter and sort sheet",
    button("Filter and sort"),
    filterSheet,
    [],
    panelOf(filterSheet),
  ),
  inside(
    {
      name: "sheet section Sort By",
      act: { tap: button("Sort By") },
      answer: { changed: button("Sort By") },
    },
    button("Filter and sort"),
    filterSheet,
  ),
  inside(
    {
      name: "sort radio",
      act: {
        tapEach: [
          { role: "radio", name: "Most Popular" },
          { role: "radio", name: "Latest" },
        ],
      },
      answer: { changed: { role: "radio", name: "Latest" } },
    },
    button("Filter and sort"),
    filterSheet,
    [{ tap: button("Sort By") }, { wait: { shown: { role: "radio", name: "Latest" } } }],
  ),
  {
    ...inside(
      {
        name: "category dropdown",
        act: { tap: { role: "combobox", name: "Category" } },
        answer: { shown: { role: "menu" } },
      },
      button("Filter and sort"),
      filterSheet,
      [{ tap: button("Categories") }, { wait: { shown: { role: "combobox", name: "Category" } } }],
    ),
    // The back action closes the menu first, then the sheet.
    after: [
      escape,
      { wait: { gone: { role: "menu" } } },
      escape,
      { wait: { gone: filterSheet } },
      settled,
    ],
  },
  inside(
    {
      name: "price slider drag",
      act: { drag: { role: "slider", name: "Maximum price" }, by: [-40, 0] },
      answer: { moved: { role: "slider", name: "Maximum price" } },
    },
    button("Filter and sort"),
    filterSheet,
    [{ tap: button("Price") }, { wait: { shown: { role: "slider", name: "Maximum price" } } }],
  ),
  inside(
    ratingBar("sheet rating bar", within(rating, filterSheet)),
    button("Filter and sort"),
    filterSheet,
    [{ tap: button("Rating") }, { wait: { shown: within(rating, filterSheet) } }],
  ),
  inside(
    dragFirstFrame("sheet drag", panelOf(filterSheet), [0, 80], panelOf(filterSheet), [0.5, 0.02]),
    button("Filter and sort"),
    filterSheet,
  ),
];

const hubItem = (name: string): Control =>
  shows(`hub bar: ${name}`, button(name), group(`${name} page`), button("Home"));

/** The floor's anchors, by name. */
export const floorKeystroke = "keystroke in Floor field";
export const floorTenRows = "ten rows";
export const floorDrag = "drag";
export const floorSwipe = "pager swipe";

export const interactions: Record<AppRouteName | "floor", readonly Control[]> = {
  floor: [
    keystrokes("Floor field"),
    {
      name: floorTenRows,
      act: { tap: button("Ten rows") },
      answer: { shown: text("Row 10") },
      after: [{ tap: button("Ten rows") }, { wait: { gone: text("Row 10") } }],
    },
    dragFirstFrame(floorDrag, { testId: "floor-drag" }, [-60, 0], { testId: "floor-drag" }),
    swipePager(floorSwipe, { testId: "floor-pager" }, { testId: "floor-page" }),
  ],
  "/": [
    ...overlay("navigation drawer", button("Open navigation menu"), drawer),
    ...overlay("title bar menu", button("More options"), { role: "menu" }),
    keystrokes("What you want?"),
    // From the screen's left edge, half-way down (below the menu button at its top left);
    // the drawer opens when the finger lifts.
    {
      name: "drawer edge swipe",
      act: { drag: button("Open navigation menu"), by: [150, 0], from: [0, 10], onLift: true },
      answer: { moved: drawer },
      after: [settled, escape, { wait: { gone: drawer } }, settled],
    },
  ],
  "/2": [
    ...overlay("navigation drawer", button("Open navigation menu"), drawer),
    {
      name: "open search page",
      act: { tap: button("Search") },
      answer: { shown: field("Search") },
      after: [settled, escape, { wait: { gone: field("Search") } }, settled],
    },
    {
      ...keystrokes("Search"),
      setup: [{ tap: button("Search") }, { wait: { shown: field("Search") } }, settled],
      teardown: [escape, { wait: { gone: field("Search") } }],
    },
  ],
  "/3": [
    hubItem("Categories"),
    hubItem("Ads"),
    hubItem("Profile"),
    ...overlay(
      "filter and sort sheet",
      button("Filter and sort"),
      filterSheet,
      [],
      panelOf(filterSheet),
    ),
    swipePager("hub pager swipe", { role: "region", name: "Hub pages" }, group("Home page")),
    ...overlay("location dialog", button("Malabo City"), locations, [
      { tap: button("Ads") },
      { wait: { shown: group("Ads page") } },
      settled,
    ]).map((control) => ({ ...control, teardown: [{ tap: button("Home") }, settled] })),
  ],
  ads: [
    {
      name: "list view",
      act: { tap: button("List view") },
      answer: { shown: text("(390) Review") },
      after: [{ tap: button("Grid view") }, { wait: { gone: text("(390) Review") } }, settled],
    },
    {
      name: "grid view",
      act: { tap: button("Grid view") },
      answer: { gone: text("(390) Review") },
      before: [{ tap: button("List view") }, { wait: { shown: text("(390) Review") } }, settled],
    },
    ...overlay("location dialog", button("Malabo City"), locations),
    inside(
      // The marks are fixed: a tap changes nothing.
      {
        name: "location check box",
        act: { tap: { role: "checkbox", name: "Bata" } },
        answer: null,
      },
      button("Malabo City"),
      locations,
    ),
    ...filterSheetControls,
  ],
  "splash-screen": [
    swipePager(
      "onboarding swipe",
      { role: "region", name: "Onboarding pages" },
      text("Start making money!"),
    ),
  ],
  // The tiles lead nowhere.
  categories: [{ name: "tile", act: { tap: text("Education") }, answer: null }],
  "chat-details": [
    ...overlay(
      "attach sheet",
      button("Attach"),
      dialog("Attachments"),
      [],
      panelOf(dialog("Attachments")),
    ),
    keystrokes("Message"),
    { name: "send", act: { tap: button("Send") }, answer: null },
  ],
  "ad-details": [
    shows(
      "gallery preview",
      button("Photo 4"),
      { role: "img", name: "Photo 4 of 7" },
      button("Photo 1"),
    ),
    dragFirstFrame("gallery swipe", { role: "region", name: "Photos" }, [-80, 0], {
      role: "img",
      name: "Photo 1 of 7",
    }),
  ],
  profile: [ratingBar("rating bar", rating)],
  dashboard: [...overlay("log-out question", button("Logout"), text("Are you sure ?"))],
  setting: [
    {
      name: "switch",
      act: { tap: { role: "switch", name: "New for you" } },
      answer: null,
      after: [settled],
    },
    ...overlay("social links dialog", button("Social"), text("Social Links")),
    ...overlay("log-out question", button("Log out"), text("You want to logout")),
  ],
  chat: [keystrokes("Search conversations")],
  "login-screen": [keystrokes("Email"), keystrokes("Password")],
  "register-screen": [keystrokes("Email"), keystrokes("Confirm Password")],
  "profile-update": [
    keystrokes("Full Name"),
    {
      name: "password visibility switch",
      act: { tap: { role: "switch", name: "Password visibility" } },
      answer: { changed: { role: "switch", name: "Password visibility" } },
    },
  ],
  rating: [ratingBar("rating bar", rating)],
  plane: [swipePager("plans swipe", { role: "region", name: "Plans" }, text("Free plane"))],
  "categories-list": [
    {
      name: "entry",
      act: { tapEach: [text("Property"), text("Vehicles")] },
      answer: { changed: text("Vehicles") },
      after: [{ pause: 900 }],
    },
    swipePager("pager swipe", { role: "region", name: "Category pages" }, group("Vehicles")),
  ],
  "ad-create": [
    keystrokes("Ad Title*"),
    keystrokes("Description*"),
    keystrokes("Price*"),
    {
      name: "radio",
      act: {
        tapEach: [
          { role: "radio", name: "Rant" },
          { role: "radio", name: "Sale" },
        ],
      },
      answer: { changed: { role: "radio", name: "Sale" } },
    },
    ...overlay("category menu", { role: "combobox", name: "Category" }, { role: "menu" }),
    ...overlay(
      "photo source sheet",
      button("Photo 1"),
      dialog("Add a photo"),
      [],
      panelOf(dialog("Add a photo")),
    ),
  ],
  notifications: [
    dragFirstFrame(
      "swipe to dismiss",
      text("Ads on run as a features"),
      [60, 0],
      text("Ads on run as a features"),
    ),
  ],
  password: [keystrokes("Enter Old Password")],
  store: [ratingBar("rating bar", rating), keystrokes("What you want?")],
};
