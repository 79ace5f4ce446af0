/*
 * Checks the bundled text tables against the code and tests the script that generates them. The
 * first group runs the script's check on the app itself and compares the imported tables. The
 * second builds a small source tree and tables in a temporary folder for each case, runs the
 * script on them, and judges it by exit status, output and the files it leaves.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import en from './en.json';
import pl from './pl.json';
import enPlurals from './plurals.en.json';
import plPlurals from './plurals.pl.json';

/**
 * Three levels up from this folder is the project root, which holds `scripts`.
 */
const script = path.resolve(__dirname, '../../../scripts/texts.mjs');

// Each case runs the script in its own Node process, which a busy machine can slow to seconds.
jest.setTimeout(60_000);

/**
 * Runs the script under the same Node binary as Jest and blocks until it ends. A run stopped by
 * the timeout has the status null, so an expected 0 or 1 fails.
 */
const runScript = (...args: string[]) =>
  spawnSync(process.execPath, [script, ...args], { encoding: 'utf8', timeout: 60_000 });

describe('the text tables', () => {
  it('hold every text the code looks up by a literal key', () => {
    const { status, stderr } = runScript('--check');
    // Tested before the status so that a failure prints the missing texts, not just a wrong
    // number.
    expect(stderr).not.toMatch(/lacks/);
    expect(status).toBe(0);
  });

  it('keep the same entries, in the same order, in both languages', () => {
    // Comparing the key arrays makes order count as well.
    expect(Object.keys(en)).toEqual(Object.keys(pl));
  });

  it('hold the Polish plural forms in four categories and the English ones in one and other', () => {
    // The counts are fixed by hand: adding or removing a plural text means changing them too.
    expect(Object.keys(plPlurals)).toHaveLength(24);
    expect(Object.keys(enPlurals)).toHaveLength(16);
    expect(Object.keys(enPlurals).every((key) => key in plPlurals)).toBe(true);
  });
});

describe('npm run texts', () => {
  let workDir: string;
  let sourceDir: string;
  let tablesDir: string;

  // Paths are relative to the temporary folder, so "app/…" lands in the sources and "tables/…" in
  // the tables.
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(workDir, file)), { recursive: true });
    fs.writeFileSync(path.join(workDir, file), text);
  };
  const readTable = (name: string): Record<string, string> =>
    JSON.parse(fs.readFileSync(path.join(tablesDir, name), 'utf8'));
  // Both folders are always passed, because a run without `--check` or `--list` rewrites the
  // tables it is pointed at.
  const run = (...args: string[]) => runScript('--source', sourceDir, '--tables', tablesDir, ...args);

  beforeEach(() => {
    workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'texts-'));
    sourceDir = path.join(workDir, 'app');
    tablesDir = path.join(workDir, 'tables');
    write('tables/plurals.pl.json', JSON.stringify({ 'Dodano {{count}} plik_one': 'Dodano {{count}} plik' }));
    write('tables/plurals.en.json', JSON.stringify({ 'Dodano {{count}} plik_one': 'Dodano {{count}} plik' }));
  });
  afterEach(() => fs.rmSync(workDir, { recursive: true, force: true }));

  it('collects every lookup form, keeping no-break spaces, escapes and JSX text as React receives it', () => {
    write(
      'app/screens/Example.tsx',
      [
        "const a = t('Zapisz');",
        'const b = translator.t("Numer KRS: {{krs}}", { krs });',
        "const c = i18n.t('Nie chcę włączyć\u00A0powiadomień');",
        "const d = t('Data ostatniej próby: {{value}}. \\nSpróbuj jeszcze raz lub użyj innej metody.');",
        'const e = t(`Numer KRS: `);',
        "const f = t('Dodano {{count}} plik', { count });",
        'const g = t(title);',
        "const h = format('nie tekst');",
        'const i = <Trans defaults="<bold>200 ulotek</bold> w formacie A6," components={{ bold: <B /> }} />;',
        "const j = <Trans i18nKey={'Przechodząc dalej akceptujesz <platformPolicyLink/> oraz <privacyPolicyLink/>'} />;",
        'const k = (',
        '  <Trans>',
        '    ważne, by na zdjęciu była widoczna',
        "    {' '}",
        '    <CommonText bold>twarz osoby, którą zgłaszasz,</CommonText>',
        '  </Trans>',
        ');',
        'const l = <Trans>Właśnie&nbsp;usuwamy <B>dokument</B></Trans>;',
      ].join('\n'),
    );
    // Lookups in tests and in platform fakes must stay out of the list.
    write('app/screens/Example.test.tsx', "t('Tylko w teście');");
    write('app/platform/thing/fake.ts', "t('Tylko w atrapie');");

    const { status, stdout } = run('--list');

    expect(status).toBe(0);
    expect(Object.keys(JSON.parse(stdout)).sort()).toEqual(
      [
        'Zapisz',
        'Numer KRS: {{krs}}',
        'Nie chcę włączyć\u00A0powiadomień',
        'Data ostatniej próby: {{value}}. \nSpróbuj jeszcze raz lub użyj innej metody.',
        'Numer KRS: ',
        'Dodano {{count}} plik',
        '<bold>200 ulotek</bold> w formacie A6,',
        'Przechodząc dalej akceptujesz <platformPolicyLink/> oraz <privacyPolicyLink/>',
        'ważne, by na zdjęciu była widoczna <2>twarz osoby, którą zgłaszasz,</2>',
        'Właśnie\u00A0usuwamy <1>dokument</1>',
      ].sort(),
    );
  });

  it('writes sorted tables that keep existing values, leave plural texts to the plural tables and drop unused keys', () => {
    write('app/a.ts', "t('Zapisz'); t('Anuluj'); t('Dodano {{count}} plik', { count });");
    write('tables/pl.json', JSON.stringify({ Anuluj: 'Anuluj (przetłumaczone)', Nieużywany: 'Nieużywany' }));

    expect(run().status).toBe(0);

    expect(Object.entries(readTable('pl.json'))).toEqual([
      ['Anuluj', 'Anuluj (przetłumaczone)'],
      ['Zapisz', 'Zapisz'],
    ]);
    // No English table existed before the run, so each value starts as its key; the value kept in
    // the Polish table is not carried over.
    expect(Object.entries(readTable('en.json'))).toEqual([
      ['Anuluj', 'Anuluj'],
      ['Zapisz', 'Zapisz'],
    ]);
    // A second run must leave the file identical to the byte.
    const written = fs.readFileSync(path.join(tablesDir, 'pl.json'), 'utf8');
    expect(run().status).toBe(0);
    expect(fs.readFileSync(path.join(tablesDir, 'pl.json'), 'utf8')).toBe(written);
  });

  it('fails the check, naming the text and where it is looked up, when a table lacks a looked-up text', () => {
    write('app/a.ts', "\nt('Nowy tekst');");
    write('tables/pl.json', '{}');
    write('tables/en.json', '{}');

    const { status, stderr } = run('--check');

    expect(status).toBe(1);
    expect(stderr).toContain('pl.json lacks "Nowy tekst" (app/a.ts:2)');
    // A check only reports; the table stays empty.
    expect(readTable('pl.json')).toEqual({});
  });

  it('in strict mode also fails while the tables hold texts the code no longer looks up', () => {
    write('app/a.ts', "t('Zapisz');");
    write('tables/pl.json', JSON.stringify({ Usunięty: 'Usunięty', Zapisz: 'Zapisz' }, null, 2));
    write('tables/en.json', JSON.stringify({ Usunięty: 'Usunięty', Zapisz: 'Zapisz' }, null, 2));

    // The order tells the story: leftovers pass the plain check, fail the strict one, are dropped
    // by a writing run, and then the strict check passes.
    expect(run('--check').status).toBe(0);
    expect(run('--check', '--strict').status).toBe(1);
    expect(run().status).toBe(0);
    expect(run('--check', '--strict').status).toBe(0);
  });

  it('refuses a rich text whose key cannot be built from its children', () => {
    // The value of `name` is unknown until run time, so no fixed key can be derived.
    write('app/a.tsx', 'const a = <Trans>Witaj {name}</Trans>;');

    const { status, stderr } = run('--check');

    expect(status).toBe(1);
    expect(stderr).toMatch(/a\.tsx:1: <Trans> has a child that is not a literal; give the key as i18nKey/);
  });
});
