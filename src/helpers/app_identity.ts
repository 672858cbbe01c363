import appJson from "../../app.json";

// The app's name, link scheme and colour are written once, in app.json; everything that shows
// or needs them reads them here (and the palette's `primaryColor`).

/** The app's name: the title in the task switcher and the browser tab, the logo's label. */
export const appName: string = appJson.expo.name;

/** The scheme phones open the app by (`tradora://ads`). */
export const appScheme: string = appJson.expo.scheme;

/** The app's colour, "#RRGGBB": the title bars, the launch screen, the icon's background. */
export const appColor: string = appJson.expo.primaryColor;
