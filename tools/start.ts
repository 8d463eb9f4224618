/*
 * Starts the local preview from the command line and keeps it running until a signal stops it.
 * Options are parsed first, so a bad flag fails before any content or build work, and the page is
 * settled before the port opens.
 */
import { join } from 'node:path';
import { ensureContent } from './ensureContent.ts';
import { ensureGamePage } from './server/buildPage.ts';
import { type GameServerOptions, startGameServer } from './server/gameServer.ts';
import { parseStartOptions } from './server/startOptions.ts';

/**
 * Taken from the working directory, so the command has to be run in the repository root.
 */
const root = process.cwd();

/** What a player gets (the production build, rebuilt when missing or stale), or modules compiled on request. */
async function pageToServe(dev: boolean): Promise<GameServerOptions['page']> {
  if (dev) return { kind: 'dev' };
  const distDir = join(root, 'dist/page');
  const started = Date.now();
  if (await ensureGamePage(root, distDir))
    console.log(`page built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return { kind: 'built', distDir };
}

async function main(): Promise<void> {
  const options = parseStartOptions(process.argv.slice(2), process.env);
  await ensureContent(root);
  const server = await startGameServer({
    root,
    channel: options.channel,
    port: options.port,
    page: await pageToServe(options.dev),
  });
  console.log(`Glimmer Wardrobe is running at ${server.url}`);
  console.log(
    options.dev ? 'Modules are compiled on request.' : 'Serving the production build in dist/page/.',
  );
  const other = options.channel === 'tt' ? 'wx' : 'tt';
  console.log(`Channel "${options.channel}"; another one: ${server.url}?channel=${other}. Stop with Ctrl+C.`);
  const stop = () => {
    // Exits even when closing fails.
    server.close().finally(() => process.exit(0));
  };
  // The handler is gone after one signal, so a second Ctrl+C during a slow close ends the process
  // at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
