// app.json holds the app's settings; this only lets a web build be exported for a path prefix:
//   TRADORA_BASE_URL=/shop npm run export:web   (then serve dist/ at https://host/shop/)
module.exports = ({ config }) => {
  const baseUrl = process.env.TRADORA_BASE_URL;
  if (!baseUrl) return config;
  return { ...config, experiments: { ...config.experiments, baseUrl } };
};
