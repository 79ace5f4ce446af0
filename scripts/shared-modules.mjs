// Expo's web export puts every module that two on-demand scripts share into one script of its own (`__common`),
// and its index.html loads that script at start, beside the entry, though nothing the entry runs is in it: the
// sign-in page would fetch and parse the form library and the shared screen parts before its first text. This
// step takes it out of the page's start and writes, in a meta tag, where it is and which on-demand scripts can
// run without it; the app's loader (`app/shell/root/sharedModules.web.ts`) fetches it beside the first
// on-demand script that needs it. The step checks the export's module graph first and fails the build if the
// entry, or an on-demand script, would ask for a module that is in none of the scripts it could count on.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/** The meta tag's name, which the app's loader reads. */
export const sharedModulesMetaName = 'shared-modules-script';

const scriptsPath = '/_expo/static/js/web/';
const startScriptTag = (name) =>
  new RegExp(`<script src="${scriptsPath.replaceAll('/', '\\/')}(${name})" defer></script>`);

/**
 * The modules a script defines, by id, each with the ids it requires and the on-demand scripts it can ask for
 * (`{ id: script path }`). The script runs with a stand-in definer that only records: no module runs.
 */
export function readScriptModules(source) {
  const modules = new Map();
  const define = (_factory, id, dependencyMap) => {
    const { paths = {}, ...numbered } = Array.isArray(dependencyMap)
      ? { ...dependencyMap }
      : (dependencyMap ?? {});
    // What it asks for on demand is fetched by the loader, not required at once.
    const onDemand = new Set(Object.keys(paths).map(Number));
    modules.set(id, {
      requires: Object.values(numbered).filter((dependency) => !onDemand.has(dependency)),
      paths,
    });
  };
  vm.runInNewContext(source, { __d: define, __r: () => undefined });
  return modules;
}

/**
 * Rewrites an export's page so that it starts without the shared modules' script; gives the page unchanged
 * when the export has none. `readScript` reads a script by its name in the export's scripts folder.
 */
export function withSharedModulesOnDemand(html, scriptNames, readScript) {
  const sharedTag = html.match(startScriptTag('__common-[0-9a-f]+\\.js'));
  if (!sharedTag) return html;
  const sharedName = sharedTag[1];
  const startNames = [...html.matchAll(new RegExp(startScriptTag('[^"]+').source, 'g'))].map(
    (match) => match[1],
  );
  const modulesOf = new Map(scriptNames.map((name) => [name, readScriptModules(readScript(name))]));
  const ids = (name) => new Set(modulesOf.get(name).keys());
  const shared = ids(sharedName);
  const atStart = new Set(startNames.filter((name) => name !== sharedName).flatMap((name) => [...ids(name)]));

  const missing = (name, available) =>
    [...modulesOf.get(name).values()]
      .flatMap(({ requires }) => requires)
      .filter((id) => !available.has(id) && !ids(name).has(id));
  const startMissing = startNames
    .filter((name) => name !== sharedName)
    .flatMap((name) => missing(name, atStart));
  if (startMissing.length > 0) {
    throw new Error(`The start scripts require modules they do not hold: ${startMissing.join(', ')}`);
  }

  // An on-demand script needs the shared one when one of its modules requires a shared module, or when a
  // module that is asked for through it is itself among the shared ones.
  const askedThrough = new Map();
  for (const modules of modulesOf.values()) {
    for (const { paths } of modules.values()) {
      for (const [id, scriptPath] of Object.entries(paths)) {
        const name = scriptPath.slice(scriptsPath.length);
        askedThrough.set(name, [...(askedThrough.get(name) ?? []), Number(id)]);
      }
    }
  }
  const withoutShared = [];
  for (const name of scriptNames.filter((script) => !startNames.includes(script))) {
    const lacking = missing(name, atStart);
    const needs =
      lacking.some((id) => shared.has(id)) || (askedThrough.get(name) ?? []).some((id) => shared.has(id));
    const unknown = lacking.filter((id) => !shared.has(id));
    if (unknown.length > 0) {
      throw new Error(`${name} requires modules no script it can count on holds: ${unknown.join(', ')}`);
    }
    if (!needs) withoutShared.push(`${scriptsPath}${name}`);
  }

  const note =
    `<meta name="${sharedModulesMetaName}" content="${scriptsPath}${sharedName}" ` +
    `data-not-needed-by="${withoutShared.sort().join(' ')}" />`;
  return html.replace(sharedTag[0], note);
}

/** `withSharedModulesOnDemand` over an export folder's page and scripts. */
export function sharedModulesOnDemand(outputDir, html) {
  const scriptsDir = path.join(outputDir, ...scriptsPath.split('/').filter(Boolean));
  const scriptNames = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  return withSharedModulesOnDemand(html, scriptNames, (name) =>
    readFileSync(path.join(scriptsDir, name), 'utf8'),
  );
}
