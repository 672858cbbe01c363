import { StatusBar } from "expo-status-bar";
import { useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import {
  FlatList,
  I18nManager,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
  useWindowDimensions,
} from "react-native";
import { IconButton } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AdController } from "../controllers/ad_controller";
import { roboto } from "../helpers/apps";
import { Colors, primaryColor, textColor } from "../helpers/colors";
import { MaterialIcons } from "../helpers/material_icons";
import { appTheme } from "../helpers/theme";
import type { AdModel } from "../models/ad_model";
import { useAppNavigation } from "../routes/app_navigation";
import type { ScreenSize } from "../widgets/ad_card_parts";
import { AdWidgetMedium } from "../widgets/ad_widget_medium";

/**
 * What the search page shows around its query box: the back button, the clear action, and the
 * two bodies. Neither body reads the query: both list every ad of the held controller, in order.
 */
export class SearchScreenDelegate {
  constructor(readonly adController: AdController) {}

  /** Left of the query box: closes the page. */
  buildLeading(close: () => void): ReactElement {
    return (
      <IconButton
        icon={() => (
          <MaterialIcons
            name="arrow-back-ios"
            size={20}
            color={textColor}
            style={I18nManager.isRTL ? styles.mirrored : undefined}
          />
        )}
        accessibilityLabel="Back"
        onPress={close}
        style={styles.action}
      />
    );
  }

  /** Right of the query box: empties it. */
  buildActions(setQuery: (query: string) => void): ReactElement {
    return (
      <IconButton
        icon={() => <MaterialIcons name="clear" size={24} color={textColor} />}
        accessibilityLabel="Clear query"
        onPress={() => setQuery("")}
        style={styles.action}
      />
    );
  }

  /** Under the box while the query is being edited. */
  buildSuggestions(screenSize: ScreenSize): ReactElement {
    return this.buildAdList("suggestions", screenSize);
  }

  /** Under the box once the query is submitted. */
  buildResults(screenSize: ScreenSize): ReactElement {
    return this.buildAdList("results", screenSize);
  }

  private buildAdList(key: string, screenSize: ScreenSize): ReactElement {
    return <AdList key={key} ads={this.adController.ads} screenSize={screenSize} />;
  }
}

/** The ads as medium cards, one under the other, built as they scroll into view. */
function AdList({ ads, screenSize }: { ads: readonly AdModel[]; screenSize: ScreenSize }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <FlatList
      data={ads}
      // Ids repeat in the catalogue; a row is its position.
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item: ad }) => (
        <AdWidgetMedium
          screenSize={screenSize}
          title={ad.title}
          location={ad.location}
          submitDate={ad.submitDate}
          image={ad.image}
          adType={ad.adType}
          adTypeColor={ad.adTypeColor}
          price={ad.price}
          priceType={ad.priceType}
          avatar={ad.avatar}
          name={ad.name}
        />
      )}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[styles.list, { paddingBottom: 4 + bottom }]}
      style={styles.body}
    />
  );
}

/**
 * The full-screen search page: a white bar with back, the query box and clear, over the list
 * of ads. It opens with the keyboard up; the keyboard's search key shows the results.
 */
export function SearchScreen() {
  const navigation = useAppNavigation();
  const screenSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [delegate] = useState(() => new SearchScreenDelegate(new AdController()));
  const [query, setQuery] = useState("");
  const [showResults, setShowResults] = useState(false);
  const input = useRef<TextInputInstance>(null);
  // Clearing puts the caret back in the box, keyboard up, ready for the next query.
  const [focusRequests, setFocusRequests] = useState(0);
  useEffect(() => {
    if (focusRequests > 0) input.current?.focus();
  }, [focusRequests]);

  // The list ignores the query: keep it as it is while the member types.
  const body = useMemo(
    () => (showResults ? delegate.buildResults(screenSize) : delegate.buildSuggestions(screenSize)),
    [delegate, screenSize, showResults],
  );

  const edit = (text: string) => {
    setQuery(text);
    setShowResults(false);
  };
  const clear = (text: string) => {
    edit(text);
    setFocusRequests((count) => count + 1);
  };

  return (
    <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <StatusBar style="dark" />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.row}>
          {delegate.buildLeading(navigation.pop)}
          <TextInput
            ref={input}
            value={query}
            onChangeText={edit}
            onFocus={() => setShowResults(false)}
            onSubmitEditing={() => setShowResults(true)}
            placeholder="Search"
            placeholderTextColor={Colors.black54}
            accessibilityLabel="Search"
            returnKeyType="search"
            enterKeyHint="search"
            autoFocus
            selectionColor={primaryColor}
            cursorColor={primaryColor}
            style={styles.query}
          />
          {delegate.buildActions(clear)}
        </View>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.pageBackground },
  bar: {
    backgroundColor: Colors.white,
    boxShadow: "0px 1px 3px rgba(0, 0, 0, 0.16)",
    zIndex: 1,
  },
  row: { height: 56, flexDirection: "row", alignItems: "center", paddingHorizontal: 4 },
  action: { width: 48, height: 48, margin: 0, borderRadius: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
  query: {
    ...roboto(400, 18),
    flex: 1,
    minWidth: 0,
    height: 48,
    paddingVertical: 0,
    paddingHorizontal: 4,
    color: textColor,
    // No focus ring in the browser: the bar itself is the field.
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  body: { flex: 1 },
  list: { padding: 4 },
});
