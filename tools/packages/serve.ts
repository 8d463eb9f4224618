import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { serveFolder } from './staticServer.ts';

/** `npm run serve:package -- web`: a built package folder under dist/, served as a static host would. */
const name = process.argv[2] ?? 'web';
const dir = join(process.cwd(), 'dist', name);
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`dist/${name} holds no page: build it first with npm run build -- --channel ${name}`);
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8090);
const server = await serveFolder(dir, port);
console.log(`dist/${name} is served at http://localhost:${server.port}/ (Ctrl+C stops)`);
