// Builds the text tables app/localisation/tables/pl.json and en.json from the texts the code looks up.
//
// Every key is the Polish text exactly as the code writes it, and every plain value equals its key, so the tables
// are a list of what the code looks up. This script reads every source file under app/ (tests, Jest fakes and
// type declarations left out) and collects the literal keys of these lookup forms:
//
//   t('…')  translator.t('…')  i18n.t('…')  — any call of a function named `t`, or of a method `t`, whose first
//                                             argument is a string literal or a template literal without `${}`;
//                                             the options that follow (values, `count`) do not matter
//   <Trans defaults="…" />  <Trans i18nKey="…" />
//                                           — the attribute as a string or as {'…'}; i18nKey wins over defaults
//   <Trans>text <CommonText bold>words</CommonText></Trans>
//                                           — no key given: the key is built from the children the way the
//                                             rich-text component builds it, each child element standing as a
//                                             numbered tag pair around its words ("text <1>words</1>"); the
//                                             children may only be text, string literals ({' '}) and elements
//                                             with such children, anything else is an error here (give i18nKey)
//
// A text looked up through a variable (`t(title)`) is not collected: make its literal appear in one of the forms
// above, for instance by building the table of titles with `translator.t('…')`.
//
// The plural forms stay in tables/plurals.pl.json and plurals.en.json, kept by hand: a key looked up with a
// `count` whose forms are there is not repeated in the plain tables. A text that has a value different from its
// key in the plain tables keeps that value; keys no longer looked up are dropped. Keys are sorted by code unit, so
// the tables read the same on every machine and two branches adding texts rarely touch the same lines.
//
//   npm run texts                      rewrites the tables (only when something changed)
//   node scripts/texts.mjs --check     changes nothing; exits 1 when the code looks up a text the tables lack
//   node scripts/texts.mjs --check --strict
//                                      also exits 1 when the tables hold texts no longer looked up, i.e. when
//                                      `npm run texts` would change them (for a finished, clean tree)
//   node scripts/texts.mjs --list      prints the collected keys as JSON, with where each is looked up
//   --source DIR --tables DIR          reads and writes other folders than app/ and its tables (for tests)

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const option = (args, name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 && args[index + 1] ? path.resolve(args[index + 1]) : fallback;
};
const languages = ['pl', 'en'];

const skippedFile = /(\.test|\.spec)\.[jt]sx?$|\.d\.ts$|(^|\/)fake\.tsx?$/;
const skippedDir = new Set(['__tests__', '__mocks__', 'node_modules']);

function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return skippedDir.has(entry.name) ? [] : sourceFiles(full);
      }
      return /\.tsx?$/.test(entry.name) && !skippedFile.test(entry.name) ? [full] : [];
    });
}

// JSX decodes character references in its text and attribute strings; the key holds the decoded characters.
const namedEntities = { nbsp: '\u00A0', amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decodeEntities = (text) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (match, name) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return String.fromCodePoint(code);
    }
    return namedEntities[name] ?? match;
  });

// The text React receives for a piece of JSX text: lines trimmed where they meet a line break, blank lines
// dropped, the rest joined by single blanks.
function jsxText(raw) {
  const lines = raw.split(/\r\n|\n|\r/);
  const lastNonEmpty = lines.reduce((last, line, index) => (/[^ \t]/.test(line) ? index : last), -1);
  let text = '';
  lines.forEach((line, index) => {
    let trimmed = line.replace(/\t/g, ' ');
    if (index !== 0) trimmed = trimmed.replace(/^ +/, '');
    if (index !== lines.length - 1) trimmed = trimmed.replace(/ +$/, '');
    if (trimmed) text += index === lastNonEmpty ? trimmed : `${trimmed} `;
  });
  return decodeEntities(text);
}

const stringOf = (node) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

// Elements the rich-text component keeps by name when they have no props (react-i18next's default list).
const keptElements = new Set(['br', 'strong', 'i', 'p']);

class ChildrenKeyError extends Error {}

// The children as react-i18next's Trans sees them: one entry per JSX child that survives compilation.
function jsxChildren(children) {
  return children.flatMap((child) => {
    if (ts.isJsxText(child)) {
      const text = jsxText(child.text);
      return text ? [{ kind: 'text', text }] : [];
    }
    if (ts.isJsxExpression(child)) {
      if (!child.expression) return [];
      const text = stringOf(child.expression);
      if (text !== undefined) return [{ kind: 'text', text }];
      const expression = child.expression;
      if (
        ts.isObjectLiteralExpression(expression) &&
        expression.properties.length === 1 &&
        ts.isShorthandPropertyAssignment(expression.properties[0])
      ) {
        return [{ kind: 'text', text: `{{${expression.properties[0].name.text}}}` }];
      }
      throw new ChildrenKeyError('a child that is not a literal');
    }
    if (ts.isJsxElement(child) || ts.isJsxSelfClosingElement(child)) {
      return [{ kind: 'element', node: child }];
    }
    throw new ChildrenKeyError('a fragment child');
  });
}

function keyFromChildren(children) {
  return jsxChildren(children)
    .map((child, index) => {
      if (child.kind === 'text') return child.text;
      const opening = ts.isJsxElement(child.node) ? child.node.openingElement : child.node;
      const name = opening.tagName.getText();
      const hasProps = opening.attributes.properties.length > 0;
      const inner = ts.isJsxElement(child.node) ? keyFromChildren(child.node.children) : '';
      if (!inner) return keptElements.has(name) && !hasProps ? `<${name}/>` : `<${index}></${index}>`;
      return keptElements.has(name) && !hasProps
        ? `<${name}>${inner}</${name}>`
        : `<${index}>${inner}</${index}>`;
    })
    .join('');
}

function attributeString(opening, name) {
  const attribute = opening.attributes.properties.find(
    (property) => ts.isJsxAttribute(property) && property.name.getText() === name,
  );
  if (!attribute) return { present: false };
  const { initializer } = attribute;
  if (initializer && ts.isStringLiteral(initializer))
    return { present: true, text: decodeEntities(initializer.text) };
  if (initializer && ts.isJsxExpression(initializer)) {
    const text = stringOf(initializer.expression);
    if (text !== undefined) return { present: true, text };
  }
  return { present: true };
}

function collectFile(file, base, found, problems) {
  const source = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const where = (node) => {
    const { line } = sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile));
    return `${path.relative(base, file)}:${line + 1}`;
  };
  const add = (key, node) => {
    if (!found.has(key)) found.set(key, []);
    found.get(key).push(where(node));
  };

  const visitTrans = (node, opening, children) => {
    const i18nKey = attributeString(opening, 'i18nKey');
    const defaults = attributeString(opening, 'defaults');
    if (i18nKey.present || defaults.present) {
      const key = i18nKey.present ? i18nKey.text : defaults.text;
      if (key !== undefined) add(key, node);
      return;
    }
    if (!children) return;
    try {
      const key = keyFromChildren(children);
      if (key) add(key, node);
    } catch (error) {
      if (!(error instanceof ChildrenKeyError)) throw error;
      problems.push(`${where(node)}: <Trans> has ${error.message}; give the key as i18nKey="…"`);
    }
  };

  const visit = (node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const isLookup =
        (ts.isIdentifier(callee) && callee.text === 't') ||
        (ts.isPropertyAccessExpression(callee) && callee.name.text === 't');
      const key = isLookup ? stringOf(node.arguments[0]) : undefined;
      if (key !== undefined) add(key, node);
    } else if (ts.isJsxElement(node) && node.openingElement.tagName.getText() === 'Trans') {
      visitTrans(node, node.openingElement, node.children);
    } else if (ts.isJsxSelfClosingElement(node) && node.tagName.getText() === 'Trans') {
      visitTrans(node, node, undefined);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
}

/** Every literal key the code under app/ looks up, with the places that look it up. */
export function collectTexts(sourceRoot = path.join(root, 'app')) {
  const found = new Map();
  const problems = [];
  sourceFiles(sourceRoot).forEach((file) => collectFile(file, path.dirname(sourceRoot), found, problems));
  return { found, problems };
}

const readTable = (tablesDir, name) => {
  const file = path.join(tablesDir, name);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
};

const pluralSuffix = /_(one|few|many|other)$/;
const byCodeUnit = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
const serialise = (table) => `${JSON.stringify(table, null, 2)}\n`;

function buildTables(found, tablesDir) {
  const pluralBases = new Set(
    languages.flatMap((language) =>
      Object.keys(readTable(tablesDir, `plurals.${language}.json`)).map((key) =>
        key.replace(pluralSuffix, ''),
      ),
    ),
  );
  const keys = [...found.keys()].filter((key) => !pluralBases.has(key)).sort(byCodeUnit);
  return languages.map((language) => {
    const current = readTable(tablesDir, `${language}.json`);
    const table = Object.fromEntries(
      keys.map((key) => [key, Object.hasOwn(current, key) ? current[key] : key]),
    );
    return { language, current, table };
  });
}

function main(args) {
  const sourceRoot = option(args, '--source', path.join(root, 'app'));
  const tablesDir = option(args, '--tables', path.join(sourceRoot, 'localisation', 'tables'));
  const { found, problems } = collectTexts(sourceRoot);
  problems.forEach((problem) => console.error(problem));

  if (args.includes('--list')) {
    console.log(JSON.stringify(Object.fromEntries(found), null, 2));
    return problems.length > 0 ? 1 : 0;
  }

  const tables = buildTables(found, tablesDir);
  let failed = problems.length > 0;
  tables.forEach(({ language, current, table }) => {
    const file = path.join(tablesDir, `${language}.json`);
    const text = serialise(table);
    const unchanged = fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text;
    const missing = Object.keys(table).filter((key) => !Object.hasOwn(current, key));
    const stale = Object.keys(current).filter((key) => !Object.hasOwn(table, key));
    if (args.includes('--check')) {
      missing.forEach((key) => {
        console.error(`${language}.json lacks ${JSON.stringify(key)} (${found.get(key).join(', ')})`);
      });
      if (stale.length > 0) {
        console.error(
          `${language}.json: ${stale.length} text(s) no longer looked up; npm run texts drops them`,
        );
      }
      if (args.includes('--strict') && !unchanged) {
        console.error(`${language}.json is not as npm run texts writes it`);
        failed = true;
      }
      failed ||= missing.length > 0;
      return;
    }
    if (!unchanged) {
      fs.writeFileSync(file, text);
    }
    console.log(
      `${language}.json: ${Object.keys(table).length} texts (${missing.length} added, ${stale.length} dropped)`,
    );
  });
  if (failed && args.includes('--check')) {
    console.error('Run `npm run texts` to bring the tables up to date.');
  }
  return failed ? 1 : 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
