import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { roboto } from "../helpers/apps";
import { Colors, textColor, textColorDark } from "../helpers/colors";
import { customAppBar } from "../helpers/custom_appbar";
import { appTheme } from "../helpers/theme";
import { AppDialog, DialogBox } from "../widgets/app_dialog";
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

      <AppDialog
        visible={logoutOpen}
        onDismiss={closeLogout}
        title="Are you sure ?"
        actions={
          <>
            <DialogBox
              label="Log Out"
              width={80}
              height={40}
              outlineColor={Colors.blue}
              radius={10}
              labelStyle={styles.logOutLabel}
              onPress={closeLogout}
            />
            <DialogBox
              label="Close"
              width={80}
              height={40}
              color={Colors.blue}
              radius={10}
              labelStyle={styles.closeLabel}
              onPress={closeLogout}
            />
          </>
        }
      >
        Do you want to logout from App
      </AppDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.pageBackground },
  body: { flex: 1 },
  logOutLabel: { ...roboto(600, 14), color: textColor },
  closeLabel: { ...roboto(400, 14), color: textColorDark },
});
