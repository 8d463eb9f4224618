/*
 * Pairs the path of each hair salon picture with a function that paints it, then encodes the
 * pictures to PNG and writes them, with the level data following as JSON. Building the list paints
 * nothing, because the drawing waits until the write loop calls an entry.
 */
import type { Canvas } from '@napi-rs/canvas';
import { HAIR_LEVEL_PATH } from '../../../src/hair/hairLevel';
import type { ContentOutput } from '../output';
import { encodePng } from '../style';
import { buildHairLevel } from './level';
import { bubble, dirt, pageButton, salonBackground, sprinkler, toolBar, water } from './salonPictures';
import { CURL_KINDS, drawStrand, HAIR_COLORS } from './strands';
import { colorButton, TOOL_PICTURES } from './tools';

export interface HairPicture {
  /** path under assets/, without extension */
  path: string;
  draw: () => Canvas;
}

/**
 * Counts from 1, so range(3) gives 1, 2, 3. The drawing functions subtract 1 again when they look
 * a number up.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** Every picture of the hair salon. */
export function hairPictures(): HairPicture[] {
  const at = (path: string, draw: () => Canvas) => ({ path: `hairGame/${path}`, draw });
  return [
    ...CURL_KINDS.flatMap((kind) =>
      range(HAIR_COLORS.length).map((colour) => at(`${kind}/${colour}`, () => drawStrand(colour, kind))),
    ),
    ...range(5).map((n) => at(`garbage/${n}`, () => dirt(n))),
    ...range(3).map((n) => at(`bubble/${n}`, () => bubble(n))),
    ...Object.entries(TOOL_PICTURES).map(([name, draw]) => at(`tools/${name}`, draw)),
    ...range(HAIR_COLORS.length).map((n) => at(`colors/${n}`, () => colorButton(n))),
    at('sprinkler', sprinkler),
    at('water', water),
    at('btn_prev', () => pageButton(true)),
    at('btn_next', () => pageButton(false)),
    at('toolbar', toolBar),
    at('bg', salonBackground),
  ];
}

/** The salon's pictures and its level file. */
export async function generateHair(out: ContentOutput): Promise<void> {
  // Awaiting inside the loop finishes one picture before the next is painted, so the canvases are
  // not all held at once.
  for (const picture of hairPictures())
    out.writeAsset(`${picture.path}.png`, await encodePng(picture.draw()));
  out.writeAsset(`${HAIR_LEVEL_PATH}.json`, `${JSON.stringify(buildHairLevel())}\n`);
}
