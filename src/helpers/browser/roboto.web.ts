/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages a font only through a static require (the lint allows it for TTF, not WOFF2). */
/**
 * The four Roboto faces the text styles name, for the browser: WOFF2 with the Latin characters
 * only (`npm run fonts`), a sixth of the TTF's bytes. Other scripts fall back to the system's.
 */
export const robotoFaces = {
  Roboto_400Regular: require("../../../assets/fonts/Roboto_400Regular.woff2"),
  Roboto_500Medium: require("../../../assets/fonts/Roboto_500Medium.woff2"),
  Roboto_600SemiBold: require("../../../assets/fonts/Roboto_600SemiBold.woff2"),
  Roboto_700Bold: require("../../../assets/fonts/Roboto_700Bold.woff2"),
};
