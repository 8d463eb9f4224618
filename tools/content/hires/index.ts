import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EXPORT_SCALES, HIRES_FOLDER } from '../../../src/core/photo/hiResPaths.ts';
import { SERVER_DIR } from '../locations.ts';

const HIRES_DIR = `${SERVER_DIR}/${HIRES_FOLDER}`;
const STAMP = `${HIRES_DIR}/stamp.json`;
const WORKER = fileURLToPath(new URL('./worker.ts', import.meta.url));
/** Drawing 16 times the pixels of every part is most of the work: it is shared among processes. */
const MAX_WORKERS = 6;

interface HiResStamp {
  sourceHash: string;
  files: string[];
}

function readHiResStamp(root: string): HiResStamp | undefined {
  try {
    return JSON.parse(readFileSync(join(root, STAMP), 'utf8')) as HiResStamp;
  } catch {
    return undefined;
  }
}

function runWorker(root: string, scales: number[], index: number, count: number): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', WORKER, root, scales.join(','), String(index), String(count)],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(out.split('\n').filter(Boolean))
        : reject(new Error(`hi-res worker ${index} exited ${code}`)),
    );
  });
}

function filesOf(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = join(dir, name);
      return statSync(full).isDirectory() ? filesOf(full) : [full];
    });
}

/**
 * What the finer pictures are drawn from: the generator's sources, the locked versions of what
 * draws them and the paths the game asks. Unlike the content stamp it leaves the game's texts out,
 * so a new text does not redraw them all.
 */
export function drawingHash(root: string): string {
  const hash = createHash('sha256');
  const files = [
    ...filesOf(join(root, 'tools/content')),
    join(root, 'src/core/photo/hiResPaths.ts'),
    join(root, 'package-lock.json'),
  ];
  for (const file of files) {
    hash.update(file.slice(root.length));
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

/**
 * The 2× and 4× pictures of the large photographs, in the resource-server tree only (never in a
 * package). They are drawn again only when what they are drawn from changed or a file is missing;
 * returns every file of the tree, stamp included.
 */
export async function generateHiRes(root: string): Promise<string[]> {
  const sourceHash = drawingHash(root);
  const previous = readHiResStamp(root);
  const fresh =
    previous?.sourceHash === sourceHash && previous.files.every((file) => existsSync(join(root, file)));
  const files = fresh && previous ? previous.files : await drawAll(root);
  if (!fresh) writeFileSync(join(root, STAMP), `${JSON.stringify({ sourceHash, files })}\n`);
  return [...files, STAMP];
}

async function drawAll(root: string): Promise<string[]> {
  rmSync(join(root, HIRES_DIR), { recursive: true, force: true });
  mkdirSync(join(root, HIRES_DIR), { recursive: true });
  // the tree is build output: git leaves it alone
  writeFileSync(join(root, HIRES_DIR, '.gitignore'), '*\n');
  const scales = EXPORT_SCALES.filter((scale) => scale > 1);
  const count = Math.max(1, Math.min(MAX_WORKERS, availableParallelism() - 1));
  const shares = await Promise.all(
    Array.from({ length: count }, (_, index) => runWorker(root, scales, index, count)),
  );
  return [`${HIRES_DIR}/.gitignore`, ...shares.flat().sort()];
}
