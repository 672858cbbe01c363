// The pictures the app packages, keyed by their path from the project root.
// They are drawn by the modules of assets/draw/ (npm run assets) and committed.
import { Asset } from "expo-asset";
import type { ImageSourcePropType } from "react-native";

// Metro packages a picture only through a static require, one per path.
const packaged: Record<string, ImageSourcePropType> = {
  "assets/ads/solar-energy-storage-battery526.jpg": require("../../assets/ads/solar-energy-storage-battery526.jpg"),
  "assets/ads/lead-acid-car-battery-80d26mf-car-battery2765.jpg": require("../../assets/ads/lead-acid-car-battery-80d26mf-car-battery2765.jpg"),
  "assets/ads/mobile-house-luxury-homes3327.jpg": require("../../assets/ads/mobile-house-luxury-homes3327.jpg"),
  "assets/ads/helmet-1.jpg": require("../../assets/ads/helmet-1.jpg"),
  "assets/ads/modern-closet-storage-shelves-cubes4512.jpg": require("../../assets/ads/modern-closet-storage-shelves-cubes4512.jpg"),
  "assets/ads/temperature-fish-frozen-machine721.jpg": require("../../assets/ads/temperature-fish-frozen-machine721.jpg"),
  "assets/ads/crystal-necklace-healing-stones-crystals-pendant-jewelry3814.jpg": require("../../assets/ads/crystal-necklace-healing-stones-crystals-pendant-jewelry3814.jpg"),
  "assets/ads/five-function-electric-medical-hospital-bed4776.jpg": require("../../assets/ads/five-function-electric-medical-hospital-bed4776.jpg"),
  "assets/ads/folding-clothing-storage-box3662.jpg": require("../../assets/ads/folding-clothing-storage-box3662.jpg"),
  "assets/ads/shell-car-key-case-case-key-car-prius8620.png": require("../../assets/ads/shell-car-key-case-case-key-car-prius8620.png"),
  "assets/ads/1.jpg": require("../../assets/ads/1.jpg"),
  "assets/ads/2.jpg": require("../../assets/ads/2.jpg"),
  "assets/ads/3.jpg": require("../../assets/ads/3.jpg"),
  "assets/ads/4.jpg": require("../../assets/ads/4.jpg"),
  "assets/ads/5.jpg": require("../../assets/ads/5.jpg"),
  "assets/ads/6.jpg": require("../../assets/ads/6.jpg"),
  "assets/ads/7.jpg": require("../../assets/ads/7.jpg"),
  "assets/1.jpg": require("../../assets/1.jpg"),
  "assets/2.jpg": require("../../assets/2.jpg"),
  "assets/3.jpg": require("../../assets/3.jpg"),
  "assets/tovik.jpg": require("../../assets/tovik.jpg"),
  "assets/member.jpg": require("../../assets/member.jpg"),
  "assets/1.png": require("../../assets/1.png"),
  "assets/2.png": require("../../assets/2.png"),
  "assets/3.png": require("../../assets/3.png"),
  "assets/logo.png": require("../../assets/logo.png"),
  "assets/logos.png": require("../../assets/logos.png"),
  "assets/logo-white.png": require("../../assets/logo-white.png"),
  "assets/category/vehicles3582.png": require("../../assets/category/vehicles3582.png"),
  "assets/category/electronics6859.png": require("../../assets/category/electronics6859.png"),
  "assets/category/home-living1802.png": require("../../assets/category/home-living1802.png"),
  "assets/category/property5399.png": require("../../assets/category/property5399.png"),
  "assets/category/mobiles9642.png": require("../../assets/category/mobiles9642.png"),
  "assets/category/pets-animals1849.png": require("../../assets/category/pets-animals1849.png"),
  "assets/category/education2398.png": require("../../assets/category/education2398.png"),
  "assets/banner/1.jpg": require("../../assets/banner/1.jpg"),
  "assets/banner/2.jpg": require("../../assets/banner/2.jpg"),
  "assets/banner/3.jpg": require("../../assets/banner/3.jpg"),
  "assets/star.png": require("../../assets/star.png"),
  "assets/icons/Star Icon.png": require("../../assets/icons/Star Icon.png"),
  "assets/map.jpg": require("../../assets/map.jpg"),
};

/**
 * The packaged picture for an asset path, or undefined for a path outside the set (a picture
 * the member picked). A path under assets/ that is not registered is a mistake in the code: in
 * development and tests it throws, so that it never shows as an empty box; a release logs it.
 */
export function appAsset(path: string): ImageSourcePropType | undefined {
  if (Object.prototype.hasOwnProperty.call(packaged, path)) return packaged[path];
  if (path.startsWith("assets/")) {
    const message = `No packaged picture "${path}": draw it (assets/draw) and register it in src/helpers/assets.ts`;
    if (__DEV__) throw new Error(message);
    console.error(message);
  }
  return undefined;
}

export const appAssetPaths: readonly string[] = Object.freeze(Object.keys(packaged));

/**
 * The natural size of a packaged picture, in pixels, or undefined when unknown. A phone build
 * hands a picture over as a number in the asset registry; the web build as its address with
 * its size (`{ uri, width, height }`).
 */
export function appAssetSize(path: string): { width: number; height: number } | undefined {
  const source: unknown = appAsset(path);
  if (typeof source === "object" && source !== null) {
    const { width, height } = source as { width?: unknown; height?: unknown };
    return typeof width === "number" && typeof height === "number" ? { width, height } : undefined;
  }
  if (typeof source !== "number") return undefined;
  const { width, height } = Asset.fromModule(source);
  return width && height ? { width, height } : undefined;
}
