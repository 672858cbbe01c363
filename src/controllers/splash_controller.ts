import { easeCurve } from "@/helpers/animation";
import { PageController } from "@/helpers/page_controller";
import { Plane, planeCross, planeTick } from "@/models/plane_model";
import { SliderModel, SplashModel } from "@/models/splash_model";

/**
 * The content and pagers of the onboarding pages, the banner slider and the plans. Each of
 * those screens builds its own controller and uses only its own part of it; the page a pager
 * shows (`currentPage`, `bannerPage`) is a piece of that screen's state, starting at 0.
 */
export class SplashController {
  readonly pageController = new PageController(0);
  readonly bannerController = new PageController(0);

  readonly pages: readonly SplashModel[] = [
    new SplashModel(
      "assets/1.png",
      "Start making money!",
      "Do you have something to sell Post your first ad and start making money!",
    ),
    new SplashModel(
      "assets/2.png",
      "Search your favorite house for rent",
      "Search rental listings for houses, apartments, townhouses and condominiums in your neighborhood. Research prices,",
    ),
    new SplashModel(
      "assets/3.png",
      "Sale your Unnecessary items",
      "De Clutter your home and pay off holiday debt by selling new and used items online at apps.",
    ),
  ];

  readonly banners: readonly SliderModel[] = [
    new SliderModel("assets/banner/1.jpg"),
    new SliderModel("assets/banner/2.jpg"),
    new SliderModel("assets/banner/3.jpg"),
  ];

  readonly plans: readonly Plane[] = [
    new Plane({
      name: "Free plane",
      plane1: "10 Regular ads",
      icon1: planeTick,
      plane2: "2 Featured ads",
      icon2: planeTick,
      plane3: "0 Populars aps",
      icon3: planeCross,
      plane4: "Limited supports",
      icon4: planeTick,
    }),
    new Plane({
      name: "Gold plane",
      plane1: "20 Regular ads",
      icon1: planeTick,
      plane2: "5 Featured ads",
      icon2: planeTick,
      plane3: "5 Populars aps",
      icon3: planeTick,
      plane4: "Limited supports",
      icon4: planeCross,
    }),
    new Plane({
      name: "Diamond plane",
      plane1: "Unlimited Regular ads",
      icon1: planeTick,
      plane2: "10 Featured ads",
      icon2: planeTick,
      plane3: "10 Populars aps",
      icon3: planeTick,
      plane4: "Priority supports",
      icon4: planeTick,
    }),
  ];

  /**
   * The onboarding's "Next", given the page shown: on the last page it opens the first home
   * layout over the onboarding; otherwise it slides to the next page (the pager's report then
   * moves `currentPage`).
   */
  forwardAction(navigation: { push(name: string): void }, currentPage: number): void {
    if (currentPage + 1 === this.pages.length) {
      navigation.push("/");
    } else {
      this.pageController.animateToPage(currentPage + 1, { duration: 300, curve: easeCurve });
    }
  }
}
