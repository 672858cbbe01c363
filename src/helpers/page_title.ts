import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect } from "react";

/**
 * Gives the page its title, the text of its heading, as the navigator's title option: the
 * browser's tab then reads it before the app's name ("Ads · Tradora"). Phones show no such
 * title; their task switcher keeps the app's name. Outside a navigator it does nothing.
 */
export function usePageTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const text = title?.trim();
    if (navigation !== undefined && text) navigation.setOptions({ title: text });
  }, [navigation, title]);
}
