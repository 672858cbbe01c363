import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";

import { pageBackground } from "@/helpers/colors";
import { customAppBar, type BackMode } from "@/helpers/custom_appbar";
import { useAfterFirstFrame } from "@/helpers/first_frame";
import { useLoadingEffect } from "@/helpers/loading_effect";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { ScreenClock } from "@/helpers/screen_clock";
import { LoadingSpinner } from "./loading_spinner";

/** The title bar: the shared blue one with a title and a back mode, one of the page's own, or none. */
type PageBar = { title: string; back: BackMode } | { bar: ReactNode };

type PageFrameProps = PageBar & {
  /** The loading pause: for this long the body shows only the spinner. None by default. */
  loadingMs?: number;
  /** The sides of the body kept clear of system bars and cut-outs; the title bar has the top. */
  edges?: readonly Edge[];
  /** The page's box, over the page background. */
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** The body, drawn once the loading pause is over. */
  children: ReactNode;
  /** Sheets and dialogs that open over the page; closed at first, they join a frame later. */
  overlays?: ReactNode;
};

const sidesAndFoot: readonly Edge[] = ["bottom", "left", "right"];

/**
 * The frame of a screen: its title bar, then the body inside the safe area, with the loading
 * pause's spinner in its place until the pause ends. A screen writes its content only:
 *
 * ```tsx
 * <PageFrame title="Ads" back="back" loadingMs={1000}>
 *   <AdsListBody … />
 * </PageFrame>
 * ```
 */
export function PageFrame(props: PageFrameProps) {
  const { loadingMs, edges = sidesAndFoot, style, bodyStyle, children, overlays } = props;
  const overlaysReady = useAfterFirstFrame();
  return (
    <View style={[styles.page, style]}>
      {"bar" in props ? props.bar : <SharedBar title={props.title} back={props.back} />}
      <SafeAreaView style={[styles.body, bodyStyle]} edges={edges}>
        {loadingMs === undefined ? (
          <ScreenClock>{children}</ScreenClock>
        ) : (
          <LoadingPause ms={loadingMs} barless={"bar" in props && !props.bar}>
            {children}
          </LoadingPause>
        )}
      </SafeAreaView>
      {overlaysReady ? overlays : null}
    </View>
  );
}

function SharedBar({ title, back }: { title: string; back: BackMode }) {
  const navigation = useAppNavigation();
  return customAppBar(title, back, navigation);
}

type LoadingPauseProps = {
  ms: number;
  /** No title bar above: the spinner sits on the bare page, so the status bar goes dark. */
  barless: boolean;
  children: ReactNode;
};

function LoadingPause({ ms, barless, children }: LoadingPauseProps) {
  const _isLoading = useLoadingEffect(ms);
  if (!_isLoading) return <ScreenClock>{children}</ScreenClock>;
  return (
    <>
      {barless ? <StatusBar style="dark" /> : null}
      <LoadingSpinner />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackground },
  body: { flex: 1 },
});
