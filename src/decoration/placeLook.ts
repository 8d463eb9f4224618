import type { DressUpMsg } from '../core/records.ts';
import { Component } from '../engine/core/component.ts';
import { comp, instantiate, type NodeDesc } from '../engine/core/description.ts';
import type { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import { ArmatureDisplay } from '../engine/skeleton/armatureDisplay.ts';
import { startRecordingIfIdle } from '../menus/menuServices.ts';
import { characterPrefab } from '../wardrobe/characterPrefab.ts';
import { Person } from '../wardrobe/Person.ts';
import type { LookRoom } from './lookRoom.ts';
import { MoveItem } from './MoveItem.ts';
import { notePlaced } from './stageLayout.ts';

/** A character's touch area: the whole figure from shoes to hair. */
const FIGURE_WIDTH = 300;
const FIGURE_HEIGHT = 720;
/** Characters stand right, left, right … of the stage's middle. */
const SIDE_X = 150;

/**
 * The room draws wings still; a character placed on the stage flaps its wings once the wing's
 * armature is built.
 */
export class WingFlap extends Component {
  override update(): void {
    const armature = this.node.getChildByName('wing')?.children[0]?.getComponent(ArmatureDisplay);
    if (!armature?.armature) return;
    armature.timeScale = 1;
    armature.playAnimation('newAnimation', 0);
    this.enabled = false;
  }
}

/** A character on the stage: drawn from a saved look, draggable, flapping its wings. */
export function placedLookPrefab(): NodeDesc {
  const figure = characterPrefab('placedLook');
  return {
    ...figure,
    width: FIGURE_WIDTH,
    height: FIGURE_HEIGHT,
    components: [...(figure.components ?? []), comp(MoveItem, { isSticker: false }), comp(WingFlap)],
  };
}

/** Stands a copy of a saved look on the stage, on the other side from the last one placed. */
export function placeLook(room: LookRoom, look: DressUpMsg): Node | null {
  if (!room.stickers) return null;
  const node = instantiate(placedLookPrefab());
  room.stickers.addChild(node);
  node.getComponent(Person)?.InitMsg(look);
  const aspect = view.getAspect();
  // Feet land on the room's floor, below the wall line of the backgrounds.
  node.setPosition(room.posFlag ? -SIDE_X : SIDE_X, aspect < 1.5 ? 180 : 210);
  node.setScale(aspect < 1.7 ? 0.8 : 0.9);
  room.posFlag = !room.posFlag;
  notePlaced(node, { look });
  startRecordingIfIdle();
  return node;
}
