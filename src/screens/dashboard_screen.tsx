import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { customAppBar } from "../helpers/custom_appbar";
import { appTheme } from "../helpers/theme";
import { LogOutDialog } from "../widgets/log_out_dialog";
import { MemberMenu } from "../widgets/member_menu";

/**
 * The member's dashboard: the member menu under the blue title bar, whose back opens a new home
 * screen. Its "Logout" asks first; both answers only close the question (there is no account).
 */
export function DashboardScreen() {
  const [logoutOpen, setLogoutOpen] = useState(false);
  const _logoutConfirm = () => setLogoutOpen(true);
  const closeLogout = () => setLogoutOpen(false);

  return (
    <View style={styles.page}>
      {customAppBar("Dashboard", "home")}
      <SafeAreaView style={styles.body} edges={["bottom", "left", "right"]}>
        <MemberMenu onLogout={_logoutConfirm} />
      </SafeAreaView>

      <LogOutDialog
        visible={logoutOpen}
        onDismiss={closeLogout}
        title="Are you sure ?"
        content="Do you want to logout from App"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.pageBackground },
  body: { flex: 1 },
});
