import { FAVICON_SVG } from '../server/favicon.ts';
import type { PackageTarget } from './targets.ts';
import { SUB_PACKAGES } from './targets.ts';

const GAME_NAME = 'Glimmer Wardrobe';
/** Placeholder identifiers: the publisher's own go here before an upload. */
const APP_ID = 'touristappid';
const QUICK_GAME_PACKAGE = 'com.glimmerwardrobe.game';
const VERSION = { name: '1.0.0', code: 1 };

export type PackageFiles = Record<string, string | Uint8Array>;

/** The configuration a mini-game host reads: orientation and the sub-packages. */
export function miniGameConfig(target: PackageTarget): PackageFiles {
  const subpackages = SUB_PACKAGES.map((name) => ({ name, root: `${name}/` }));
  const files: PackageFiles = {
    'game.json': json({
      deviceOrientation: 'portrait',
      showStatusBar: false,
      subpackages,
      subPackages: subpackages,
    }),
  };
  // every sub-package folder needs an entry script of its own, which has nothing to do
  for (const name of SUB_PACKAGES) files[`${name}/game.js`] = `// ${name}: pictures and sounds only\n`;
  if (target.channel === 'swan')
    files['project.swan.json'] = json({ appid: APP_ID, compilation: { entry: 'game.js' } });
  else files['project.config.json'] = json({ appid: APP_ID, projectname: GAME_NAME, compileType: 'game' });
  return files;
}

/** The manifest of an OPPO or vivo quick game; OPPO starts main.js, vivo game.js. */
export function quickGameConfig(): PackageFiles {
  const files: PackageFiles = {
    'manifest.json': json({
      package: QUICK_GAME_PACKAGE,
      name: GAME_NAME,
      versionName: VERSION.name,
      versionCode: VERSION.code,
      minPlatformVersion: 1060,
      icon: '/assets/ui/loading/logo.png',
      orientation: 'portrait',
      type: 'game',
      subpackages: SUB_PACKAGES.map((name) => ({ name, root: `${name}/` })),
    }),
  };
  for (const name of SUB_PACKAGES) files[`${name}/game.js`] = `// ${name}: pictures and sounds only\n`;
  return files;
}

/** The meta tags that tell a packaged page what it is (read by the page at start). */
export function pageMeta(target: PackageTarget): Record<string, string> {
  const app = target.kind === 'app';
  return {
    'glimmer-channel': target.channel,
    'glimmer-host': target.kind === 'web' ? 'preview' : 'real',
    'glimmer-sounds': 'mp3',
    ...(app ? { 'glimmer-pictures': 'text' } : {}),
    ...(target.store ? { 'glimmer-store': target.store } : {}),
  };
}

/** Writes the meta tags into the built page, and the web build's manifest and offline cache. */
export function packagedPage(html: string, target: PackageTarget): string {
  let page = html.replace(/<meta name="glimmer-channel" content="[^"]*" \/>\n?/, '');
  const tags = Object.entries(pageMeta(target))
    .map(([name, content]) => `    <meta name="${name}" content="${content}" />`)
    .join('\n');
  const web =
    target.kind === 'web'
      ? '\n    <link rel="manifest" href="manifest.webmanifest" />\n    <meta name="theme-color" content="#2d2033" />'
      : '';
  page = page.replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n${tags}${web}`);
  page = page.replace('href="/favicon.svg"', 'href="favicon.svg"');
  if (target.kind === 'web') page = page.replace('</body>', `${SERVICE_WORKER_START}</body>`);
  return page;
}

const SERVICE_WORKER_START = `    <script>
      if ('serviceWorker' in navigator) navigator.serviceWorker.register('sw.js').catch(function (error) { console.warn('offline cache unavailable:', error); });
    </script>
`;

export function webManifest(): string {
  return json({
    name: GAME_NAME,
    short_name: GAME_NAME,
    start_url: './',
    scope: './',
    display: 'fullscreen',
    orientation: 'portrait',
    background_color: '#2d2033',
    theme_color: '#2d2033',
    icons: [{ src: 'favicon.svg', sizes: 'any', type: 'image/svg+xml' }],
  });
}

export const faviconFile = (): PackageFiles => ({ 'favicon.svg': FAVICON_SVG });

function json(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}
