// The React Compiler memoises the app's own components. Expo's bundler turns it on from
// app.json (`experiments.reactCompiler`); Jest's transform is not the bundler, so there it is
// added here, and the component tests run the same compiled code the app ships.
module.exports = function (api) {
  const jest = process.env.NODE_ENV === "test";
  api.cache.using(() => jest);
  return {
    presets: ["babel-preset-expo"],
    overrides: jest
      ? [{ exclude: /node_modules/, plugins: [["babel-plugin-react-compiler", { target: "19" }]] }]
      : [],
  };
};
