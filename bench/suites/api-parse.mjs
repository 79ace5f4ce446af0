// Reading a 1 MB answer the way the request core does (JSON.parse, then every key camel-cased at
// every depth) against JSON.parse of the same text alone, runs of the two taking turns. A first answer
// meets an empty key memo, so it is timed with a fresh module each run as well as with a warm one.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import ts from 'typescript';

import { median } from '../lib.mjs';

const root = path.join(import.meta.dirname, '..', '..');
const require = createRequire(import.meta.url);

/** The app's key-case module, compiled as it stands (it imports nothing of the app). */
function loadKeyCase() {
  const source = readFileSync(path.join(root, 'app/api/core/keyCase.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  // Inside the project, so that its `humps` import resolves to the installed package.
  const dir = path.join(root, 'node_modules', '.cache', 'bench-api-parse');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'keyCase.cjs');
  writeFileSync(file, outputText);
  return () => {
    // A fresh copy of the module each time: its key memo starts empty, as on a page's first answer.
    delete require.cache[require.resolve(file)];
    return require(file);
  };
}

/** A history-like page: nested records and lists, snake_case keys, about 1 MB of text. */
function answerText(bytes = 1024 * 1024) {
  const entry = (index) => ({
    id: `entry_${index}`,
    entry_type: 'invoice',
    operation_type: 'invoice_action/direct_paid',
    created_at: '2024-03-13T14:46:07.965900+01:00',
    amount_details: { gross_amount: '1250.50', net_amount: '1016.67', currency_code: 'PLN' },
    attached_files: [
      {
        id: `att_${index}_1`,
        url: `https://www.velmora.pl/uploads/${index}/faktura.pdf`,
        size: 182044,
        share_version_url: null,
      },
      {
        id: `att_${index}_2`,
        url: `https://www.velmora.pl/uploads/${index}/paragon.jpg`,
        size: 90211,
        share_version_url: null,
      },
    ],
    transfer_ref: {
      ref_type: 'Invoice',
      source_payment_account: { account_type: 'cause', bank_account_number: '12 3456' },
    },
    permits: ['can_update', 'can_destroy'],
  });
  const count = Math.ceil(bytes / JSON.stringify(entry(0)).length);
  const data = Array.from({ length: count }, (_, index) => entry(index));
  return JSON.stringify({ data, meta: { page_info: { has_next_page: true, end_cursor: 'cursor_x' } } });
}

/** Median ms of each run, the runs taking turns round by round after five warm-up rounds. */
function interleavedMs(runs, rounds) {
  const times = runs.map(() => []);
  for (let round = -5; round < rounds; round += 1) {
    runs.forEach((run, index) => {
      const prepared = run.prepare?.();
      const start = performance.now();
      run.measure(prepared);
      if (round >= 0) times[index].push(performance.now() - start);
    });
  }
  return times.map(median);
}

export default async function apiParse() {
  const freshKeyCase = loadKeyCase();
  const { camelizeKeys } = freshKeyCase();
  const text = answerText();
  const kb = Math.round(text.length / 1024);

  const parsed = camelizeKeys(JSON.parse(text));
  if (parsed.data[0].attachedFiles[0].shareVersionUrl !== null) throw new Error('conversion went wrong');

  const rounds = 25;
  const [plain, warm, cold] = interleavedMs(
    [
      { measure: () => JSON.parse(text) },
      { measure: () => camelizeKeys(JSON.parse(text)) },
      // The fresh module is made before the clock starts: only the conversion with an empty memo is timed.
      { prepare: () => freshKeyCase().camelizeKeys, measure: (convert) => convert(JSON.parse(text)) },
    ],
    rounds,
  );
  const round = (value) => Number(value.toFixed(2));
  return [
    {
      name: `parse + camel-case a ${kb} KB answer, key memo warm (ms, median of ${rounds}, interleaved; baseline JSON.parse)`,
      value: round(warm),
      baseline: round(plain),
    },
    {
      name: `parse + camel-case a ${kb} KB answer, key memo cold (ms, median of ${rounds}, interleaved; baseline JSON.parse)`,
      value: round(cold),
      baseline: round(plain),
    },
  ];
}
