import { useEffect } from "react";
import { I18nManager, Pressable, StyleSheet } from "react-native";
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from "react-native-reanimated";

import { textColorDark } from "@/helpers/colors";

type IosSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
};

/** The iOS switch colours: green when on, light grey when off. */
const switchTrack = { on: "#34C759", off: "#E9E9EA" };
/** An iOS switch at its own size: a 51 × 31 track, round at its ends, its thumb 2 inside. */
const switchSize = { width: 51, height: 31, margin: 2 };
// The toolkit's standard timing curve; the slide is short enough to keep under reduced motion.
const slide = {
  duration: 150,
  easing: Easing.inOut(Easing.ease),
  reduceMotion: ReduceMotion.Never,
};

/**
 * An iOS-style on/off switch, shown at 70 %, alike on every platform: the round thumb inside
 * a rounded track, with a margin all round. A tap slides the thumb across and reports the
 * other state; the switch shows `value`, so unless its host changes it, the thumb slides back.
 */
export function IosSwitch({ value, onValueChange, accessibilityLabel }: IosSwitchProps) {
  const position = useSharedValue(value ? 1 : 0);
  useEffect(() => position.set(withTiming(value ? 1 : 0, slide)), [position, value]);

  const onPress = () => {
    onValueChange(!value);
    position.set(withSequence(withTiming(value ? 0 : 1, slide), withTiming(value ? 1 : 0, slide)));
  };
  const travel = (I18nManager.isRTL ? -1 : 1) * (switchSize.width - switchSize.height);
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() * travel }],
  }));

  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.track, { backgroundColor: value ? switchTrack.on : switchTrack.off }]}
    >
      <Animated.View style={[styles.thumb, thumbStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: switchSize.width,
    height: switchSize.height,
    borderRadius: switchSize.height / 2,
    padding: switchSize.margin,
    transform: [{ scale: 0.7 }],
  },
  thumb: {
    width: switchSize.height - 2 * switchSize.margin,
    height: switchSize.height - 2 * switchSize.margin,
    borderRadius: switchSize.height / 2,
    backgroundColor: textColorDark,
    boxShadow: "0px 3px 8px rgba(0, 0, 0, 0.15), 0px 3px 1px rgba(0, 0, 0, 0.06)",
  },
});
