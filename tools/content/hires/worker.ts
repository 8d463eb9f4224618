import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { hiResPath } from '../../../src/core/photo/hiResPaths.ts';
import { loadTextFonts } from '../decorUi/kit.ts';
import { SERVER_DIR } from '../locations.ts';
import { encodePng } from '../style.ts';
import { finerPictures } from './pictures.ts';

/**
 * Draws this worker's share of the finer pictures (every `count`-th, from `index`) at each scale
 * into the resource-server tree under `root`, and prints the paths it wrote, one a line.
 */
export async function drawShare(
  root: string,
  scales: number[],
  index: number,
  count: number,
): Promise<string[]> {
  // number stickers draw digits in the game's face
  await loadTextFonts();
  const written: string[] = [];
  const pictures = finerPictures().filter((_, i) => i % count === index);
  for (const picture of pictures) {
    for (const scale of scales) {
      const relative = `${SERVER_DIR}/${hiResPath(scale, picture.path)}`;
      const file = join(root, relative);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, await encodePng(picture.draw(scale)));
      written.push(relative);
    }
  }
  return written;
}

const [root, scales, index, count] = process.argv.slice(2);
if (root && scales && index && count) {
  const written = await drawShare(root, scales.split(',').map(Number), Number(index), Number(count));
  process.stdout.write(`${written.join('\n')}\n`);
}
