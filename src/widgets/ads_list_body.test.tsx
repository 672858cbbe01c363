import { fireEvent, screen, userEvent, waitFor, within } from "@testing-library/react-native";
import { useState } from "react";
import { Dimensions } from "react-native";

import { AdController } from "@/controllers/ad_controller";
import { renderScreen } from "@/test/render";
import { AdsListBody } from "./ads_list_body";

const ads = new AdController().ads;
/** The window the cards size themselves by, and the body inside its margins of 6. */
const windowWidth = Dimensions.get("window").width;
const bodyWidth = windowWidth - 12;

/** A host that owns the view form and counts the other controls' taps. */
function Host({
  onLocation,
  onFilterSheet,
}: {
  onLocation: () => void;
  onFilterSheet: () => void;
}) {
  const [gridMode, setGridMode] = useState(true);
  return (
    <AdsListBody
      ads={ads}
      gridMode={gridMode}
      changeView={setGridMode}
      onLocation={onLocation}
      onFilterSheet={onFilterSheet}
    />
  );
}

async function renderBody() {
  const onLocation = jest.fn();
  const onFilterSheet = jest.fn();
  const result = await renderScreen(<Host onLocation={onLocation} onFilterSheet={onFilterSheet} />);
  return { ...result, onLocation, onFilterSheet, user: userEvent.setup() };
}

/** Lets the lazily built form (the grid or the list) see a tall window, so it builds every card. */
async function showAll(form: "ads-grid" | "ads-list") {
  const list = screen.getByTestId(form);
  await fireEvent(list, "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: bodyWidth, height: 10_000 } },
  });
  await fireEvent(list, "contentSizeChange", bodyWidth, 10_000);
}

/** The titles of the cards shown, in order. */
const cardTitles = () =>
  screen.getAllByTestId("ad-card").map((card) => within(card).getAllByRole("button")[0]);

describe("AdsListBody", () => {
  it("shows the ads as a grid of large cards in two columns, then as a list and back", async () => {
    const { user } = await renderBody();
    const gridButton = screen.getByRole("button", { name: "Grid view" });
    const listButton = screen.getByRole("button", { name: "List view" });
    expect(gridButton).toBeSelected();

    // Before it is measured, the grid builds the first rows only.
    expect(cardTitles().length).toBeLessThan(ads.length);
    await showAll("ads-grid");
    await waitFor(() => expect(cardTitles()).toHaveLength(10));
    const cards = cardTitles();
    expect(cards[0]).toHaveAccessibleName("Solar Energy Storage Battery");
    expect(cards[9]).toHaveAccessibleName("Shell Case Key Car Prius");
    // Large cards: a picture half the screen high, no review count; two cells a row.
    const pictures = screen.getAllByTestId("ad-picture");
    expect(pictures[0]).toHaveStyle({ height: (windowWidth - 6) / 2 });
    expect(screen.queryByText("(390) Review")).not.toBeOnTheScreen();
    const cell = (index: number) => screen.getAllByTestId("ad-card")[index]?.parent;
    expect(cell(0)).toHaveStyle({ left: 0, height: 360 });
    expect(cell(1)).toHaveStyle({ left: bodyWidth / 2, height: 360 });

    // The grid button in grid form changes nothing: the same cards stay.
    const firstCard = screen.getAllByTestId("ad-card")[0];
    await user.press(gridButton);
    expect(screen.getAllByTestId("ad-card")[0]).toBe(firstCard);
    expect(cardTitles()).toHaveLength(10);
    expect(screen.queryByText("(390) Review")).not.toBeOnTheScreen();
    expect(gridButton).toBeSelected();

    await user.press(listButton);
    expect(listButton).toBeSelected();
    expect(gridButton).not.toBeSelected();
    await showAll("ads-list");
    await waitFor(() => expect(cardTitles()).toHaveLength(10));
    expect(screen.getAllByText("(390) Review")).toHaveLength(10);
    expect(screen.getAllByTestId("ad-picture")[0]).toHaveStyle({
      height: (windowWidth + 6) / 3,
    });

    // Each form is built once and kept: back in the list form, the same cards show again.
    const firstListCard = screen.getAllByTestId("ad-card")[0];
    await user.press(gridButton);
    expect(screen.queryByText("(390) Review")).not.toBeOnTheScreen();
    expect(screen.getAllByTestId("ad-card")[0]).toBe(firstCard);
    await user.press(listButton);
    expect(screen.getAllByTestId("ad-card")[0]).toBe(firstListCard);
    expect(screen.getAllByText("(390) Review")).toHaveLength(10);
  });

  it("hands the location chooser and the filter button to the host", async () => {
    const { user, onLocation, onFilterSheet, stack } = await renderBody();
    await user.press(screen.getByRole("button", { name: "Malabo City" }));
    expect(onLocation).toHaveBeenCalledTimes(1);
    expect(onFilterSheet).not.toHaveBeenCalled();
    await user.press(screen.getByRole("button", { name: "Filter and sort" }));
    expect(onFilterSheet).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(["test"]);
  });
});
