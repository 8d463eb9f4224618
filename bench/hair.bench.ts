import { performance } from 'node:perf_hooks';
import { director } from '../src/engine/core/director.ts';
import { nodeSurfaces } from '../src/engine/render/nodeSurfaces.ts';
import { Renderer } from '../src/engine/render/renderer.ts';
import { STRAND } from '../src/hair/Hair.ts';
import { TOOL } from '../src/hair/hairTools.ts';
import { newGirl, openDressUp } from '../test/dressup/sceneFixture.ts';
import { openSalon } from '../test/hair/salonFixture.ts';

export const name = 'hair salon, the whole wig';

const FRAMES = 240;
const WARM_UP = 30;
/** A cut every few frames keeps a handful of falling-hair effects alive. */
const CUT_EVERY = 4;
/** Bubbles a strand carries: one each as a quick wash leaves it, three each as a thorough one. */
const FOAM_LEVELS = [1, 3];
/** Each frame drawn whole, or only where it changed, as the game loop draws it. */
const DRAWING = [
  { how: 'whole frame', damageOnly: false },
  { how: 'as the game draws', damageOnly: true },
];

/** Update and draw per frame (mean and 95th percentile, ms). */
async function frames(
  label: string,
  damageOnly: boolean,
  each: (frame: number) => void,
): Promise<Record<string, number>> {
  const renderer = new Renderer(nodeSurfaces.create(720, 1280), { surfaces: nodeSurfaces, damageOnly });
  for (let frame = 0; frame < WARM_UP; frame++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    each(frame);
    director.tick(1 / 60);
    renderer.render();
  }
  const times: number[] = [];
  for (let frame = 0; frame < FRAMES; frame++) {
    const start = performance.now();
    each(frame);
    director.tick(1 / 60);
    renderer.render();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return {
    [`${label}: update + draw, mean ms`]: times.reduce((a, b) => a + b, 0) / times.length,
    [`${label}: update + draw, p95 ms`]: times[Math.floor(times.length * 0.95)] ?? 0,
  };
}

/** The salon with every strand foamed, swinging all the time, and a strand cut every few frames. */
async function wig(perStrand: number, how: string, damageOnly: boolean): Promise<Record<string, number>> {
  const stage = await openSalon();
  const { salon } = stage;
  const strands = [...stage.strands('before'), ...stage.strands('after')];
  salon.curType = TOOL.shampoo;
  for (const hair of strands) {
    for (let i = 1; i <= perStrand; i++)
      salon.WashHairHandle(hair, stage.onStrand(hair, i / (perStrand + 1)));
  }
  const foam = strands.reduce((n, h) => n + (h.bubbleNode?.childrenCount ?? 0), 0);
  let cut = 0;
  const label = `${strands.length} strands, ${foam} bubbles, swinging and falling hair, ${how}`;
  const figures = await frames(label, damageOnly, (frame) => {
    if (frame % 60 === 0) {
      for (const [i, hair] of strands.entries()) {
        hair.node.angle = i % 2 === 0 ? 0 : 180;
        hair.UpdatePos();
        hair.actionFlag = STRAND.swinging;
      }
    }
    if (frame % CUT_EVERY !== 0) return;
    const hair = strands[cut++ % strands.length];
    const at = hair?.node.parent?.convertToNodeSpaceAR(stage.onStrand(hair, 0.95));
    salon.curType = TOOL.thinningScissors;
    if (hair && at) salon.ScissorsHandle(at, hair);
  });
  return { ...figures, [`${label}: falling-hair effects alive`]: salon.hairDropParent?.childrenCount ?? 0 };
}

export async function run(): Promise<Record<string, number | string>> {
  await openDressUp(newGirl);
  const figures = await frames('plain dress-up frame (one girl), whole frame', false, () => {});
  for (const perStrand of FOAM_LEVELS) {
    for (const { how, damageOnly } of DRAWING) Object.assign(figures, await wig(perStrand, how, damageOnly));
  }
  director.reset();
  return figures;
}
