// The app's settings are in app.json. Its name (`name`), link scheme (`scheme`) and colour
// (`primaryColor`) are written there once; this fills in everything that repeats them: the
// launch screen, the Android icon's background, the web page and manifest, the permission texts.
//
// It also lets a web build be exported for a path prefix:
//   TRADORA_BASE_URL=/shop npm run export:web   (then serve dist/ at https://host/shop/)

/** @param {{ config: import("expo/config").ExpoConfig }} context */
module.exports = ({ config }) => {
  const { name, primaryColor } = config;
  const baseUrl = process.env.TRADORA_BASE_URL;
  return {
    ...config,
    android: {
      ...config.android,
      adaptiveIcon: { ...config.android?.adaptiveIcon, backgroundColor: primaryColor },
    },
    web: {
      ...config.web,
      name,
      shortName: name,
      description: `${name}: a marketplace for goods, rentals and bookings.`,
      themeColor: primaryColor,
      // The installed web app's splash, like the launch screen: the logo on the app's colour.
      backgroundColor: primaryColor,
    },
    plugins: [
      [
        "expo-splash-screen",
        {
          image: "./assets/app/splash-icon.png",
          imageWidth: 200,
          resizeMode: "contain",
          backgroundColor: primaryColor,
        },
      ],
      "expo-font",
      "expo-status-bar",
      [
        "expo-image-picker",
        {
          photosPermission: `${name} reads the photos you choose for your ad.`,
          cameraPermission: `${name} uses the camera to take photos for your ad.`,
          // Nothing records sound: no microphone permission on either system.
          microphonePermission: false,
        },
      ],
      "expo-asset",
    ],
    ...(baseUrl ? { experiments: { ...config.experiments, baseUrl } } : {}),
  };
};
