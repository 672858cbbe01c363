/*
 * Pins the demo content the controllers build and the paging rule of the onboarding. The catalogue
 * tests compare literal values, odd spellings included, so a change to the data has to be made
 * here too. They also check that separate controllers share neither lists nor records. The splash
 * tests pass a bare `push` mock as the navigation and spy on the real pager, so no screen is
 * rendered.
 */
import { AdController } from "./ad_controller";
import { CategoriesController } from "./categories_controller";
import { HomeController } from "./home_controller";
import { SplashController } from "./splash_controller";

describe("demo catalogue", () => {
  it("holds the 10 ads in catalogue order, ids as given", () => {
    const { ads } = new AdController();
    // Ids are not unique: 4 occurs four times, and id 1 comes last. An id alone therefore can't
    // identify an ad or stand for its position.
    expect(ads.map((ad) => ad.id)).toEqual([2, 3, 4, 4, 4, 4, 5, 6, 7, 1]);
    expect(ads[0]).toMatchObject({
      title: "Solar Energy Storage Battery",
      price: "$345",
      priceType: "Negotiable",
      adTypeColor: "#FFC107",
    });
    // The trailing space is part of the expected name; trimming either side alone fails the test.
    expect(ads[1]?.name).toBe("Severa Tunk ");
    expect(ads[9]).toMatchObject({
      title: "Shell Case Key Car Prius",
      image: "assets/ads/shell-car-key-case-case-key-car-prius8620.png",
      adTypeColor: "#FF4081",
    });
  });

  it("holds the 7 categories with their own spellings", () => {
    const { categories } = new CategoriesController();
    expect(categories.map((c) => c.name)).toEqual([
      "Vehicles",
      "Electronics",
      "Home living",
      "Property",
      "Mobile",
      "Pet animals",
      "Education",
    ]);
    expect(categories.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it("holds 12 notifications: the six demo ones twice, as separate records", () => {
    const { notifications } = new HomeController();
    expect(notifications).toHaveLength(12);
    expect(notifications.every((n) => n.timeLabel === "1 days ago")).toBe(true);
    expect(notifications[2]?.title).toBe("You ad is promoted");
    // Index 6 is where the second round of six begins, so it must equal index 0 in value yet be
    // another object.
    expect(notifications[6]).toEqual(notifications[0]);
    expect(notifications[6]).not.toBe(notifications[0]);
  });

  it.each([
    ["ads", () => new AdController().ads],
    ["categories", () => new CategoriesController().categories],
    ["notifications", () => new HomeController().notifications],
    ["onboarding pages", () => new SplashController().pages],
    ["plans", () => new SplashController().plans],
  ] as const)("builds fresh, equal %s on every creation", (_name, build) => {
    const first = build();
    const second = build();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // A fresh array could still hold shared records, so the first element's identity is checked as
    // well.
    expect(second[0]).not.toBe(first[0]);
  });

  it("gives a new notifications list its 12 entries whatever an earlier one went through", () => {
    const earlier = new HomeController();
    // Removing five entries leaves this list with seven; a list shared between controllers would
    // then show 7 below instead of 12.
    earlier.notifications.splice(0, 5);
    expect(new HomeController().notifications).toHaveLength(12);
  });
});

describe("SplashController", () => {
  it("starts on page 0 with the onboarding, banners and plans of the app", () => {
    const controller = new SplashController();
    expect(controller.pageController.page).toBe(0);
    expect(controller.bannerController.page).toBe(0);
    expect(controller.pages.map((p) => p.title)).toEqual([
      "Start making money!",
      "Search your favorite house for rent",
      "Sale your Unnecessary items",
    ]);
    expect(controller.banners.map((b) => b.image)).toEqual([
      "assets/banner/1.jpg",
      "assets/banner/2.jpg",
      "assets/banner/3.jpg",
    ]);
    // Only the third and fourth icons are compared, as the first two are ticks in all three plans.
    expect(controller.plans.map((p) => [p.name, p.icon3.glyph, p.icon4.glyph])).toEqual([
      ["Free plane", "close", "check"],
      ["Gold plane", "check", "close"],
      ["Diamond plane", "check", "check"],
    ]);
  });

  // With three pages, 0 + 1 and 1 + 1 both fall short of the length, so these are the two pages
  // that slide.
  it.each([0, 1])("slides from page %i to the next in 300 ms and pushes nothing", (page) => {
    const controller = new SplashController();
    const animate = jest.spyOn(controller.pageController, "animateToPage");
    const push = jest.fn();
    controller.forwardAction({ push }, page);
    expect(push).not.toHaveBeenCalled();
    // The curve is matched as any function, so swapping the easing would not fail here.
    expect(animate).toHaveBeenCalledWith(page + 1, { duration: 300, curve: expect.any(Function) });
  });

  it("pushes the first home layout on the last page, each time", () => {
    const controller = new SplashController();
    const animate = jest.spyOn(controller.pageController, "animateToPage");
    const push = jest.fn();
    // Page 2 is the last, as 2 + 1 equals the three pages. The second call shows that the
    // controller keeps no "already pushed" state: each call pushes again.
    controller.forwardAction({ push }, 2);
    controller.forwardAction({ push }, 2);
    expect(push.mock.calls).toEqual([["/"], ["/"]]);
    expect(animate).not.toHaveBeenCalled();
  });

  it("gives each controller pagers of its own", () => {
    const a = new SplashController();
    const b = new SplashController();
    // Both pagers move to non-zero pages, so one shared with `b` would show up as something other
    // than 0.
    a.pageController.jumpToPage(2);
    a.bannerController.jumpToPage(1);
    expect([b.pageController.page, b.bannerController.page]).toEqual([0, 0]);
  });
});
