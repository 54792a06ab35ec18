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
    icons: WEB_ICON_SIZES.map((size) => ({ src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' })),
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

/** Adds the manifest, the icons and the service worker to the web export in `webDir`. */
export async function addWebAppShell(webDir: string): Promise<{ precached: number; bytes: number }> {
  const icons = path.join(webDir, 'icons');
  fs.mkdirSync(icons, { recursive: true });
  for (const size of WEB_ICON_SIZES) fs.copyFileSync(path.join(IMAGES, `web_icon_${size}.png`), path.join(icons, `icon-${size}.png`));
  fs.writeFileSync(path.join(webDir, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  const index = path.join(webDir, 'index.html');
  fs.writeFileSync(index, withShellTags(fs.readFileSync(index, 'utf8')));

  const { count, size, warnings } = await generateSW({
    globDirectory: webDir,
    globPatterns: ['**/*.{html,js,css,ttf,woff2,png,jpg,svg,ico,webmanifest}'],
    globIgnores: [SERVICE_WORKER_FILE],
    swDest: path.join(webDir, SERVICE_WORKER_FILE),
    // The bundles are the largest files of the shell; none reaches this.
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    // Names with a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    // Every app location opens the kept index; the API and the checkout pages are never the app.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api(\/|$)/, /^\/checkout(\/|$)/],
    // The first visit's page is served by the worker from then on. A new worker waits until the app's
    // tabs are closed: a page still open keeps the bundles it started with.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`Service worker : ${warnings.join(' ; ')}`);
  return { precached: count, bytes: size };
}
