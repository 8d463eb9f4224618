/*
 * Drives the salon scene the way a player does, tapping categories, designs and panel buttons and
 * dragging a brush, then checks the nails, the hand and the shared nailState. Each test opens its
 * own salon and passes it to the helpers. The usual order is to open a category, choose a design
 * and paint a finger; the first two let 1.2 simulated seconds pass, because a button tapped while
 * the hand still moves is ignored. Painted layers are judged by reading the alpha in MaskControl's
 * pixel array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPhotoCapture, lastPhoto } from '../../src/core/photo/photograph.ts';
import { SpriteFrame, Texture } from '../../src/engine/core/assets.ts';
import type { Node } from '../../src/engine/core/node.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import { BRUSH_REACH } from '../../src/nail/brushControl.ts';
import { fingerPose, standsAt } from '../../src/nail/handPoses.ts';
import { MaskControl } from '../../src/nail/MaskControl.ts';
import { NAIL_TYPE, nailState } from '../../src/nail/nailState.ts';
import { HAND, openSalon, PANEL, type Salon } from './salonFixture.ts';

afterEach(() => vi.restoreAllMocks());

/** Opens a category and lets the hand finish moving. */
async function open(s: Salon, type: number): Promise<void> {
  s.tapNode(s.category(type));
  await s.run(1.2);
}

async function choose(s: Salon, position: number): Promise<void> {
  s.tapNode(s.design(position));
  await s.run(1.2);
}

/** Drags the brush of finger i's nail so its tip passes through the nail's local points. */
function paint(s: Salon, finger: number, points: { x: number; y: number }[]): void {
  const holder = s.holder(finger);
  // Moving to another finger takes the brush off the nail, so a design has to be chosen again
  // before the next paint. A missing brush stops the test here with a clear message.
  const brush = holder.getChildByName('Brush');
  if (!brush) throw new Error('no brush on the nail');
  // Callers give points in the nail's own space, but touches are in world space, so each point is
  // converted first. The touch then goes BRUSH_REACH lower in y, so that the tip and not the touch
  // itself lands on the wanted point.
  s.drag(
    brush,
    points.map((p) => {
      const world = holder.convertToWorldSpaceAR(p);
      return { x: world.x, y: world.y - BRUSH_REACH };
    }),
  );
}

/**
 * The layers of a nail in child order, so the first painted comes first and at(-1) is the one on
 * top. A nail without a nailMatte node gives an empty list, which lets tests ask for length 0
 * before anything is painted.
 */
const layers = (s: Salon, finger: number) =>
  (s.holder(finger).getChildByName('nailMatte')?.children ?? []).map(
    (n) => n.getComponent(MaskControl) as MaskControl,
  );

/** Whether the layer shows its picture at a point of the nail (holder space, y up). */
function shows(layer: MaskControl, at: { x: number; y: number }): boolean {
  // The point is measured from the layer's centre with y up, while the pixel rows run from the top
  // down. On a layer of 100 by 100, LEFT (-14, 14) gives column -14 + 50 = 36 and row 100 - (14 +
  // 50) = 36.
  const column = Math.floor(at.x + layer.width / 2);
  const row = Math.floor(layer.height - (at.y + layer.height / 2));
  // Four bytes make a pixel and the fourth is alpha, so column 36 of row 36 at width 100 is byte
  // (3600 + 36) * 4 + 3 = 14547. Only full alpha counts; a half-covered edge pixel reads as not
  // shown, so test points should lie well inside a stroke.
  return layer.ImageArray[(row * layer.width + column) * 4 + 3] === 255;
}

/**
 * Two points mirrored about the nail's centre. A stroke at LEFT ends at x = -8, still 22 short of
 * RIGHT, and the tests rely on the brush mark not bridging that gap.
 */
const LEFT = { x: -14, y: 14 };
const RIGHT = { x: 14, y: -14 };
/** A short stroke around a point: enough moves to pass the least brush step. */
const strokeAt = (p: { x: number; y: number }) => [p, { x: p.x + 3, y: p.y }, { x: p.x + 6, y: p.y }];

describe('painting the nails', () => {
  it('stacks matte then glitter as two layers, the glitter only where it was painted', async () => {
    const s = await openSalon();
    await open(s, NAIL_TYPE.matte);
    await choose(s, 0);
    // One drag through nine points, ending at RIGHT, so there is matte at the spot where the
    // glitter must later be absent.
    paint(s, 0, [...strokeAt({ x: -20, y: 0 }), ...strokeAt({ x: 10, y: 0 }), ...strokeAt(RIGHT)]);
    await open(s, NAIL_TYPE.light);
    await choose(s, 0);
    paint(s, 0, strokeAt(LEFT));
    const [matte, glitter] = layers(s, 0);
    expect(layers(s, 0)).toHaveLength(2);
    expect([matte?.type, glitter?.type]).toEqual([NAIL_TYPE.matte, NAIL_TYPE.light]);
    expect(glitter && shows(glitter, LEFT)).toBe(true);
    expect(glitter && shows(glitter, RIGHT)).toBe(false);
    expect(matte && shows(matte, RIGHT)).toBe(true);
    // what the player sees: the glitter picture over the matte one, cut to the nail
    const image = glitter?.node.getChildByName('image')?.getComponent(Sprite);
    // The light category is still open, so design(0) is the glitter cell here, not the matte cell
    // chosen from the same position earlier.
    expect(image?.spriteFrame).toBe(s.design(0).getChildByName('image')?.getComponent(Sprite)?.spriteFrame);
  });

  // Each row holds the test name, the position of the second design and the number of layers
  // expected after both strokes.
  it.each([
    ['another matte design adds a layer', 1, 2],
    ['the same design continues on its layer', 0, 1],
  ])('%s', async (_, second, expected) => {
    const s = await openSalon();
    await open(s, NAIL_TYPE.matte);
    await choose(s, 0);
    paint(s, 0, strokeAt(LEFT));
    // design 1 is locked: the video pays at once in the desktop preview
    if (second === 1) s.tapNode(s.design(second));
    // For design 1 this is the second tap: the one above deals with the lock, this one picks the
    // design. Design 0 was already chosen, so it is simply chosen again.
    await choose(s, second);
    paint(s, 0, strokeAt(RIGHT));
    expect(layers(s, 0)).toHaveLength(expected);
    // In both cases the stroke at RIGHT has to be on the last layer: the new one for another
    // design, the only one for the same design.
    const top = layers(s, 0).at(-1);
    expect(top && shows(top, RIGHT)).toBe(true);
  });

  it('paints nothing while no polish category is open', async () => {
    const s = await openSalon();
    await choose(s, 0); // a shape: the thumb zooms
    // Calls the finger's brush handler directly at the nail's centre instead of going through
    // touch input, so it is the finger itself that has to refuse the paint.
    s.finger(0).brushMove(s.holder(0).convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(layers(s, 0)).toHaveLength(0);
  });
});

describe('zooming onto the fingers', () => {
  it('does not restart the zoom when the zoomed finger is touched, and removes the brush on a move', async () => {
    const s = await openSalon();
    await open(s, NAIL_TYPE.matte);
    await choose(s, 0);
    const hand = s.node(HAND);
    expect(standsAt(hand, fingerPose(0))).toBe(true);
    // No time runs between this tap and the check. A new move would set isHandAnim at once, as the
    // tap on btnRight below does, so false here means the zoom was left alone.
    s.tapNode(s.node(`${HAND}/finger_00`));
    expect(nailState.isHandAnim).toBe(false);
    expect(s.holder(0).getChildByName('Brush')).not.toBeNull();

    s.tapNode(s.node(`${PANEL}/btnRight`));
    expect(nailState.isHandAnim).toBe(true);
    expect(s.holder(0).getChildByName('Brush')).toBeNull();
    s.tapNode(s.node(`${PANEL}/btnRight`)); // ignored while the hand moves
    await s.run(1.2);
    // Two taps but one step: had the second been acted on or queued, the index would be 2.
    expect(nailState.nailIndex).toBe(1);
    expect(standsAt(hand, fingerPose(1))).toBe(true);
  });

  // Each row holds the finger, then whether btnLeft and btnRight are visible. The ends of the
  // hand, 0 and 4, each lose the button that would lead past them.
  it.each([
    [0, false, true],
    [2, true, true],
    [4, true, false],
  ])('on finger %i the previous button shows: %s, the next: %s', async (finger, previous, next) => {
    const s = await openSalon();
    await choose(s, 0);
    for (let i = 0; i < finger; i++) {
      s.tapNode(s.node(`${PANEL}/btnRight`));
      // Waiting out the move matters, because a tap during it would be dropped and the loop would
      // stop short of the wanted finger.
      await s.run(1.2);
    }
    expect(nailState.nailIndex).toBe(finger);
    expect(s.node(`${PANEL}/btnLeft`).active).toBe(previous);
    expect(s.node(`${PANEL}/btnRight`).active).toBe(next);
    expect(s.node(`${PANEL}/btnCamera`).active).toBe(false);
  });
});

/** A manicure on every part of the hand: a polished thumb and middle nail, a sticker, a pattern, a bracelet. */
async function decorate(s: Salon): Promise<void> {
  await open(s, NAIL_TYPE.matte);
  await choose(s, 0);
  paint(s, 0, strokeAt(LEFT));
  // Two steps lead from the thumb to finger 2. The move takes the brush away, so the design is
  // chosen again before painting there.
  for (let i = 0; i < 2; i++) {
    s.tapNode(s.node(`${PANEL}/btnRight`));
    await s.run(1.2);
  }
  await choose(s, 0);
  paint(s, 2, strokeAt(LEFT));
  // Finger 2 is still zoomed, so the sticker lands on it. The bracelet and the pattern belong to
  // the hand rather than to a nail, which is why the clearing tests look them up on the hand node.
  await open(s, NAIL_TYPE.stickers);
  await choose(s, 0);
  await open(s, NAIL_TYPE.bracelet);
  await choose(s, 0);
  await open(s, NAIL_TYPE.handMapping);
  await choose(s, 0);
}

const pattern = (s: Salon) => s.node(`${HAND}/handMapping/handMappingOuter1`);
const bracelet = (s: Salon) => s.node(`${HAND}/nailBracelet`).getComponent(Sprite)?.spriteFrame ?? null;
/**
 * Gives undefined when the nailCubeMaps node is missing, so an expected 0 also demands that the
 * emptied container is still there.
 */
const stickers = (s: Salon, finger: number) => s.holder(finger).getChildByName('nailCubeMaps')?.childrenCount;

describe('the photograph', () => {
  it('lays the five nails on the card, saves the card, and puts every nail back where it was', async () => {
    const photographed: Node[] = [];
    // Replaces the real capture with one that records which node was photographed and answers with
    // a single pixel: 1 by 1, four bytes.
    installPhotoCapture((node) => {
      photographed.push(node);
      return {
        data: new Uint8Array(4),
        width: 1,
        height: 1,
        spriteFrame: new SpriteFrame(new Texture(null, 1, 1, 'photo')),
        png: () => new Uint8Array(0),
        jpeg: () => new Uint8Array(0),
      };
    });
    const s = await openSalon();
    // Spreading the position copies its numbers, so moving the nails onto the card cannot alter
    // what was recorded. The parent is kept as well, because the same local position under another
    // parent would be another place.
    const before = [0, 1, 2, 3, 4].map((i) => ({ ...s.holder(i).position, parent: s.holder(i).parent }));
    s.tapNode(s.node(`${PANEL}/btnCamera`));
    expect(s.node(`${PANEL}/cameraPanel`).active).toBe(true);
    for (let i = 0; i < 5; i++)
      expect(s.node(`${PANEL}/cameraPanel/photo/nail${i}/finger_0${i}`)).toBeTruthy();
    s.tapNode(s.node(`${PANEL}/cameraPanel/saveBtn`));
    expect(photographed.at(-1)).toBe(s.node(`${PANEL}/cameraPanel/photo`));
    expect(lastPhoto()).not.toBeNull();
    s.tapNode(s.node(`${PANEL}/cameraPanel/closeBtn`));
    expect([0, 1, 2, 3, 4].map((i) => ({ ...s.holder(i).position, parent: s.holder(i).parent }))).toEqual(
      before,
    );
    // The capture is shared by the whole module, so the fake is taken out again after use.
    installPhotoCapture(null);
  });
});

describe('clearing and closing', () => {
  it('clears only the zoomed finger: the other nails, the patterns and the bracelet stay', async () => {
    const s = await openSalon();
    await decorate(s);
    await open(s, NAIL_TYPE.matte); // from the back of the hand onto the thumb, then finger 2
    for (let i = 0; i < 2; i++) {
      s.tapNode(s.node(`${PANEL}/btnRight`));
      await s.run(1.2);
    }
    expect(nailState.nailIndex).toBe(2);
    s.tapNode(s.node(`${PANEL}/clearBtn`));
    s.tapNode(s.node(`${PANEL}/clearPanel/okBtn`));
    // Finger 2 must lose both its polish and its sticker, while the thumb keeps the one layer that
    // decorate painted.
    expect(layers(s, 2)).toHaveLength(0);
    expect(stickers(s, 2)).toBe(0);
    expect(layers(s, 0)).toHaveLength(1);
    expect(pattern(s).active).toBe(true);
    expect(bracelet(s)).not.toBeNull();
  });

  it('closing while zoomed clears the whole hand; reopening shows category 0 and the whole hand', async () => {
    const s = await openSalon();
    await decorate(s);
    await open(s, NAIL_TYPE.matte);
    s.tapNode(s.node(`${PANEL}/closeBtn`));
    expect(s.node(PANEL).active).toBe(false);
    expect(nailState.gameState).toBe(-1);
    // Comparing the three counts as one array makes a failure show at once which nail or kind was
    // left over.
    expect([layers(s, 0).length, layers(s, 2).length, stickers(s, 2)]).toEqual([0, 0, 0]);
    expect(pattern(s).active).toBe(false);
    expect(bracelet(s)).toBeNull();
    expect(s.category(0).getChildByName('select')?.active).toBe(true);
    expect(s.category(NAIL_TYPE.matte).getChildByName('select')?.active).toBe(false);

    // Goes back in through the same button and confirmation as the first opening, so the checks
    // below cover state carried over from the closed salon.
    s.tap('Canvas/midHolder/right/moreGameNode/bottom/moreGame/nailBtn');
    s.tap('Canvas/isGotoPanel/okBtn');
    await s.run(0.5);
    expect(s.node(PANEL).active).toBe(true);
    expect(nailState.nailType).toBe(0);
    expect(standsAt(s.node(HAND), s.salon.wholeHandPose())).toBe(true);
    expect(s.design(4).active).toBe(true); // the five shapes
  });
});
