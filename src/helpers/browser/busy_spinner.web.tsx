import { StyleSheet, View, type ViewStyle } from "react-native";

import type { BusySpinnerProps } from "./busy_spinner.types";

/** One turn of the spinner, as Paper's. */
const turnMs = 2400;

/**
 * Paper's spinner, drawn alike, turned by the browser's own animations. In the browser Paper
 * runs its spinner on JavaScript, which restyles the page in every frame of a loading pause
 * (the frames a page slides in, on a slow phone most of each); these run on the compositor.
 * Two half rings, each in a half-height window, sweep out and back while the whole turns.
 */
export function BusySpinner({ size, color, accessibilityLabel }: BusySpinnerProps) {
  const square = { width: size, height: size };
  const half = { width: size, height: size / 2, overflow: "hidden" as const };
  const ring = {
    ...square,
    borderColor: color,
    borderWidth: size / 10,
    borderRadius: size / 2,
  };
  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-busy
    >
      <View style={square}>
        {sweeps.map((sweep, index) => (
          <View key={index} style={styles.layer}>
            <View style={[square, turning.whole]}>
              <View style={[half, index === 1 ? { top: size / 2 } : null]}>
                <View style={[square, sweep]}>
                  <View style={half}>
                    <View style={ring} />
                  </View>
                </View>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

// Paper's curve for the sweep out; the sweep back runs the same curve backwards.
const sweepOut = "cubic-bezier(0.4, 0, 0.7, 1)";
const sweepBack = "cubic-bezier(0.3, 0, 0.6, 1)";

/** A half ring's sweep from `from` degrees by `by` and back, in its window (`shift`). */
function sweepStyle(shift: string, from: number, by: number): ViewStyle {
  const at = (degrees: number) => `${shift} rotate(${degrees}deg)`;
  return {
    animationKeyframes: [
      {
        "0%": { transform: at(from), animationTimingFunction: sweepOut },
        "50%": { transform: at(from + by), animationTimingFunction: sweepBack },
        "100%": { transform: at(from) },
      },
    ],
    animationDuration: `${turnMs}ms`,
    animationIterationCount: "infinite",
  } as ViewStyle;
}

const turning = StyleSheet.create({
  whole: {
    animationKeyframes: [
      { "0%": { transform: "rotate(45deg)" }, "100%": { transform: "rotate(765deg)" } },
    ],
    animationDuration: `${turnMs}ms`,
    animationTimingFunction: "linear",
    animationIterationCount: "infinite",
  } as ViewStyle,
});

const sweeping = StyleSheet.create({
  upper: sweepStyle("translateY(0)", -165, 150),
  // The lower half ring's window is shifted up by half its height, as in Paper's.
  lower: sweepStyle("translateY(-50%)", 345, -150),
});
const sweeps = [sweeping.upper, sweeping.lower];

const styles = StyleSheet.create({
  container: { justifyContent: "center", alignItems: "center" },
  layer: { ...StyleSheet.absoluteFill, justifyContent: "center", alignItems: "center" },
});
