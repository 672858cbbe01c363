import { StyleSheet } from "react-native";

import { roboto } from "@/helpers/apps";
import { Colors, textColor, textColorDark } from "@/helpers/colors";
import { AppDialog, DialogBox } from "./app_dialog";

/** The blue "Close" box that ends a dialog. */
export function CloseBox({ onPress }: { onPress: () => void }) {
  return (
    <DialogBox
      label="Close"
      width={80}
      height={40}
      color={Colors.blue}
      radius={10}
      labelStyle={styles.closeLabel}
      onPress={onPress}
    />
  );
}

type LogOutDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  /** The question under the title, if any. */
  content?: string;
};

/**
 * The log-out question with its two boxes, "Log Out" outlined and "Close" filled. There is no
 * signed-in state to end, so both only close it, as does a tap outside.
 */
export function LogOutDialog({ visible, onDismiss, title, content }: LogOutDialogProps) {
  return (
    <AppDialog
      visible={visible}
      onDismiss={onDismiss}
      title={title}
      actions={
        <>
          <DialogBox
            label="Log Out"
            width={80}
            height={40}
            outlineColor={Colors.blue}
            radius={10}
            labelStyle={styles.logOutLabel}
            onPress={onDismiss}
          />
          <CloseBox onPress={onDismiss} />
        </>
      }
    >
      {content}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  logOutLabel: { ...roboto(600, 14), color: textColor },
  closeLabel: { ...roboto(400, 14), color: textColorDark },
});
