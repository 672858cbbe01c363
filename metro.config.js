// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require("expo/metro-config");
const path = require("node:path");

const config = getDefaultConfig(__dirname);

// react-native-paper draws its own glyphs from the whole Material Design Icons set (a 1.3 MB
// font and its glyph map), by any of the names it tries; hand it the app's set, cut down to the
// glyphs the app draws.
const appCommunityIcons = path.join(__dirname, "src/helpers/icons/material_community_icons.ts");
const wholeSets = {
  "@expo/vector-icons/MaterialCommunityIcons": appCommunityIcons,
  "react-native-vector-icons/MaterialCommunityIcons": appCommunityIcons,
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = wholeSets[moduleName];
  if (subset !== undefined && context.originModulePath !== subset) {
    return { type: "sourceFile", filePath: subset };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
