import { join } from 'node:path';
import { ensureContent } from './ensure-content.ts';
import { buildGamePage } from './server/buildPage.ts';
import { startGameServer } from './server/gameServer.ts';
import { parseStartOptions } from './server/startOptions.ts';

const root = process.cwd();

async function main(): Promise<void> {
  const options = parseStartOptions(process.argv.slice(2), process.env);
  await ensureContent(root);
  const distDir = join(root, 'dist');
  if (options.built) await buildGamePage(root, distDir);
  const server = await startGameServer({
    root,
    channel: options.channel,
    port: options.port,
    page: options.built ? { kind: 'built', distDir } : { kind: 'dev' },
  });
  console.log(`Glimmer Wardrobe is running at ${server.url}`);
  const other = options.channel === 'tt' ? 'wx' : 'tt';
  console.log(`Channel "${options.channel}"; another one: ${server.url}?channel=${other}. Stop with Ctrl+C.`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
