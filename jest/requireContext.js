// What Metro's `require.context(directory, recursive, pattern)` gives, for Jest, which has none: a function
// that loads a module by its key ("./folder/file.tsx", relative to the directory) and `keys()` listing every
// file below the directory (recursive or not) whose key matches the pattern, in path order.
const fs = require('node:fs');
const path = require('node:path');

function listFiles(directory, recursive) {
  return fs
    .readdirSync(directory, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const full = path.join(directory, entry.name);
      if (entry.isDirectory()) return recursive && entry.name !== 'node_modules' ? listFiles(full, true) : [];
      return [full];
    });
}

function requireContext(callerDirectory, directory, recursive = true, pattern = /^\.\/.*$/) {
  const root = path.resolve(callerDirectory, directory);
  const toKey = (file) => `./${path.relative(root, file).split(path.sep).join('/')}`;
  const keys = listFiles(root, recursive)
    .map(toKey)
    .filter((key) => pattern.test(key));
  const load = (key) => require(path.join(root, key));
  load.keys = () => keys;
  load.resolve = (key) => path.join(root, key);
  load.id = root;
  return load;
}

module.exports = { requireContext };
