import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import { useContext, type ReactNode } from "react";
import { Portal } from "react-native-paper";

/**
 * Draws its content above the whole app, like Paper's `Portal`, and keeps the screen's
 * navigation available inside. Paper's portal mounts its content at the app root, outside the
 * navigator, and carries only Paper's theme across; without this, a control inside a sheet or
 * dialog that calls `useAppNavigation()` would find no navigator.
 */
export function ScreenPortal({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return (
    <Portal>
      <NavigationRouteContext.Provider value={route}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </NavigationRouteContext.Provider>
    </Portal>
  );
}
