import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerResult,
} from "expo-image-picker";
import { useEffect, useRef, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import { List } from "react-native-paper";

import { hairlineBorder } from "@/helpers/browser/hairline";
import { isDisplayablePicture, releasePicture } from "@/helpers/browser/picked_picture";
import { primaryColor, splashColor, textColor } from "@/helpers/colors";
import { useAfterFirstFrame } from "@/helpers/first_frame";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { ModalBottomSheet } from "./modal_bottom_sheet";

type MultiImageWidgetProps = {
  /** The slot's number on the form, from 1; slot 1 has the thicker border. */
  slot: number;
};

/**
 * One photo slot of the post-an-ad form. A tap offers the photo gallery or the camera; the
 * picture that comes back fills the slot, and a later pick replaces it. A cancelled or refused
 * pick, a picker error, or an answer that arrives after the form has closed changes nothing.
 */
export function MultiImageWidget({ slot }: MultiImageWidgetProps) {
  const [_pickedImage, setPickedImage] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The closed sheet waits for the form's first frame: eight of them would hold it back.
  const sheetReady = useAfterFirstFrame();

  // Picker answers come late; one that arrives after the slot has gone is dropped.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A replaced photo, and the last one when the form closes, are let go.
  useEffect(() => {
    if (_pickedImage === null) return undefined;
    return () => releasePicture(_pickedImage);
  }, [_pickedImage]);

  const completePick = (pick: () => Promise<string | null>) => {
    pick()
      .then(async (uri) => {
        if (uri === null) return;
        const shown = mounted.current && (await isDisplayablePicture(uri));
        if (shown && mounted.current) setPickedImage(uri);
        else releasePicture(uri);
      })
      // A refused permission or a failing picker leaves the slot as it was.
      .catch(() => undefined);
  };

  const choose = (pick: () => Promise<string | null>) => {
    completePick(pick);
    setSheetOpen(false);
  };

  const _showPicker = () => setSheetOpen(true);
  const border = slot === 1 ? styles.thickBorder : styles.hairlineBorder;

  const _showImage = () =>
    _pickedImage === null ? (
      <View style={[styles.box, styles.empty, border]}>
        <MaterialIcons name="camera" size={35} color={textColor} />
      </View>
    ) : (
      <View style={[styles.box, styles.filled, border]}>
        <Image source={{ uri: _pickedImage }} resizeMode="cover" style={styles.picture} />
      </View>
    );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Photo ${slot}`}
        accessibilityValue={{ text: _pickedImage === null ? "No photo" : "Photo added" }}
        onPress={_showPicker}
        style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
      >
        {_showImage()}
      </Pressable>
      {sheetReady || sheetOpen ? (
        <ModalBottomSheet
          visible={sheetOpen}
          onDismiss={() => setSheetOpen(false)}
          showHandle={false}
          accessibilityLabel="Add a photo"
        >
          <PickRow
            title="Photo Gallery"
            icon="photo-library"
            onPress={() => choose(_pickImageFromGallery)}
          />
          <PickRow
            title="Camera"
            icon="photo-camera"
            onPress={() => choose(_pickImageFromCamera)}
          />
        </ModalBottomSheet>
      ) : null}
    </>
  );
}

type PickRowProps = {
  title: string;
  icon: "photo-library" | "photo-camera";
  onPress: () => void;
};

/** One row of the sheet: where the photo comes from. */
function PickRow({ title, icon, onPress }: PickRowProps) {
  return (
    <List.Item
      title={title}
      accessibilityRole="button"
      accessibilityLabel={title}
      rippleColor={splashColor}
      left={({ style }) => (
        <MaterialIcons name={icon} size={24} color={textColor} style={[style, styles.rowIcon]} />
      )}
      onPress={onPress}
    />
  );
}

/** One picture from the photo gallery at full size with its metadata, or null. */
async function _pickImageFromGallery(): Promise<string | null> {
  const permission = await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  return pickedFile(await launchImageLibraryAsync({ mediaTypes: ["images"], exif: true }));
}

/** One photo from the camera, the rear one preferred, at full size with its metadata, or null. */
async function _pickImageFromCamera(): Promise<string | null> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return pickedFile(
    await launchCameraAsync({ mediaTypes: ["images"], exif: true, cameraType: CameraType.back }),
  );
}

/** The picked file's address, or null when the member cancelled. */
function pickedFile(result: ImagePickerResult): string | null {
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}

const styles = StyleSheet.create({
  slot: { alignItems: "center", justifyContent: "center" },
  pressed: { opacity: 0.6 },
  box: {
    borderRadius: 4,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  empty: { width: 50, height: 50 },
  filled: { width: 160, height: 120 },
  thickBorder: { borderWidth: 2, borderColor: primaryColor },
  hairlineBorder: hairlineBorder(primaryColor),
  picture: { width: "100%", height: "100%" },
  rowIcon: { alignSelf: "center" },
});
