// The page a new visitor meets first: the export's index.html carries the login choice, drawn at build time by
// the app's own components (react-native-web through react-dom/server, inside the providers the live root uses),
// so that a visitor who starts signed out sees it before any script has run. A small script of the page decides
// before the first paint: no stored token and an address whose signed-out start is the login choice show the
// prepared markup, anything else the launch screen. Presses on it are kept for the app, which removes it in the
// frame that draws its own first screen (`app/platform/splash-screen/pageLaunchScreen.ts`).
//
// The drawing runs in Chromium on the export itself: the build opens the export's page with a flag that makes
// the app's entry load the drawing script (`app/shell/root/firstPageMarkup.web.tsx`) instead of the app; that
// script is then deleted from the export, which never fetches it.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  readContentSecurityPolicy,
  withContentSecurityPolicy,
  withScriptHashes,
} from './content-security-policy.mjs';
import { findChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const scriptsPath = '/_expo/static/js/web/';
/** The drawing script's name in the export (the module's name, then the content hash). */
const markupScript = /^firstPageMarkup(?:\.web)?-[0-9a-f]+\.js$/;

/**
 * The widths the page is drawn at. The app's screens take a wider spacing from 360 px on and centre one 594 px
 * column from 594 px on: the markup drawn at 390 px, put in a centred column no wider than 594 px, stands where
 * the live screen stands at any width from 360 px; narrower windows get the markup drawn at 320 px.
 */
export const firstPageWidths = { wide: 390, narrow: 320 };
export const narrowBelow = 360;
export const columnWidth = 594;
/** The longest the start scripts wait for the prepared choice's first paint (ms). */
const paintWait = 500;

/** The page's own styles for the prepared markup: laid over the app's root as the root itself is laid. */
const firstPageStyle =
  `#first-page{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex;background-color:#fff}` +
  `#first-page>.first-page-column{display:flex;flex:1;width:100%;max-width:${columnWidth}px;margin:0 auto}`;

/**
 * The page's script that chooses, before the first paint, between the prepared login choice and the launch
 * screen (see the top of this file). `start` says what a signed-out start on the login choice is; `pictures`
 * lists each picture of the markup by the files the app draws it from at each pixel ratio.
 */
export function firstPageScript({ start, pictures, fontFaces = [] }) {
  // Written into the page's script element: nothing in it may close that element.
  const settings = JSON.stringify({ ...start, narrowBelow, pictures, fontFaces }).replace(/</g, '\\u003c');
  return (
    `(function(){var s=${settings},d=document,t,w=1,n=0;` +
    // The app's font faces, declared through the font loading interface rather than a style sheet, whose faces
    // a browser fetches with a referrer policy of its own (the address, a login link's token with it, would go
    // along); each is fetched when a text first uses it.
    `try{s.fontFaces.forEach(function(f){d.fonts.add(new FontFace(f.family,'url("'+f.src+'") format("woff2")',` +
    `{weight:String(f.weight),style:"normal",display:"swap"}))})}catch(e){}` +
    // The start scripts, named inert at the end of the body (and preloaded by the head), run in their order once
    // the page is parsed and, when the prepared choice shows, once it has been painted: the browser paints it
    // before the entry's long first task rather than after. Set up first, so that nothing below can keep the app
    // from starting.
    `function run(){d.querySelectorAll("script[data-start-script]").forEach(function(o){` +
    `var e=d.createElement("script");e.src=o.getAttribute("src");e.async=false;d.body.appendChild(e)})}` +
    `function go(){if(++n===w)run()}` +
    `if(d.readyState==="loading")d.addEventListener("DOMContentLoaded",go);else setTimeout(go);` +
    `try{var p=location.pathname.replace(/\\/+$/,"")||"/";` +
    `if(s.paths.indexOf(p)>=0&&!new URLSearchParams(location.search).has(s.loginLinkKey)&&!localStorage.getItem(s.tokenKey))` +
    `t=d.getElementById(d.documentElement.clientWidth<s.narrowBelow?"first-page-narrow":"first-page-wide")}catch(e){}` +
    `if(!t)return;` +
    // A copy of the template's content, still inert: its pictures load only once it is in the page.
    `var page=d.createElement("div"),c=d.createElement("div");page.id="first-page";c.className="first-page-column";` +
    `c.appendChild(t.content.cloneNode(true));page.appendChild(c);` +
    // The picture for the screen's pixel ratio, as the app picks it (the sharper file, up to 3×).
    `var r=Math.min(3,Math.max(1,Math.ceil(window.devicePixelRatio||1)));` +
    `s.pictures.forEach(function(f){if(!f[r]||r===1)return;` +
    `c.querySelectorAll("img").forEach(function(i){if(i.getAttribute("src")===f[1])i.setAttribute("src",f[r])});` +
    `c.querySelectorAll("[style]").forEach(function(e){var b=e.style.backgroundImage;if(b&&b.indexOf(f[1])>=0)e.style.backgroundImage=b.split(f[1]).join(f[r])})});` +
    // A press before the app runs is kept for it (the first one: a second tap is the same press), and shown; a
    // control that opens another address of the app takes the page there, for the app to start on.
    `var pressed;function press(e){var b=e.target.closest&&e.target.closest('[role="button"]');` +
    `if(!b||pressed||b.getAttribute("aria-disabled")==="true")return;` +
    `pressed=(b.getAttribute("aria-label")||b.textContent||"").trim();b.style.opacity="0.6";` +
    `if(Object.prototype.hasOwnProperty.call(s.pressPaths,pressed))history.pushState(null,"",s.pressPaths[pressed]);` +
    `else page.setAttribute("data-pressed",pressed);` +
    `if(e.type==="keydown")e.preventDefault()}` +
    `page.addEventListener("click",press);page.addEventListener("keydown",function(e){if(e.key==="Enter"||e.key===" ")press(e)});` +
    `var l=d.getElementById("launch-screen");l.parentNode.replaceChild(page,l);` +
    // Painted: the first contentful paint is reported; a hidden page paints nothing, and a browser that reports
    // no paints waits a moment at most.
    `w=2;var f=0;function shown(){if(!f){f=1;go()}}` +
    `if(d.visibilityState==="hidden")shown();else{try{new PerformanceObserver(function(x){` +
    `if(x.getEntriesByName("first-contentful-paint").length)shown()}).observe({type:"paint",buffered:true})}catch(e){}` +
    `setTimeout(shown,${paintWait})}})();`
  );
}

/** The script's hash as a Content-Security-Policy source. */
export const scriptHashSource = (script) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/**
 * The page with the prepared login choice: its style sheet and the page's styles in the head, each width's markup
 * in a template after the launch screen, and the script that declares the font faces and chooses, with its hash
 * allowed by the page's policy.
 */
export function withFirstPage(html, { variants, styles, fontFaces, start, pictures }) {
  if (!html.includes('<div id="launch-screen"'))
    throw new Error('The page has no launch screen to stand in for.');
  const script = firstPageScript({ start, pictures, fontFaces });
  const templates = Object.entries(variants)
    // The renderer asks for the pictures ahead; the page's script picks their files for the screen first.
    .map(([name, markup]) => [name, markup.replace(/<link rel="preload" as="image"[^>]*>/g, '')])
    .map(([name, markup]) => `<template id="first-page-${name}">${markup}</template>`)
    .join('');
  // Without scripts only a style sheet can declare a face: the notice's regular one, which the head preloads under
  // the page's referrer policy, so that the browser takes the preloaded file instead of fetching it itself.
  const noScriptFaces = fontFaces
    .filter(({ weight }) => weight === 400)
    .map(
      ({ family, src }) =>
        `@font-face{font-family:"${family}";src:url("${src}") format("woff2");font-weight:400;font-style:normal;font-display:swap;}`,
    )
    .join('');
  const noScriptStyle = noScriptFaces === '' ? '' : `<noscript><style>${noScriptFaces}</style></noscript>`;
  // The start scripts are named at the end of the body, after the markup: the head asks for them at once.
  const scriptPreloads = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)]
    .map((match) => `<link rel="preload" href="${match[1]}" as="script" />`)
    .join('');
  const withMarkup = html
    // Named, not run: the page's script starts them (below).
    .replace(
      /<script src="([^"]+)" defer><\/script>/g,
      '<script src="$1" type="text/plain" data-start-script></script>',
    )
    .replace(
      '</head>',
      `${scriptPreloads}<style id="first-page-style">${firstPageStyle}</style>${styles}${noScriptStyle}</head>`,
    )
    .replace(/(<div id="launch-screen"[^>]*>[\s\S]*?<\/div>)/, `$1${templates}<script>${script}</script>`);
  const policy = readContentSecurityPolicy(withMarkup);
  return policy
    ? withContentSecurityPolicy(withMarkup, withScriptHashes(policy, [scriptHashSource(script)]))
    : withMarkup;
}

/**
 * The pictures the markup shows, each by its file at 1× and, where the export has them, its sharper files
 * ("name@2x.png", "name@3x.png"), as the app picks them by pixel ratio.
 */
export function markupPictures(outputDir, markups) {
  const files = new Set(
    markups.flatMap((markup) => [...markup.matchAll(/\/assets\/[^"'()\s&]+\.png/g)].map((match) => match[0])),
  );
  return [...files].sort().map((file) => {
    const picture = { 1: file };
    for (const ratio of [2, 3]) {
      const sharper = file.replace(/\.png$/, `@${ratio}x.png`);
      if (existsSync(path.join(outputDir, sharper))) picture[ratio] = sharper;
    }
    return picture;
  });
}

/** Draws the login choice in Chromium on the export at each width; gives the markups, styles and start facts. */
export async function renderFirstPage(outputDir) {
  const { chromium } = await import('playwright-core');
  const server = await serve(outputDir, { port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium('the build draws the first page in it'),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: firstPageWidths.wide, height: 844 },
      deviceScaleFactor: 1,
    });
    // Nothing outside the export is needed to draw the page.
    await context.route(
      (url) => !url.href.startsWith(origin),
      (route) => route.abort(),
    );
    await context.addInitScript(() => {
      window.__firstPageBuild = true;
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__firstPage !== undefined, null, { timeout: 60_000 });
    const variants = {};
    for (const [name, width] of Object.entries(firstPageWidths)) {
      await page.setViewportSize({ width, height: 844 });
      await page.waitForFunction((expected) => window.__firstPage.windowWidth() === expected, width);
      const markup = await page.evaluate(() => window.__firstPage.renderFirstPageMarkup());
      if (markup.width !== width)
        throw new Error(`The first page was drawn at ${markup.width} px, not ${width} px.`);
      variants[name] = markup.html;
    }
    const sheet = await page.evaluate(() => window.__firstPage.firstPageSheet());
    if (errors.length > 0) throw new Error(`Drawing the first page failed: ${errors.join('; ')}`);
    return { variants, ...sheet, pictures: markupPictures(outputDir, Object.values(variants)) };
  } finally {
    await browser.close();
    server.close();
  }
}

/** Draws the first page into the export's index.html and deletes the drawing script from the export. */
export async function prepareFirstPage(outputDir) {
  const rendered = await renderFirstPage(outputDir);
  const indexFile = path.join(outputDir, 'index.html');
  const scriptsDir = path.join(outputDir, ...scriptsPath.split('/').filter(Boolean));
  const drawing = readdirSync(scriptsDir).filter((name) => markupScript.test(name));
  if (drawing.length === 0) throw new Error('The export has no script that draws the first page.');
  let html = withFirstPage(readFileSync(indexFile, 'utf8'), rendered);
  for (const name of drawing) {
    rmSync(path.join(scriptsDir, name));
    rmSync(path.join(scriptsDir, `${name}.map`), { force: true });
    // The shared modules' note lists the scripts that run without them: the deleted one goes from it too.
    html = html
      .replace(` ${scriptsPath}${name}`, '')
      .replace(`${scriptsPath}${name} `, '')
      .replace(`${scriptsPath}${name}`, '');
  }
  writeFileSync(indexFile, html);
}
