/** One onboarding page. */
export class SplashModel {
  constructor(
    /** Asset path of the page's picture. */
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {}
}

/** One banner of the home screen's slider. */
export class SliderModel {
  constructor(
    /** Asset path of the banner picture. */
    readonly image: string,
  ) {}
}
