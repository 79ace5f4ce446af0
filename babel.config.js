// The preset Expo uses when a project has no configuration of its own; the schema library's export list is written as exports in place, so that tree-shaking
// keeps only the parts the app uses (see scripts/babel-inline-export-list.js).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: [
      [
        require.resolve('./scripts/babel-inline-export-list'),
        { files: /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/ },
      ],
    ],
  };
};
