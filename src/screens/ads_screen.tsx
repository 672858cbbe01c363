import { useState } from "react";

import { AdController } from "@/controllers/ad_controller";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { useFilterSheet } from "@/helpers/use_filter_sheet";
import { AdsListBody } from "@/widgets/ads_list_body";
import { FilterSortSheet } from "@/widgets/filter_sort_sheet";
import { LocationDialog } from "@/widgets/location_dialog";
import { PageFrame } from "@/widgets/page_frame";

/**
 * Every ad, as a grid of large cards or a list of medium cards, under a toolbar with the view
 * switch, the location chooser and the filter button. Each opening is a new screen with its
 * own view form and filter choices; "Filter" in the dialog or the sheet opens another one.
 */
export function AdsScreen() {
  const navigation = useAppNavigation();
  const [adController] = useState(() => new AdController());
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
    <PageFrame
      loadingMs={1000}
      title="Ads"
      back="back"
      overlays={
        <>
          <LocationDialog
            visible={locationOpen}
            onDismiss={() => setLocationOpen(false)}
            onFilter={searchFilter}
            actionsLayout="stacked"
          />
          <FilterSortSheet {...filterSheet.sheetProps} />
        </>
      }
    >
      <AdsListBody
        ads={adController.ads}
        gridMode={gridMode}
        changeView={changeView}
        onLocation={() => setLocationOpen(true)}
        onFilterSheet={_settingModalBottomSheet}
      />
    </PageFrame>
  );
}
