// The preset Expo uses when a project has no configuration of its own (the one its own package depends on),
// with the schema library's export list written as exports in place, so that tree-shaking keeps only the parts
// the app uses (see scripts/babel-inline-export-list.js).
const path = require('path');

const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [expoPreset],
    plugins: [
      [
        require.resolve('./scripts/babel-inline-export-list'),
        { files: /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/ },
      ],
    ],
  };
};
