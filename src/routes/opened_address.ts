import type { RootStackParamList } from "@/helpers/navigation/route_names";

/**
 * The page the browser's address names when the app starts. Phones have no address: the
 * navigator reads a `tradora://` link itself.
 */
export function pageOfOpenedAddress(): keyof RootStackParamList | null {
  return null;
}
