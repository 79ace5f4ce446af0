/** @jest-environment node */
import { readScriptModules, withSharedModulesOnDemand } from './shared-modules.mjs';

// Scripts as the export writes them: each module a definition with its id and the ids it requires, a module
// that loads another on demand naming that script's path.
const define = (id: number, requires: number[], paths?: Record<number, string>) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";},${id},${JSON.stringify(
    paths ? { ...requires, paths } : requires,
  )});`;
const scriptPath = (name: string) => `/_expo/static/js/web/${name}`;
const tag = (name: string) => `<script src="${scriptPath(name)}" defer></script>`;
const page = (...names: string[]) => `<html><head></head><body>${names.map(tag).join('')}</body></html>`;

const runtime = 'var __METRO_GLOBAL_PREFIX__="";(function(e){e.__d=function(){};})(globalThis);';
const scripts: Record<string, string> = {
  '__expo-metro-runtime-1.js': runtime,
  // The entry (0, 1) asks for the form group (10) and the cloud client (20) on demand.
  'index-2.js': [
    define(0, [1, 10, 20, 30], {
      10: scriptPath('formScreens-3.js'),
      20: scriptPath('cloud-4.js'),
      30: scriptPath('listScreens-6.js'),
    }),
    define(1, []),
    '__r(0);',
  ].join('\n'),
  // The form and list groups share 40 (which needs 41); the list's own module is among the shared ones.
  'formScreens-3.js': [define(10, [11, 40, 1]), define(11, [])].join('\n'),
  'listScreens-6.js': define(31, [1]),
  'cloud-4.js': define(20, [1]),
  '__common-5.js': [define(40, [41]), define(41, [1]), define(30, [31, 40])].join('\n'),
};
const read = (source: Record<string, string>) => (name: string) => source[name]!;
const startPage = page('__expo-metro-runtime-1.js', '__common-5.js', 'index-2.js');

describe('the page that starts without the shared modules', () => {
  it('drops the shared script from the start and names it, with the scripts that run without it', () => {
    const html = withSharedModulesOnDemand(startPage, Object.keys(scripts), read(scripts));
    expect(html).not.toContain(tag('__common-5.js'));
    expect(html).toContain(tag('__expo-metro-runtime-1.js') + '<meta');
    expect(html).toContain(tag('index-2.js'));
    const note = html.match(
      /<meta name="shared-modules-script" content="([^"]+)" data-not-needed-by="([^"]*)" \/>/,
    );
    expect(note?.[1]).toBe(scriptPath('__common-5.js'));
    // The form group requires a shared module; the list group's module is itself shared; the cloud needs none.
    expect(note?.[2]).toBe(scriptPath('cloud-4.js'));
  });

  it('leaves a page without shared modules as it is', () => {
    const { '__common-5.js': _shared, ...rest } = scripts;
    const html = page('__expo-metro-runtime-1.js', 'index-2.js');
    expect(withSharedModulesOnDemand(html, Object.keys(rest), read(rest))).toBe(html);
  });

  it.each([
    [
      'the entry',
      { 'index-2.js': [define(0, [1, 40]), define(1, []), '__r(0);'].join('\n') },
      /start scripts/,
    ],
    ['an on-demand script', { 'cloud-4.js': define(20, [1, 99]) }, /cloud-4\.js requires modules .*99/],
  ])('fails the build when %s requires a module no script it counts on holds', (_, changed, message) => {
    const source = { ...scripts, ...changed };
    expect(() => withSharedModulesOnDemand(startPage, Object.keys(source), read(source))).toThrow(message);
  });
});

it('reads the modules of a script without running any', () => {
  const modules = readScriptModules(
    `${define(7, [8, 9], { 9: scriptPath('x-1.js') })}\n__d(function(){throw new Error('ran')},8,[]);\n__r(7);`,
  );
  expect([...modules]).toEqual([
    [7, { requires: [8], paths: { 9: scriptPath('x-1.js') } }],
    [8, { requires: [], paths: {} }],
  ]);
});
