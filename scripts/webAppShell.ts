/**
 * What makes the web export an installable app that opens offline, added after `expo export`: the web
 * manifest and its icons, the link to it, and a service worker (Workbox) that keeps the app's shell and
 * static files. API answers are never kept by it: the app keeps its own (core/query), and everything
 * under /api goes to the network as if there were no worker.
 */
import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { appConfig } from '../app.config';

export const WEB_ICON_SIZES = [192, 512] as const;
export const MANIFEST_FILE = 'manifest.webmanifest';
export const SERVICE_WORKER_FILE = 'sw.js';

const IMAGES = path.resolve(__dirname, '..', 'assets', 'images');

/** The manifest, from the app's own configuration (name, colours, language). */
export function webManifest(): Record<string, unknown> {
  const { web = {} } = appConfig({});
  return {
    name: web.name,
    short_name: web.shortName,
    description: web.description,
    lang: web.lang,
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: [
      ...WEB_ICON_SIZES.map((size) => ({ src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' })),
      // The mark sits inside the central circle (40 % of the side) that every launcher shape keeps.
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

// Registered from the built page only, so the development server never gets a worker.
const REGISTRATION = `<script>if ('serviceWorker' in navigator) addEventListener('load', function () { navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}'); });</script>`;

/** The export's index with the manifest link, the touch icon and the worker's registration (once). */
export function withShellTags(html: string): string {
  if (html.includes(`rel="manifest"`)) return html;
  const tags = `<link rel="manifest" href="/${MANIFEST_FILE}" />\n<link rel="apple-touch-icon" href="/icons/icon-192.png" />\n${REGISTRATION}\n`;
  if (!html.includes('</head>')) throw new Error('index.html sans </head> : impossible d’y ajouter le manifeste');
  return html.replace('</head>', `${tags}</head>`);
}

/** The scripts the page itself loads, as paths inside the export. */
/**
 * Loaded after the first screen on every start (the kept answers) or by any supporter screen: a phone
 * opened offline needs them as much as the start bundles.
 */
const SUPPORTER_CHUNKS = ['_expo/static/js/web/KeptAnswers-*.js', '_expo/static/js/web/supporterScreens-*.js'];

function startScripts(html: string): string[] {
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

/** Adds the manifest, the icons and the service worker to the web export in `webDir`. */
export async function addWebAppShell(webDir: string): Promise<{ precached: number; bytes: number }> {
  const icons = path.join(webDir, 'icons');
  fs.mkdirSync(icons, { recursive: true });
  for (const size of WEB_ICON_SIZES) fs.copyFileSync(path.join(IMAGES, `web_icon_${size}.png`), path.join(icons, `icon-${size}.png`));
  fs.writeFileSync(path.join(webDir, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  const index = path.join(webDir, 'index.html');
  const html = withShellTags(fs.readFileSync(index, 'utf8'));
  fs.writeFileSync(index, html);

  const { count, size, warnings } = await generateSW({
    globDirectory: webDir,
    // The shell: the page, the bundles it starts with, the fonts and images. The code of the screens
    // loaded on first use (the console) is kept when first fetched, so a first visit on a phone's data
    // plan downloads no more than the app itself asks for.
    globPatterns: ['**/*.{html,css,ttf,woff2,png,jpg,svg,ico,webmanifest}', ...startScripts(html), ...SUPPORTER_CHUNKS],
    globIgnores: [SERVICE_WORKER_FILE],
    swDest: path.join(webDir, SERVICE_WORKER_FILE),
    // The bundles are the largest files of the shell; none reaches this.
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    // Names with a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    runtimeCaching: [
      {
        // Every app location is the page from the server while it answers, so a new build shows on the
        // next load; without a network it is the kept page. The API and the checkout pages are never the app.
        urlPattern: ({ request, url }) => request.mode === 'navigate' && !/^\/(api|checkout)(\/|$)/.test(url.pathname),
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
      {
        // Named after their content: an address never changes what it holds.
        urlPattern: /\/_expo\/static\/js\/.+\.js$/,
        handler: 'CacheFirst',
        options: { cacheName: 'zembora-screens', expiration: { maxEntries: 30 } },
      },
    ],
    // A new build's worker takes over at once: the pages come from the server anyway, and a page
    // still open keeps the bundles it started with.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`Service worker : ${warnings.join(' ; ')}`);
  return { precached: count, bytes: size };
}
