import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { GameManager } from '../../src/core/GameManager.ts';
import type { Node } from '../../src/engine/core/node.ts';
import { activeInput } from '../../src/engine/input/activeInput.ts';
import { decodeBase64 } from '../../src/engine/platform/base64.ts';
import { getPlatform, setPlatform } from '../../src/engine/platform/platform.ts';
import type { HttpReply } from '../../src/engine/platform/services.ts';
import { layersOf, type MakeUpController } from '../../src/makeup/MakeUpController.ts';
import { MakeUpPanel } from '../../src/makeup/MakeUpPanel.ts';
import { openMakeupSalon, registerMakeupSalon } from '../../src/makeup/registerMakeupSalon.ts';
import { newGirl, openDressUp, type Stage } from '../dressup/sceneFixture.ts';
import { TEST_SERVER } from '../wardrobe/fileResources.ts';

export const PANEL = 'Canvas/makeupPanel';
const W = 149;
const H = 123;

/** The alpha of a generated makeup picture. */
export function pictureAlpha(slot: number, frame: number): Uint8Array {
  const text = readFileSync(`server/makeup/${slot}/${frame}.txt`, 'utf8');
  const image = getPlatform().codecs.decodePng(decodeBase64(text));
  return Uint8Array.from({ length: W * H }, (_, p) => image.data[p * 4 + 3] ?? 0);
}

/** Centre of the opaque pixels of a picture (of its left half: brows and cheeks come in pairs). */
export function centreOf(alpha: Uint8Array, leftHalf = false): { px: number; py: number } {
  let sx = 0;
  let sy = 0;
  let n = 0;
  alpha.forEach((a, p) => {
    if (a === 0 || (leftHalf && p % W >= W / 2)) return;
    sx += p % W;
    sy += Math.floor(p / W);
    n++;
  });
  return { px: Math.round(sx / n), py: Math.round(sy / n) };
}

/** Server files over HTTP, as the resource server answers; `replies` override chosen addresses. */
export function serveServerFiles(replies: Record<string, HttpReply> = {}): string[] {
  const asked: string[] = [];
  setPlatform({
    http: async (url: string) => {
      asked.push(url);
      if (replies[url]) return replies[url];
      if (!url.startsWith(TEST_SERVER)) return { status: 404, text: '' };
      try {
        return { status: 200, text: await readFile(join('server', url.slice(TEST_SERVER.length)), 'utf8') };
      } catch {
        return { status: 404, text: '' };
      }
    },
  });
  return asked;
}

export interface Salon extends Stage {
  panel: MakeUpPanel;
  painter: MakeUpController;
  /** The panel character's slot node. */
  slot(slot: string): Node;
  /** The grid cell showing a frame name ("-1" the reset cell). */
  cell(frameName: string): Node;
  /** A drag of the tool by one finger through the points (world), one move each. */
  drag(points: readonly { x: number; y: number }[], finger?: number): void;
}

/** The dress-up scene of a new girl with the makeup salon opened over it. */
export async function openSalon(enter?: (gm: typeof GameManager) => void): Promise<Salon> {
  registerMakeupSalon();
  const stage = await openDressUp((gm) => {
    newGirl(gm);
    enter?.(gm);
  });
  serveServerFiles();
  await openMakeupSalon(stage.scene);
  await stage.run(0.5);
  const panel = stage.node(PANEL).getComponent(MakeUpPanel) as MakeUpPanel;
  const painter = panel.painter as MakeUpController;
  const cell = (frameName: string) => {
    const found = panel.grid?.shownCells.find((c) => c.frameName === frameName);
    if (!found) throw new Error(`no cell ${frameName}`);
    return found.node;
  };
  const drag = (points: readonly { x: number; y: number }[], finger = 77) => {
    const input = activeInput();
    const tool = painter.moveitem?.node;
    if (!input || !tool) throw new Error('no tool');
    input.touchStart(finger, tool.convertToWorldSpaceAR({ x: 0, y: 0 }));
    for (const at of points) input.touchMove(finger, at);
    input.touchEnd(finger, points.at(-1) ?? { x: 0, y: 0 });
  };
  return { ...stage, panel, painter, slot: (s) => painter.GetCurPart(s) as Node, cell, drag };
}

/** World point of a picture pixel of a slot's layer, for the finger so that the tool's tip lands there. */
export function fingerFor(salon: Salon, slot: string, px: number, py: number): { x: number; y: number } {
  const slotNode = salon.slot(slot);
  const layer = layersOf(slotNode).at(-1)?.node ?? slotNode;
  const local = { x: px - layer.width / 2, y: layer.height / 2 - py };
  const tipWorld = slotNode.convertToWorldSpaceAR(local);
  const tool = salon.painter.moveitem?.node as Node;
  const tip = tool.getChildByName('targetPos') as Node;
  const offset = {
    x: tip.convertToWorldSpaceAR({ x: 0, y: 0 }).x - tool.convertToWorldSpaceAR({ x: 0, y: 0 }).x,
    y: tip.convertToWorldSpaceAR({ x: 0, y: 0 }).y - tool.convertToWorldSpaceAR({ x: 0, y: 0 }).y,
  };
  return { x: tipWorld.x - offset.x, y: tipWorld.y - offset.y };
}
