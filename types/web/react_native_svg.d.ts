// react-native-svg's browser declarations type `style` as react-native-web's internal style
// prop, which a style array or `StyleSheet.absoluteFill` does not satisfy, though its browser
// build takes both. The browser's typecheck (tsconfig.web.json) reads the phone's declarations
// of the elements the app draws instead.
export { default } from "react-native-svg/lib/typescript/elements/Svg";
export { default as Circle } from "react-native-svg/lib/typescript/elements/Circle";
export { default as Path } from "react-native-svg/lib/typescript/elements/Path";
