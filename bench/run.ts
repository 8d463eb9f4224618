/*
 * Runs the benchmark modules in this folder one after another and prints their figures as one
 * table. Services are installed before the loop because each bench module is imported dynamically
 * inside it. Rows are collected first since column widths depend on the longest cell, so a bench
 * that throws ends the run with no table.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gameServices } from '../src/ads/gameServices.ts';
import { resetGameManager } from '../src/core/GameManager.ts';
import { installPlatformServices } from '../src/core/platformServices.ts';
import { nodeCodecs } from '../src/engine/platform/nodeCodecs.ts';
import { installDefaultCodecs } from '../src/engine/platform/platform.ts';

/** What every bench/*.bench.ts exports. */
interface Benchmark {
  name: string;
  run(): Promise<Record<string, number | string>>;
}

// Benchmarks run in Node, where pictures are coded with jpeg-js and fast-png.
installDefaultCodecs(nodeCodecs);
installPlatformServices(gameServices);
resetGameManager();

const here = dirname(fileURLToPath(import.meta.url));
// `npm run bench -- idle physics` runs only the benches whose file names hold one of the words.
const only = process.argv.slice(2);
/**
 * Matching is case-sensitive on any part of the name: `start` picks startup.bench.ts.
 */
const files = readdirSync(here)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => only.length === 0 || only.some((word) => file.includes(word)))
  .sort();

const rows: string[][] = [];
for (const file of files) {
  // A file URL keeps absolute Windows paths importable; the cast checks nothing at run time.
  const bench = (await import(pathToFileURL(join(here, file)).href)) as Benchmark;
  const figures = await bench.run();
  for (const [measure, value] of Object.entries(figures)) {
    // Fractions get three decimals (12.3456 becomes 12.346); integers and strings print unchanged.
    rows.push([
      bench.name,
      measure,
      typeof value === 'number' && !Number.isInteger(value) ? value.toFixed(3) : String(value),
    ]);
  }
}

const header = ['benchmark', 'measure', 'value'];
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((row) => row[column].length)),
);
const line = (cells: string[]) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
console.log(line(header));
console.log(widths.map((width) => '-'.repeat(width)).join('  '));
for (const row of rows) console.log(line(row));
