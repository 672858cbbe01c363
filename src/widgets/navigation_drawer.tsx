import { useIsFocused, useNavigation } from "@react-navigation/native";
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";
import {
  I18nManager,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type ViewStyle,
} from "react-native";
import { Drawer } from "react-native-drawer-layout";
import { TouchableRipple } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { roboto } from "@/helpers/apps";
import { appAsset } from "@/helpers/assets";
import { useBackdropDismiss } from "@/helpers/backdrop_dismiss";
import { useDrawerSwipe } from "@/helpers/browser/drawer_swipe";
import { useEdgeSwipe } from "@/helpers/browser/edge_swipe";
import { useInertWhile, useModalFocus } from "@/helpers/browser/modal_focus";
import { primaryColor, splashColor, textColor, textColorDark } from "@/helpers/colors";
import { useAfterFirstFrame } from "@/helpers/first_frame";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { MaterialCommunityIcons } from "@/helpers/icons/material_community_icons";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { leadMs } from "@/helpers/leading_timing";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import type { AppRouteName } from "@/helpers/navigation/route_names";
import { useReducedMotion } from "@/helpers/reduced_motion";
import { useScreenSize } from "@/helpers/screen_size";
import { useSystemBack } from "@/helpers/use_system_back";

type DrawerEntry = {
  title: string;
  route: AppRouteName;
  icon: (color: string) => ReactElement;
};

const iconSize = 24;
const mirrored = I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined;

const entries: readonly DrawerEntry[] = [
  {
    title: "Home",
    route: "/",
    icon: (c) => <MaterialIcons name="home" size={iconSize} color={c} />,
  },
  {
    title: "Home 2nd",
    route: "/2",
    icon: (c) => <MaterialIcons name="home-filled" size={iconSize} color={c} />,
  },
  {
    title: "Home 3rd",
    route: "/3",
    icon: (c) => <MaterialCommunityIcons name="home-outline" size={iconSize} color={c} />,
  },
  {
    title: "Post an ad",
    route: "ad-create",
    icon: (c) => <MaterialIcons name="add" size={iconSize} color={c} />,
  },
  {
    title: "Splash screen",
    route: "splash-screen",
    icon: (c) => <MaterialIcons name="smart-screen" size={iconSize} color={c} />,
  },
  {
    title: "Categories Grid",
    route: "categories",
    icon: (c) => <MaterialIcons name="grid-view" size={iconSize} color={c} />,
  },
  {
    title: "Categories List",
    route: "categories-list",
    icon: (c) => <MaterialIcons name="list" size={iconSize} color={c} style={mirrored} />,
  },
  {
    title: "Chat",
    route: "chat",
    icon: (c) => <MaterialIcons name="message" size={iconSize} color={c} />,
  },
  {
    title: "Dashboard",
    route: "dashboard",
    icon: (c) => <FontAwesome5 name="dashcube" brand size={iconSize} color={c} />,
  },
  {
    title: "Profile",
    route: "profile",
    icon: (c) => <FontAwesome5 name="user-alt" solid size={iconSize} color={c} />,
  },
  {
    title: "Subscriptions",
    route: "plane",
    icon: (c) => <FontAwesome5 name="subscript" solid size={iconSize} color={c} />,
  },
  {
    title: "Login",
    route: "login-screen",
    icon: (c) => <FontAwesome5 name="lock-open" solid size={iconSize} color={c} />,
  },
];

/** The member's sample e-mail address shown in the drawer's header. */
export const memberEmail = "tovik@tradora.app";

/** One entry row: icon and title in the text colour, the row filled with the fill colour. */
function buildDrawerItem(
  icon: (color: string) => ReactElement,
  onTap: () => void,
  title: string,
  color: string,
  fill: string | undefined,
  selected: boolean,
) {
  return (
    <TouchableRipple
      key={title}
      onPress={onTap}
      rippleColor={splashColor}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      style={[styles.item, fill !== undefined && { backgroundColor: fill }]}
    >
      <View style={styles.itemRow}>
        <View style={styles.itemIcon}>{icon(color)}</View>
        <Text style={[styles.itemTitle, { color }]}>{title}</Text>
      </View>
    </TouchableRipple>
  );
}

type DrawerItemProps = {
  entry: DrawerEntry;
  selected: boolean;
  onSelect: (route: AppRouteName) => void;
};

/**
 * One entry, redrawn only when its highlight changes: a tap that opens a screen redraws the
 * two entries whose highlight moves, not all twelve, in the same frame as the new screen.
 */
const DrawerItem = memo(function DrawerItem({ entry, selected, onSelect }: DrawerItemProps) {
  return buildDrawerItem(
    entry.icon,
    () => onSelect(entry.route),
    entry.title,
    selected ? textColorDark : textColor,
    selected ? primaryColor : undefined,
    selected,
  );
});

type CustomNavigationDrawerProps = {
  onClose: () => void;
  /** Counts the drawer's openings: each new one starts again with "Home" highlighted. */
  opening?: number;
};

/**
 * The drawer's content: the member header and the twelve entries. "Home" is highlighted at
 * every opening; a tap highlights, closes and opens the route. It stays built between openings,
 * so opening the drawer redraws nothing but a highlight that moves back to "Home".
 */
export function CustomNavigationDrawer({ onClose, opening = 0 }: CustomNavigationDrawerProps) {
  const [selection, setSelection] = useState<{ opening: number; route: AppRouteName }>({
    opening,
    route: "/",
  });
  if (selection.opening !== opening) setSelection({ opening, route: "/" });
  const selectedRoute = selection.route;
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();

  const navigate = useCallback(
    (route: AppRouteName) => {
      setSelection((old) => ({ opening: old.opening, route }));
      onClose();
      navigation.push(route);
    },
    [navigation, onClose],
  );

  return (
    <ScrollView style={styles.drawer} contentContainerStyle={{ paddingBottom: insets.bottom + 8 }}>
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <Image
          source={appAsset("assets/member.jpg")}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.account}>
          <View style={styles.accountText}>
            <Text style={styles.accountName}>Tovik</Text>
            <Text style={styles.accountEmail}>{memberEmail}</Text>
          </View>
          <MaterialIcons name="arrow-drop-down" size={24} color="#FFFFFF" />
        </View>
      </View>
      <View style={styles.headerGap} />
      {entries.map((entry) => (
        <DrawerItem
          key={entry.title}
          entry={entry}
          selected={entry.route === selectedRoute}
          onSelect={navigate}
        />
      ))}
    </ScrollView>
  );
}

const DrawerContext = createContext<{ openDrawer: () => void }>({ openDrawer: () => undefined });

/** Opens the navigation drawer of the screen that carries one. */
export function useOpenDrawer(): () => void {
  return useContext(DrawerContext).openDrawer;
}

/** How long the browser's drawer takes to slide in (its CSS transition). */
const drawerSlideMs = 300;

/** The dimmed area beside the open drawer, which closes it. */
const closeLabel = "Close navigation menu";

/**
 * Carries the navigation drawer: it slides in from the left (by the screen's drawer button, or
 * a swipe from the left edge) and closes by a tap outside, a leftward swipe or the back action. Open, it holds
 * the keyboard and screen readers and the page behind is out of reach; closed, the drawer is.
 */
export function NavigationDrawerHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [opening, setOpening] = useState(0);
  const { width, height } = useScreenSize();

  const openDrawer = useCallback(() => {
    setOpening((n) => n + 1);
    setOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  useSystemBack(open, closeDrawer);
  // The dimmed area takes the second tap of a double tap on the drawer button, while the
  // drawer is still sliding over the button: that tap leaves it open.
  const closeByOverlay = useBackdropDismiss(open, closeDrawer);
  // The left edge is the drawer's: on iPhones the stack's own swipe back would take it first
  // and pop the page.
  const stack = useNavigation();
  useEffect(() => {
    stack.setOptions({ gestureEnabled: false });
  }, [stack]);
  const context = useMemo(() => ({ openDrawer }), [openDrawer]);

  const reducedMotion = useReducedMotion();
  // The closed drawer's entries join a frame after the page first shows: a page that carries a
  // drawer shows as soon as one without.
  const panelReady = useAfterFirstFrame() || open;
  const hostRef = useRef<HostInstance>(null);
  const pageRef = useRef<HostInstance>(null);
  const drawerRef = useRef<HostInstance>(null);
  useModalFocus({
    active: open,
    content: drawerRef,
    layer: hostRef,
    behind: pageRef,
    enterMs: drawerSlideMs,
  });
  useInertWhile(!open, drawerRef);
  useDrawerSwipe({
    enabled: open,
    content: drawerRef,
    overlayLabel: closeLabel,
    onClose: closeDrawer,
  });

  return (
    <View ref={hostRef} style={styles.host}>
      <EdgeSwipe enabled={!open} onSwipe={openDrawer} />
      <Drawer
        open={open}
        onOpen={openDrawer}
        onClose={closeByOverlay}
        drawerType="front"
        layout={{ width, height }}
        // Sliding away, it lets taps through to the page, so a tap on the drawer button then
        // opens it again rather than landing on an entry.
        drawerStyle={[
          { width: Math.min(304, width - 56), pointerEvents: open ? "auto" : "none" },
          reducedMotion ? stillDrawer : Platform.OS === "web" ? leadingDrawer : null,
        ]}
        overlayAccessibilityLabel={closeLabel}
        renderDrawerContent={() => (
          <View
            ref={drawerRef}
            role="dialog"
            aria-modal
            aria-label="Navigation menu"
            aria-hidden={!open}
            style={styles.host}
          >
            {panelReady ? <CustomNavigationDrawer opening={opening} onClose={closeDrawer} /> : null}
          </View>
        )}
      >
        <View ref={pageRef} style={styles.host}>
          <DrawerContext.Provider value={context}>{children}</DrawerContext.Provider>
        </View>
      </Drawer>
    </View>
  );
}

/**
 * With less motion asked for, the drawer shows and goes at once. The browser's drawer slides
 * by a CSS transition; on phones it follows the system setting itself.
 */
const stillDrawer = { transition: "none" } as ViewStyle;

/**
 * The browser's drawer slides by the library's CSS transition (300 ms, ease), which starts at
 * the frame that draws the change: that frame shows it still, so a tap's first answer would be
 * the frame after. Begun one frame in, the first frame shows it under way, as on a phone.
 */
const leadingDrawer = {
  transition: `transform ${drawerSlideMs}ms ease -${leadMs}ms`,
} as ViewStyle;

/**
 * The swipe from the left edge that opens the drawer. Only the page on top takes it; the pages
 * it covers keep their drawers shut. Its own component, so a page losing the top redraws
 * nothing else.
 */
function EdgeSwipe({ enabled, onSwipe }: { enabled: boolean; onSwipe: () => void }) {
  const onTop = useIsFocused();
  useEdgeSwipe(enabled && onTop, onSwipe);
  return null;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  drawer: { flex: 1, backgroundColor: "#FFFFFF" },
  header: { backgroundColor: primaryColor, paddingHorizontal: 16, paddingBottom: 8 },
  avatar: { width: 82, height: 82, borderRadius: 41 },
  account: { flexDirection: "row", alignItems: "center", marginTop: 12, minHeight: 56 },
  accountText: { flex: 1 },
  accountName: { ...roboto(500, 14), color: "#FFFFFF" },
  accountEmail: { ...roboto(400, 14), color: "#FFFFFF" },
  headerGap: { height: 8 },
  item: { minHeight: 48, justifyContent: "center", paddingHorizontal: 16 },
  itemRow: { flexDirection: "row", alignItems: "center" },
  itemIcon: { width: 40, alignItems: "flex-start" },
  itemTitle: { ...roboto(400, 14), flex: 1, marginLeft: 16 },
});
