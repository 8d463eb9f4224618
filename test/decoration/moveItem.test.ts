/*
 * Drives placed stickers and characters with simulated touches and the wheel, and checks movement,
 * the delete area with its undo toast, scaling and turning. A fresh room is opened before each
 * test and kept in a shared variable that the helpers read. Things are usually put at known
 * positions first, then touched at their screen centre, so expected values follow from the finger
 * offsets. Undo is timed by ticking the director by hand, not by waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UNDO_SECONDS } from '../../src/decoration/binUndo.ts';
import { MAX_PLACED_SCALE, MIN_PLACED_SCALE } from '../../src/decoration/gesture.ts';
import { roomState } from '../../src/decoration/roomState.ts';
import { instantiate } from '../../src/engine/core/description.ts';
import { director } from '../../src/engine/core/director.ts';
import type { Vec2 } from '../../src/engine/core/math.ts';
import type { Node } from '../../src/engine/core/node.ts';
import { view } from '../../src/engine/core/view.ts';
import { Sprite } from '../../src/engine/ui/sprite.ts';
import { frame } from '../menus/menuFixture.ts';
import {
  centreOf,
  freshRun,
  look,
  lookCell,
  openRoom,
  placed,
  type Room,
  tap,
  tapAt,
} from './roomFixture.ts';

let room: Room;

/** A 100 × 100 sticker in the middle of the stage. */
function sticker(): Node {
  const node = instantiate(room.scene.moveItem!);
  node.getComponent(Sprite)!.spriteFrame = frame('sticker', 100, 100);
  room.scene.stickers!.addChild(node);
  node.setPosition(0, 0);
  // The node is added to the stage directly, so the count that placing through the menu would keep
  // has to be raised here, or the later checks on curStickersNum would be off by one.
  roomState.curStickersNum = (roomState.curStickersNum ?? 0) + 1;
  return node;
}

function drag(from: Vec2, to: Vec2, id = 1, release = true): void {
  room.input.touchStart(id, from);
  // The stop halfway gives the gesture two moves instead of a single jump. With release false the
  // finger stays down, so a test can look at the state in mid-drag or carry on with the same touch
  // id.
  room.input.touchMove(id, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
  room.input.touchMove(id, to);
  if (release) room.input.touchEnd(id, to);
}

const deleteArea = () => director.find('Canvas/deleteArea')!;

beforeEach(async () => {
  room = await openRoom(freshRun([look('1')]));
  // On the first visit of a run the add panel opens by itself and has to be closed before the
  // stage and the menu are used.
  tap(room.input, 'Canvas/addOnePersonPanel/closeBtn');
});

describe('dragging placed things', () => {
  it('follows the finger, showing the delete area only while dragging', () => {
    const node = sticker();
    const start = centreOf(node);
    drag(start, { x: start.x + 40, y: start.y - 30 }, 1, false);
    expect(deleteArea().active).toBe(true);
    room.input.touchEnd(1, { x: start.x + 40, y: start.y - 30 });
    expect(deleteArea().active).toBe(false);
    expect([node.x, node.y]).toEqual([40, -30]);
  });

  it('keeps the centre on the screen however far the finger goes', () => {
    const node = sticker();
    const start = centreOf(node);
    drag(start, { x: start.x + 5000, y: start.y - 5000 });
    // The finger goes 5,000 units right and down, and the centre stops at the lower right corner,
    // x at the visible width and y at 0.
    const { width } = view.getVisibleSize();
    expect(centreOf(node)).toEqual({ x: width, y: 0 });
  });

  /** A sticker, or the character placed from the first saved look. */
  function thing(isSticker: boolean): Node {
    if (isSticker) return sticker();
    // Grid index 0 is the add cell, so the first saved look sits at index 1.
    tapAt(room.input, centreOf(lookCell(room, 1)));
    return placed()[0]!;
  }

  function dropInBin(node: Node): void {
    const start = centreOf(node);
    // The delete area is shown only during a drag, so a short move of 20 units comes first and the
    // same finger then goes on to the area.
    drag(start, { x: start.x + 20, y: start.y }, 1, false);
    const area = centreOf(deleteArea());
    room.input.touchMove(1, area);
    room.input.touchEnd(1, area);
  }

  const undoToast = () => director.find('Canvas/undoToast')!;

  it.each([
    ['a sticker', true],
    ['a character', false],
  ])('removes %s dropped onto the delete area, for good once the undo toast has gone', (_, isSticker) => {
    const node = thing(isSticker);
    const stickersBefore = roomState.curStickersNum;
    dropInBin(node);
    expect(node.activeInHierarchy).toBe(false);
    // The count goes down at the drop, not when the undo time runs out, and a character does not
    // touch it.
    expect(roomState.curStickersNum).toBe(isSticker ? stickersBefore - 1 : stickersBefore);
    expect(deleteArea().active).toBe(false);
    expect(undoToast().active).toBe(true);
    // Half a second before the limit the node is merely hidden and can still come back; the next
    // tick of 1 passes the limit by half a second and destroys it.
    director.tick(UNDO_SECONDS - 0.5);
    expect([node.isValid, undoToast().active]).toEqual([true, true]);
    director.tick(1);
    expect([node.isValid, undoToast().active]).toEqual([false, false]);
  });

  it.each([
    ['a sticker', true],
    ['a character', false],
  ])('the undo toast puts %s back as it was', (_, isSticker) => {
    const node = thing(isSticker);
    // A second sticker added later lies in front, which makes the check on the drawing order below
    // meaningful.
    sticker().setPosition(200, -100);
    node.setPosition(-60, 90);
    node.setScale(1.3);
    node.angle = 25;
    const stickersBefore = roomState.curStickersNum;
    dropInBin(node);
    director.tick(UNDO_SECONDS - 0.5);
    tap(room.input, 'Canvas/undoToast');
    expect(node.activeInHierarchy).toBe(true);
    expect({ x: node.x, y: node.y, scale: node.scaleX, angle: node.angle }).toEqual({
      x: -60,
      y: 90,
      scale: 1.3,
      angle: 25,
    });
    // the touch brought it to the front, and there it stays
    expect(room.scene.stickers!.children.at(-1)).toBe(node);
    expect(roomState.curStickersNum).toBe(stickersBefore);
    expect(undoToast().active).toBe(false);
    if (!isSticker) expect(node.getChildByName('hair')?.getComponent(Sprite)?.spriteFrame).not.toBeNull();
    // Waiting out the full undo time once more shows that the restored node is no longer due for
    // removal.
    director.tick(UNDO_SECONDS);
    expect(node.isValid).toBe(true);
  });

  it("a second drop ends the first one's chance; clearing ends it too", () => {
    const first = sticker();
    const second = sticker();
    // Both stickers are 100 wide and start at the centre; moving the first 200 to the left keeps a
    // touch on one from landing on the other.
    first.setPosition(-200, 0);
    dropInBin(first);
    dropInBin(second);
    // There is one pending removal at a time: dropping the second sticker destroys the first at
    // once, and the toast then brings back the second.
    expect(first.isValid).toBe(false);
    tap(room.input, 'Canvas/undoToast');
    expect(second.activeInHierarchy).toBe(true);
    dropInBin(second);
    tap(room.input, 'Canvas/topHolder/clearBtn');
    tap(room.input, 'Canvas/clearDressupPanel/okBtn');
    expect([second.isValid, undoToast().active, roomState.curStickersNum]).toEqual([false, false, 0]);
  });

  it('a tap on the delete area without dragging removes nothing', () => {
    const node = sticker();
    room.input.touchStart(1, centreOf(node));
    room.input.touchEnd(1, centreOf(node));
    expect(node.isValid).toBe(true);
  });
});

describe('two fingers', () => {
  /** Second finger 50 units right of the first; both move to `a`, `b` (offsets from the centre). */
  function pinch(node: Node, a: Vec2, b: Vec2, secondOnStage = false): void {
    const c = centreOf(node);
    room.input.touchStart(1, c);
    // The fingers start 20 units apart, both on the sticker, or 300 apart, which puts the second
    // one outside its 100 unit width.
    room.input.touchStart(2, secondOnStage ? { x: c.x + 300, y: c.y } : { x: c.x + 20, y: c.y });
    room.input.touchMove(1, { x: c.x + a.x, y: c.y + a.y });
    room.input.touchMove(2, { x: c.x + b.x, y: c.y + b.y });
  }

  // The scale is the new finger distance over the first one, then clamped: 800 / 20 = 40 ends at
  // the maximum and 1 / 20 = 0.05 at the minimum. Going from 20 to the right to 20 upwards keeps
  // the distance and turns by 90 degrees.
  it.each([
    ['spread far apart', { x: -400, y: 0 }, { x: 400, y: 0 }, MAX_PLACED_SCALE, 0],
    ['pinched together', { x: 0, y: 0 }, { x: 1, y: 0 }, MIN_PLACED_SCALE, 0],
    ['turned a quarter', { x: 0, y: 0 }, { x: 0, y: 20 }, 1, 90],
  ])('scale and turn within bounds when %s', (_, a, b, scale, angle) => {
    const node = sticker();
    pinch(node, a, b);
    expect(node.scaleX).toBeCloseTo(scale);
    expect(node.scaleY).toBeCloseTo(scale);
    expect(node.angle).toBeCloseTo(angle);
  });

  it('a second finger on the bare stage joins the gesture', () => {
    const node = sticker();
    // The distance grows from 300 to 600, so the scale doubles. Lifting both fingers must leave
    // mtId empty.
    pinch(node, { x: 0, y: 0 }, { x: 600, y: 0 }, true);
    expect(node.scaleX).toBeCloseTo(2);
    room.input.touchEnd(2, { x: 0, y: 0 });
    room.input.touchEnd(1, centreOf(node));
    expect(room.scene.mtId).toEqual([]);
  });

  it('the mouse wheel scales within the same bounds', () => {
    const node = sticker();
    room.input.wheel(centreOf(node), -100);
    expect(node.scaleX).toBeCloseTo(1.1);
    // Turning the wheel by -100 enlarges to 1.1 and by 100 shrinks; fifty steps are enough to
    // reach the lower bound.
    for (let i = 0; i < 50; i++) room.input.wheel(centreOf(node), 100);
    expect(node.scaleX).toBeCloseTo(MIN_PLACED_SCALE);
  });
});
