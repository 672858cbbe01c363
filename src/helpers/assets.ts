import type { ImageSourcePropType } from "react-native";

const registry: Record<string, ImageSourcePropType> = {};

/** The packaged picture for an asset path, or undefined for a path outside the set. */
export function appAsset(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(registry, path) ? registry[path] : undefined;
}

/** Every packaged asset path. */
export const appAssetPaths: readonly string[] = Object.keys(registry);
