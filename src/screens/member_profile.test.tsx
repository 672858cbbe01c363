/*
 * Renders the profile and checks that a touch on the rating bar becomes a value in half-star
 * steps, and that pressing the profile's buttons leaves the navigation stack at its single test
 * entry.
 */
import { fireEvent, screen, userEvent } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { MemberProfile } from "./member_profile";

/** Stars of 18 with no space between them: star i (1-based) spans 18 (i − 1) to 18 i. */
const star = 18;

describe("MemberProfile", () => {
  // Halves round up: x 58 is 3.2 stars and gives 3.5, x 86 is 4.8 and gives 5. For x 4 that would
  // be 0.5, but the screen's minRating of 1 lifts it.
  it.each([
    { where: "left half of the fourth star", x: 3 * star + 4, rating: 3.5 },
    { where: "right half of the fifth star", x: 4 * star + 14, rating: 5 },
    { where: "left half of the first star", x: 4, rating: 1 },
  ])("a tap on the $where of the rating shows $rating", async ({ x, rating }) => {
    await renderScreen(<MemberProfile />);
    const bar = screen.getByRole("adjustable", { name: "Rating" });
    expect(bar).toHaveAccessibilityValue({ now: 3 });
    await fireEvent(bar, "responderGrant", { nativeEvent: { pageX: 50 + x, locationX: x } });
    expect(bar).toHaveAccessibilityValue({ now: rating });
  });

  it("opens nothing from its buttons", async () => {
    const user = userEvent.setup();
    const { stack } = await renderScreen(<MemberProfile />);
    for (const name of ["Call", "Google Plus", "WhatsApp", "Message", "Profile picture"]) {
      await user.press(screen.getByRole("button", { name }));
    }
    await user.press(screen.getByRole("button", { name: "35 Following" }));
    expect(stack()).toEqual(["test"]);
  });
});
