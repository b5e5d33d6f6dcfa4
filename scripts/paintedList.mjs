// At export: the beer list as a returning brewer first sees it, painted from index.html until the
// app draws its own. The export itself is opened in Chromium at a phone's width in each language;
// the list's markup and the style rules it uses are written into index.html. A small script at
// the top of the page shows it only where the app opens the list with the same cards: a language
// chosen, no remembered route or address elsewhere, and no brew under way. Own recipes follow the
// eight built-ins, below them, and come once their readers are loaded, so the painted cards are
// the app's first cards then too. A brew under way is not painted: its card comes first once its
// record is read, after the app's first drawing, with lines that say where it stands, so a
// painted list would move under the brewer's eyes. The app removes the painted list on its first
// screen (src/Hooks/paintedList.web.ts) and opens a beer pressed before that.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from './chromium.mjs';
import { CARD_NAME_TEST_ID, CARD_TEST_ID, PHONE } from './perf/browser.mjs';
import { startStaticServer } from './staticServer.mjs';

// The stored language codes the app speaks, and the tag each gives <html lang>.
const LANGUAGES = { en: 'en', ua: 'uk' };
// At most a phone's width: the cards' layout follows the window (columns, descriptions) above it.
const MAX_WIDTH = 480;

async function snapshot(browser, url, language) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  try {
    await context.addInitScript((code) => localStorage.setItem('language', code), language);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      ({ card, name }) =>
        document.querySelectorAll(`#root [data-testid="${card}"] [data-testid="${name}"]`).length >=
        8,
      { card: CARD_TEST_ID, name: CARD_NAME_TEST_ID },
      { timeout: 60_000 },
    );
    // The pictures and the icon fonts in place, so the rules hold what they use.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    return await page.evaluate(() => {
      const rules = [];
      for (const sheet of document.styleSheets) {
        if (sheet.ownerNode?.id === 'expo-reset') continue;
        for (const rule of sheet.cssRules) rules.push(rule.cssText);
      }
      return {
        markup: document.getElementById('root').innerHTML,
        rules,
        title: document.title,
      };
    });
  } finally {
    await context.close();
  }
}

// The painted copy is a picture of the list for the moments before the app: nothing in it takes
// focus or is read out, no id or test id repeats the app's, and its field takes no text.
// The painted copy's classes take short names of their own (p0, p1, …): the app adds its rules
// under the original names as it draws, which would otherwise restyle the painted copy each time,
// and the original names were a third of the page. Rules that name no class of the copy are left
// out. Class selectors only: keyframe names (r-…) stay as the rules that use them name them.
const CLASS_SELECTOR = /\.((?:css|r)-[A-Za-z0-9_-]+)/g;
function shortClassNames() {
  const names = new Map();
  const short = (name) => {
    if (!names.has(name)) names.set(name, `p${names.size.toString(36)}`);
    return names.get(name);
  };
  return {
    markup: (markup) =>
      markup.replace(
        / class="([^"]*)"/g,
        (_, list) =>
          ` class="${list
            .split(' ')
            .filter((name) => name !== '')
            .map(short)
            .join(' ')}"`,
      ),
    // Once every layer's markup is renamed: the rules the copy uses, under its names.
    rules: (rules) =>
      rules
        .filter((rule) => {
          const used = [...rule.matchAll(CLASS_SELECTOR)];
          return used.length === 0 || used.some(([, name]) => names.has(name));
        })
        .map((rule) => rule.replace(CLASS_SELECTOR, (_, name) => `.${short(name)}`)),
  };
}

function inertMarkup(markup) {
  return markup
    .replace(/ data-testid="/g, ' data-painted-testid="')
    .replace(/ id="beer-card-([^"]*)"/g, ' data-painted-beer="$1"')
    .replace(/ id="[^"]*"/g, '')
    .replace(/ tabindex="0"/g, ' tabindex="-1"')
    .replace(/<input /g, '<input readonly tabindex="-1" ');
}

// Reads the store as the app does at start; any doubt shows no painted list.
function choiceScript(titles) {
  return `<script>
(function () {
  try {
    var store = localStorage;
    var language = store.getItem('language');
    var tags = ${JSON.stringify(LANGUAGES)};
    if (!tags.hasOwnProperty(language)) return;
    document.documentElement.lang = tags[language];
    var path = location.pathname;
    if ((path !== '/' && path !== '/beers') || location.search !== '' || innerWidth > ${MAX_WIDTH}) return;
    var route = store.getItem('lastRouteData');
    if (route !== null) {
      route = JSON.parse(route);
      if (route.routeName !== 'BeerList' || route.routeParams !== undefined) return;
    }
    for (var index = 0; index < store.length; index += 1) {
      if (store.key(index).indexOf('beerProgress#') === 0) return;
    }
    document.title = ${JSON.stringify(titles)}[language];
    document.documentElement.setAttribute('data-painted', language);
  } catch (error) {
    document.documentElement.removeAttribute('data-painted');
  }
})();
</script>`;
}

// A press on a painted card is kept for the app, which opens that beer once it is there; the
// rest of the painted list takes no press (see layerStyle). A list not shown goes at once.
const PRESS_SCRIPT = `<script>
(function () {
  var layer = document.getElementById('painted-list');
  if (!document.documentElement.hasAttribute('data-painted')) return layer.remove();
  layer.addEventListener('click', function (event) {
    var card = event.target.closest('[data-painted-beer]');
    if (card === null) return;
    window.__paintedPress = card.getAttribute('data-painted-beer');
    card.style.opacity = '0.7';
  });
})();
</script>`;

function layerStyle(rules) {
  const shown = Object.keys(LANGUAGES).flatMap((code) => [
    `html[data-painted="${code}"] #painted-list`,
    `html[data-painted="${code}"] #painted-${code}`,
  ]);
  const layer = `#painted-list,#painted-list>div{display:none;flex-direction:column}
#painted-list{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1}
#painted-list>div{flex:1}
#painted-list *{pointer-events:none}
#painted-list [data-painted-beer],#painted-list [data-painted-beer] *{pointer-events:auto}
${shown.join(',')}{display:flex}
html[data-painted] #root{visibility:hidden}`;
  return `<style id="painted-list-style">${layer}\n${rules.join('\n')}</style>`;
}

const APP_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/;

// The app's script is fetched from the start (a preload) but run only after the frame that shows
// the painted list, which would otherwise wait for the script's compile and run; without a
// painted list it runs at once.
function startAfterPaint(html) {
  const match = html.match(APP_SCRIPT);
  if (match === null) throw new Error('index.html names no app script');
  const src = JSON.stringify(match[1]);
  const starter = `<script>
(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var script = document.createElement('script');
    script.src = ${src};
    document.body.appendChild(script);
  }
  if (!document.documentElement.hasAttribute('data-painted')) return start();
  // The first paint, as the browser reports it; a frame's callback where it does not; a tenth of
  // a second in a tab that draws nothing.
  if (typeof PerformanceObserver === 'function') {
    try {
      new PerformanceObserver(start).observe({ type: 'paint', buffered: true });
    } catch (error) {
      // No paint timing here.
    }
  }
  requestAnimationFrame(function () {
    setTimeout(start, 0);
  });
  setTimeout(start, 100);
})();
</script>`;
  return html
    .replace(APP_SCRIPT, starter)
    .replace('</title>', `</title>\n<link rel="preload" href=${src} as="script" />`);
}

/** Writes the painted beer list into the export's index.html; rejects when it cannot be made. */
export async function paintBeerList(outputDir) {
  const server = await startStaticServer(outputDir);
  const browser = await launchChromium();
  try {
    const url = `http://127.0.0.1:${server.address().port}/`;
    const shots = {};
    for (const code of Object.keys(LANGUAGES)) shots[code] = await snapshot(browser, url, code);
    const classNames = shortClassNames();
    const titles = Object.fromEntries(
      Object.entries(shots).map(([code, shot]) => [code, shot.title]),
    );
    const layers = Object.entries(shots)
      .map(
        ([code, shot]) =>
          `<div id="painted-${code}">${classNames.markup(inertMarkup(shot.markup))}</div>`,
      )
      .join('');
    // One copy of each rule: the two languages share nearly all of them.
    const rules = classNames.rules([
      ...new Set(Object.values(shots).flatMap((shot) => shot.rules)),
    ]);
    const indexFile = path.join(outputDir, 'index.html');
    const html = readFileSync(indexFile, 'utf8');
    if (!html.includes('<div id="root"></div>') || !html.includes('</title>')) {
      throw new Error('index.html has no title or no empty #root');
    }
    writeFileSync(
      indexFile,
      startAfterPaint(html)
        .replace('</title>', `</title>\n${choiceScript(titles)}`)
        .replace('</head>', `${layerStyle(rules)}\n</head>`)
        .replace(
          '<div id="root"></div>',
          `<div id="painted-list" aria-hidden="true">${layers}</div>\n${PRESS_SCRIPT}\n<div id="root"></div>`,
        ),
    );
  } finally {
    await browser.close();
    server.close();
  }
}
