import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { ActivityIndicator } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { AdController } from "../controllers/ad_controller";
import { primaryColor } from "../helpers/colors";
import { customAppBar } from "../helpers/custom_appbar";
import { useFilterSheet } from "../helpers/filter_choices";
import { useLoadingEffect } from "../helpers/loading_effect";
import { appTheme } from "../helpers/theme";
import { useAppNavigation } from "../routes/app_navigation";
import { AdsListBody } from "../widgets/ads_list_body";
import { FilterSortSheet } from "../widgets/filter_sort_sheet";
import { LocationDialog } from "../widgets/location_dialog";

/**
 * Every ad, as a grid of large cards or a list of medium cards, under a toolbar with the view
 * switch, the location chooser and the filter button. Each opening is a new screen with its
 * own view form and filter choices; "Filter" in the dialog or the sheet opens another one.
 */
export function AdsScreen() {
  const navigation = useAppNavigation();
  const [adController] = useState(() => new AdController());
  const _isLoading = useLoadingEffect(1000);
  const [gridMode, setGridMode] = useState(true);
  const [locationOpen, setLocationOpen] = useState(false);
  /** Closes the dialog or the sheet, whichever is open, and opens a new ads list over this one. */
  const filterSheet = useFilterSheet(() => {
    setLocationOpen(false);
    navigation.push("ads");
  });

  const changeView = (flag: boolean) => setGridMode(flag);
  const _settingModalBottomSheet = filterSheet.open;
  const searchFilter = filterSheet.searchFilter;

  return (
    <View style={styles.page}>
      {customAppBar("Ads", "back")}
      <SafeAreaView style={styles.body} edges={["bottom", "left", "right"]}>
        {_isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator color={primaryColor} size="large" />
          </View>
        ) : (
          <AdsListBody
            ads={adController.ads}
            gridMode={gridMode}
            changeView={changeView}
            onLocation={() => setLocationOpen(true)}
            onFilterSheet={_settingModalBottomSheet}
          />
        )}
      </SafeAreaView>
      <LocationDialog
        visible={locationOpen}
        onDismiss={() => setLocationOpen(false)}
        onFilter={searchFilter}
        actionsLayout="stacked"
      />
      <FilterSortSheet {...filterSheet.sheetProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.pageBackground },
  body: { flex: 1 },
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
});
