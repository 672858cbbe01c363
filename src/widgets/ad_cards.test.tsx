/*
 * Renders four forms of the ad card with one demo ad and checks their sizes, their presses and
 * their badge. A test names a form, renderCard looks it up, lays the test's own fields over the
 * demo ad and hands back the render result, whose stack and goBack show where a press has led.
 * Time stands still unless a test moves it, so a freshly rendered picture stays in its placeholder
 * phase until the clock is advanced by placeholderMs.
 */
import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { Colors } from "@/helpers/colors";
import { placeholderMs } from "@/helpers/image_cached";
import { renderScreen } from "@/test/render";
import type { AdCardFields, AdSellerFields } from "@/widgets/ad_card/fields";
import { AdWidgetExtraLarge } from "./ad_widget_extra_large";
import { AdWidgetLarge } from "./ad_widget_large";
import { AdWidgetMedium } from "./ad_widget_medium";
import { AdWidgetMediumTwo } from "./ad_widget_medium_two";

/**
 * Joins the card's and the seller's fields, so that one ad object fits every entry of the record
 * below.
 */
type CardForm = ComponentType<AdCardFields & AdSellerFields>;

// The second demo ad: its seller's name ends in a blank.
const ad = {
  title: "Lead Acid Car Battery 80D26MF",
  location: "Malabo,Bata",
  submitDate: "1 days ago",
  image: "assets/ads/lead-acid-car-battery-80d26mf-car-battery2765.jpg",
  adType: "Booking",
  adTypeColor: Colors.purple,
  price: "$137",
  priceType: "Negotiable",
  avatar: "assets/2.jpg",
  name: "Severa Tunk ",
};

/**
 * The keys are the names used in the test tables; a form has to be entered here before a row can
 * name it.
 */
const forms: Record<string, CardForm> = {
  AdWidgetMedium,
  AdWidgetLarge,
  AdWidgetExtraLarge,
  // Takes no seller; the extra fields are ignored.
  AdWidgetMediumTwo,
};

/**
 * The width defaults to 360, the narrower of the two screens measured below.
 */
async function renderCard(form: string, width = 360, fields: Partial<typeof ad> = {}) {
  const Card = forms[form]!;
  // The later spread wins: fields of { adType: "" } replace "Booking" and leave the rest of the
  // demo ad as it is.
  return renderScreen(<Card screenSize={{ width, height: 800 }} {...ad} {...fields} />);
}

describe("ad cards", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A picture is given as width, then height. From 360 to 414 the picture of AdWidgetMediumTwo
  // widens from 118 to 136 but stays 100 high. An undefined avatar means that none may be shown,
  // and a card width is checked just in the rows that give one.
  it.each([
    { form: "AdWidgetMedium", width: 360, picture: [118, 122], avatar: 30 },
    { form: "AdWidgetMedium", width: 414, picture: [136, 140], avatar: 30 },
    { form: "AdWidgetMediumTwo", width: 360, picture: [118, 100], avatar: undefined },
    { form: "AdWidgetMediumTwo", width: 414, picture: [136, 100], avatar: undefined },
    { form: "AdWidgetLarge", width: 360, picture: [177, 177], avatar: 35 },
    { form: "AdWidgetLarge", width: 414, picture: [204, 204], avatar: 35 },
    { form: "AdWidgetExtraLarge", width: 360, picture: [236, 177], avatar: 40, card: 236 },
    { form: "AdWidgetExtraLarge", width: 414, picture: [272, 204], avatar: 40, card: 272 },
  ])(
    "$form on a screen $width wide: picture $picture, avatar $avatar, in both phases",
    async ({ form, width, picture: [pictureWidth, pictureHeight], avatar, card }) => {
      await renderCard(form, width);
      // Run once before and once after the placeholder, so a picture that changed size on loading,
      // and made the card jump, would fail.
      const expectSizes = () => {
        expect(screen.getByTestId("ad-picture")).toHaveStyle({
          width: pictureWidth,
          height: pictureHeight,
        });
        if (avatar === undefined)
          expect(screen.queryByTestId("seller-avatar")).not.toBeOnTheScreen();
        else
          expect(screen.getByTestId("seller-avatar")).toHaveStyle({
            width: avatar,
            height: avatar,
          });
        if (card !== undefined) expect(screen.getByTestId("ad-card")).toHaveStyle({ width: card });
      };
      expect(screen.getByTestId("ad-picture")).toBeBusy();
      expectSizes();

      // Wrapped in act so that the state change set off by the timer is rendered before the next
      // check.
      await act(() => jest.advanceTimersByTime(placeholderMs));
      expect(screen.getByTestId("ad-picture")).not.toBeBusy();
      expectSizes();
    },
  );

  // The measured card can narrow the picture but not widen it past its first width: on a 360
  // screen AdWidgetLarge starts at 177, so 172 gives 172 and 300 gives 177. The row with both
  // widths shows that a picture once narrowed grows back.
  it.each([
    { form: "AdWidgetLarge", laidOut: [172], picture: 172 },
    { form: "AdWidgetLarge", laidOut: [300], picture: 177 },
    { form: "AdWidgetLarge", laidOut: [172, 300], picture: 177 },
    { form: "AdWidgetExtraLarge", laidOut: [200], picture: 200 },
    { form: "AdWidgetExtraLarge", laidOut: [236], picture: 236 },
  ])(
    "$form laid out $laidOut wide: picture $picture wide, as high as before",
    async ({ form, laidOut, picture }) => {
      await renderCard(form, 360);
      for (const width of laidOut) {
        // No real layout runs in these tests, so the measured width has to be sent by hand.
        await fireEvent(screen.getByTestId("ad-card"), "layout", {
          nativeEvent: { layout: { x: 0, y: 0, width, height: 352 } },
        });
      }
      expect(screen.getByTestId("ad-picture")).toHaveStyle({ width: picture, height: 177 });
    },
  );

  it.each(["AdWidgetMedium", "AdWidgetLarge", "AdWidgetExtraLarge"])(
    "%s: the card opens the ad, the seller line the store, and the stars only change",
    async (form) => {
      // User events wait between the steps of a press; with fake timers those waits end only if
      // the clock is moved for them.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const { stack, goBack } = await renderCard(form);

      await user.press(screen.getByRole("button", { name: ad.title }));
      expect(stack()).toEqual(["test", "ad-details"]);
      // Back to the card's own screen, so that the next stack holds just the page opened by the
      // next press.
      await act(() => goBack());

      // The name is shown as given, blank included; the button's name reads without it.
      expect(screen.getByText("Severa Tunk ")).toBeOnTheScreen();
      await user.press(screen.getByRole("button", { name: "Severa Tunk, view store" }));
      expect(stack()).toEqual(["test", "store"]);
      await act(() => goBack());

      const stars = screen.getByRole("adjustable", { name: "Rating" });
      expect(stars).toHaveAccessibilityValue({ now: 3 });
      // A press at the bar's leading edge sets the least rating the bar allows.
      await user.press(stars);
      expect(stars).toHaveAccessibilityValue({ now: 1 });
      // Still on the first screen: the press on the stars did not also count as a press on the
      // card around them.
      expect(stack()).toEqual(["test"]);
    },
  );

  it("AdWidgetMediumTwo opens the ad and has no seller line", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { stack } = await renderCard("AdWidgetMediumTwo");
    expect(screen.queryByRole("button", { name: /view store/ })).not.toBeOnTheScreen();
    expect(screen.queryByRole("adjustable")).not.toBeOnTheScreen();

    await user.press(screen.getByRole("button", { name: ad.title }));
    expect(stack()).toEqual(["test", "ad-details"]);
  });

  // With no ad type the two medium forms keep their badge, empty, while the two larger ones leave
  // it out.
  it.each([
    ["AdWidgetMedium", "", "an empty badge"],
    ["AdWidgetMediumTwo", "", "an empty badge"],
    ["AdWidgetLarge", "", "no badge"],
    ["AdWidgetExtraLarge", "", "no badge"],
    ["AdWidgetMedium", "Booking", "Booking"],
    ["AdWidgetMediumTwo", "Booking", "Booking"],
    ["AdWidgetLarge", "Booking", "Booking"],
    ["AdWidgetExtraLarge", "Booking", "Booking"],
  ])("%s with ad type %j shows %s", async (form, adType, shown) => {
    await renderCard(form, 360, { adType });
    if (shown === "no badge") {
      expect(screen.queryByTestId("ad-type-badge")).not.toBeOnTheScreen();
      // Ends here because getByTestId below throws when there is no badge.
      return;
    }
    const badge = screen.getByTestId("ad-type-badge");
    // Holds for the empty badge too: the colour comes from adTypeColor, not from the text.
    expect(badge).toHaveStyle({ backgroundColor: Colors.purple });
    if (shown === "an empty badge") expect(badge).toBeEmptyElement();
    else expect(badge).toHaveTextContent(shown);
  });
});
