import { appAsset, appAssetPaths } from "./assets";

const expected = [
  "assets/ads/solar-energy-storage-battery526.jpg",
  "assets/ads/lead-acid-car-battery-80d26mf-car-battery2765.jpg",
  "assets/ads/mobile-house-luxury-homes3327.jpg",
  "assets/ads/helmet-1.jpg",
  "assets/ads/modern-closet-storage-shelves-cubes4512.jpg",
  "assets/ads/temperature-fish-frozen-machine721.jpg",
  "assets/ads/crystal-necklace-healing-stones-crystals-pendant-jewelry3814.jpg",
  "assets/ads/five-function-electric-medical-hospital-bed4776.jpg",
  "assets/ads/folding-clothing-storage-box3662.jpg",
  "assets/ads/shell-car-key-case-case-key-car-prius8620.png",
  "assets/ads/1.jpg",
  "assets/ads/2.jpg",
  "assets/ads/3.jpg",
  "assets/ads/4.jpg",
  "assets/ads/5.jpg",
  "assets/ads/6.jpg",
  "assets/ads/7.jpg",
  "assets/1.jpg",
  "assets/2.jpg",
  "assets/3.jpg",
  "assets/tovik.jpg",
  "assets/member.jpg",
  "assets/1.png",
  "assets/2.png",
  "assets/3.png",
  "assets/logo.png",
  "assets/logos.png",
  "assets/logo-white.png",
  "assets/category/vehicles3582.png",
  "assets/category/electronics6859.png",
  "assets/category/home-living1802.png",
  "assets/category/property5399.png",
  "assets/category/mobiles9642.png",
  "assets/category/pets-animals1849.png",
  "assets/category/education2398.png",
  "assets/banner/1.jpg",
  "assets/banner/2.jpg",
  "assets/banner/3.jpg",
  "assets/star.png",
  "assets/icons/Star Icon.png",
  "assets/map.jpg",
];

describe("appAsset", () => {
  it.each(expected)("resolves %s", (path) => {
    expect(appAsset(path)).toBeDefined();
  });

  it.each([
    "assets/ads/unknown.jpg",
    "",
    "assets/ads/Helmet-1.jpg",
    "assets/icons/star icon.png",
    "ASSETS/LOGO.PNG",
    "constructor",
  ])("gives undefined for %j", (path) => {
    expect(appAsset(path)).toBeUndefined();
  });

  it("lists exactly the packaged paths", () => {
    expect([...appAssetPaths].sort()).toEqual([...expected].sort());
  });
});
