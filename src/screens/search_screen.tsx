import { useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { FlatList, StyleSheet, TextInput, View, type TextInputInstance } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AdController } from "@/controllers/ad_controller";
import { roboto } from "@/helpers/apps";
import { focusOnShow } from "@/helpers/browser/focus_return";
import { Colors, pageBackground, primaryColor, textColor } from "@/helpers/colors";
import { CustomAppBar, TitleBarBack, TitleBarButton } from "@/helpers/custom_appbar";
import { useAfterFirstFrame } from "@/helpers/first_frame";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import type { ScreenSize } from "@/helpers/screen_size";
import { useScreenSize } from "@/helpers/screen_size";
import { cellText } from "@/helpers/text_scale";
import { useSystemBack } from "@/helpers/use_system_back";
import type { AdModel } from "@/models/ad_model";
import { AdWidgetMedium, mediumPictureHeight } from "@/widgets/ad_widget_medium";

/**
 * What the search page shows around its query box: the back button, the clear action, and the
 * two bodies. Neither body reads the query: both list every ad of the held controller, in order.
 */
export class SearchScreenDelegate {
  constructor(readonly adController: AdController) {}

  /** Left of the query box: closes the page. */
  buildLeading(close: () => void): ReactElement {
    return <TitleBarBack onPress={close} />;
  }

  /** Right of the query box: empties it. */
  buildActions(setQuery: (query: string) => void): ReactElement {
    return <TitleBarButton icon="clear" label="Clear query" onPress={() => setQuery("")} />;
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
      testID="ads"
      data={ads}
      // The cards that fill the screen are built at once, the rest as the list scrolls.
      initialNumToRender={Math.ceil(screenSize.height / mediumPictureHeight(screenSize))}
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
  const screenSize = useScreenSize();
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
  // The box opens with the caret in it, also when the page could not take the focus at once.
  useEffect(() => focusOnShow(input.current), []);

  // The page opens on its query box: the cards join a frame later, so the box and its caret
  // show at once.
  const cardsReady = useAfterFirstFrame({ seen: true });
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
  // The results stand over the query being edited: the back action returns to it, the query
  // kept and the caret in the box, and only then closes the page.
  useSystemBack(showResults, () => {
    setShowResults(false);
    setFocusRequests((count) => count + 1);
  });

  return (
    <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <CustomAppBar
        look="white"
        tint={textColor}
        style={styles.bar}
        title="Search"
        leading={delegate.buildLeading(navigation.pop)}
        actions={delegate.buildActions(clear)}
      >
        <TextInput
          {...cellText}
          ref={input}
          value={query}
          onChangeText={edit}
          onFocus={() => setShowResults(false)}
          onSubmitEditing={() => setShowResults(true)}
          onKeyPress={(event) => {
            // The query box is the page: Escape, the browser's back key, closes it at once
            // (elsewhere the first Escape only leaves a field).
            if (event.nativeEvent.key !== "Escape") return;
            event.preventDefault();
            navigation.pop();
          }}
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
      </CustomAppBar>
      {cardsReady ? body : <View style={styles.body} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackground },
  // A lighter shadow than the hub's bar: the page under it is a plain list.
  bar: { boxShadow: "0px 1px 3px rgba(0, 0, 0, 0.16)" },
  query: {
    ...roboto(400, 18),
    flex: 1,
    minWidth: 0,
    height: 48,
    paddingVertical: 0,
    paddingHorizontal: 4,
    color: textColor,
  },
  body: { flex: 1 },
  list: { padding: 4 },
});
