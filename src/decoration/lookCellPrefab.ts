/*
 * Builds the plain description of one saved-look cell, from which nodes can later be instantiated.
 * The root carries ImageItem, whose fields are wired by node name to the children listed in the
 * same description. The frame, figure and buttons start active, while the lock, number and add
 * mark start hidden.
 */
import { type Place, picture } from '../core/ui/describe.ts';
import { assetRef, comp, componentRef, type NodeDesc, nodeRef } from '../engine/core/description.ts';
import { Label } from '../engine/ui/label.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { characterPrefab } from '../wardrobe/characterPrefab.ts';
import { ImageItem } from './ImageItem.ts';

/** Size of a saved-look cell in the grid. */
export const LOOK_CELL_WIDTH = 160;
/**
 * The button row and the number label are placed from this height; the figure's scale and the
 * lock's offset are fixed numbers and do not follow a change.
 */
export const LOOK_CELL_HEIGHT = 230;
/** The whole figure (about 300 × 720) fits the cell below its buttons. */
const FIGURE_SCALE = 0.27;
/**
 * At scale 0.27 a 720-high figure takes about 194 of the cell's 230, so there is little room to
 * shift it.
 */
const FIGURE_Y = -10;
const CELL_BUTTON_SCALE = 0.42;

/** Cell parts follow the size of the picture they show. */
const sprite = (name: string, path: string, place: Place = {}) =>
  picture(name, path, { ...place, sizeMode: 'raw' });

/** One cell of the saved-look grid: frame, small character, pen and delete buttons, lock, add mark. */
export function lookCellPrefab(): NodeDesc {
  const size = { width: LOOK_CELL_WIDTH, height: LOOK_CELL_HEIGHT };
  // 230 / 2 - 26 = 89, measured from the cell's middle; holder1 has no offset of its own, so this
  // holds in the cell's space too.
  const buttonY = LOOK_CELL_HEIGHT / 2 - 26;
  // Renaming a child means changing its reference here as well. The locktt picture has its own
  // inactive flag, so activating lockNode alone reveals just the lock picture.
  return {
    name: 'imageItem',
    ...size,
    components: [
      comp(ImageItem, {
        person: nodeRef('person'),
        num: componentRef('num', Label),
        lockNode: nodeRef('lockNode'),
        holder: nodeRef('holder'),
        holder1: nodeRef('holder1'),
        addNode: nodeRef('addNode'),
      }),
    ],
    children: [
      {
        name: 'holder',
        ...size,
        components: [comp(Sprite, { spriteFrame: assetRef('ui/decoration/look_cell') })],
      },
      { ...characterPrefab('person'), y: FIGURE_Y, scale: FIGURE_SCALE },
      {
        name: 'holder1',
        children: [
          sprite('pen', 'ui/decoration/btn_edit', { x: -50, y: buttonY, scale: CELL_BUTTON_SCALE }),
          sprite('deleteBtn', 'ui/common/btn_close', { x: 50, y: buttonY, scale: CELL_BUTTON_SCALE }),
        ],
      },
      {
        name: 'lockNode',
        y: -60,
        active: false,
        children: [sprite('lock', 'ui/common/lock'), sprite('locktt', 'ui/common/lock', { active: false })],
      },
      {
        name: 'num',
        x: -50,
        y: -LOOK_CELL_HEIGHT / 2 + 18,
        width: 50,
        height: 24,
        color: '#6b3f63',
        active: false,
        components: [comp(Label, { string: '', fontSize: 18, lineHeight: 22 })],
      },
      {
        name: 'addNode',
        ...size,
        active: false,
        components: [comp(Sprite, { spriteFrame: assetRef('ui/decoration/add_look_cell') })],
      },
    ],
  };
}
