// `npm run bench`: runs every suite in bench/suites (or those named on the command line)
// and prints one table. The ratio to the baseline is the figure to watch.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const wanted = process.argv.slice(2);
const suitesDir = path.join(import.meta.dirname, 'suites');
const suites = readdirSync(suitesDir)
  .filter((file) => file.endsWith('.mjs'))
  .filter((file) => wanted.length === 0 || wanted.some((name) => file.includes(name)))
  .sort();

const rows = [];
for (const file of suites) {
  const { default: run } = await import(pathToFileURL(path.join(suitesDir, file)).href);
  for (const row of await run()) rows.push({ suite: file.replace(/\.mjs$/, ''), ...row });
}

// A row with a limit says whether its ratio stays within it; a row without a baseline, whether its value does.
// A row the design bounds from below (`context`: why) has no limit to meet: it is printed for context, its
// reason under the table, so that a reader never takes a "NO" there for something a change can mend.
const table = rows.map((row) => {
  const ratio = row.baseline ? Number((row.value / row.baseline).toFixed(2)) : '';
  const measured = row.baseline ? ratio : row.value;
  return {
    suite: row.suite,
    measure: row.name,
    value: row.value,
    baseline: row.baseline,
    ratio,
    limit: row.limit ?? '',
    met:
      row.context !== undefined
        ? 'context'
        : row.limit === undefined || measured === ''
          ? ''
          : measured <= row.limit
            ? 'yes'
            : 'NO',
  };
});
console.table(table);
rows.forEach((row, index) => {
  if (row.context !== undefined) console.log(`${index}: context, not a limit: ${row.context}`);
});
