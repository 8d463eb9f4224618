/*
 * Describes the salon's node tree as plain data: sizes, positions, child nodes, and the components
 * with their references. makeupPanelDesc puts the whole panel together, while the mask, tab and
 * cell descriptions are handed to components as templates for the layers and cells shown at run
 * time. References are given as node paths, and some components also look children up by name or
 * index, so a renamed, moved or reordered node must be changed in those places too.
 */
import { clickKit, picture } from '../core/ui/describe.ts';
import { scrollViewDesc } from '../core/ui/scrollViewDesc.ts';
import { assetRef, comp, componentRef, type NodeDesc, nodeRef } from '../engine/core/description.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view.ts';
import { BlockInputEvents } from '../engine/ui/blockInputEvents.ts';
import { Label } from '../engine/ui/label.ts';
import { Mask } from '../engine/ui/mask.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { characterPrefab } from '../wardrobe/characterPrefab.ts';
import { FirstItemMakeUp } from './FirstItemMakeUp.ts';
import { FirstItemRemarkMakeUp } from './FirstItemRemarkMakeUp.ts';
import { MakeUpController } from './MakeUpController.ts';
import { MakeUpMask } from './MakeUpMask.ts';
import { MakeUpMoveItem } from './MakeUpMoveItem.ts';
import { MakeUpPanel } from './MakeUpPanel.ts';
import { MAKEUP_HEIGHT, MAKEUP_SLOTS, MAKEUP_WIDTH } from './makeupState.ts';
import { SecondItemMakeUp } from './SecondItemMakeUp.ts';
import { SecondItemRemarkMakeUp } from './SecondItemRemarkMakeUp.ts';

/**
 * MakeUpPanel passes the same text as a literal to ShowPanelHandle and HidePanelHandle, so a new
 * name has to be changed there as well.
 */
export const MAKEUP_PANEL_NAME = 'makeupPanel';

/** The girl is drawn this much larger than in the wardrobe, so her face is easy to paint on. */
const PANEL_PERSON_SCALE = 2.4;
/** Her makeup sits this high in the character; the panel lifts her face to `FACE_Y`. */
const FACE_IN_PERSON = 233;
/**
 * The girl's y comes out as 250 - 233 * 2.4 = -309.2, which puts her makeup at -309.2 + 559.2 =
 * 250. The offset is multiplied by the scale, so a different scale still leaves the face at this
 * height.
 */
const FACE_Y = 250;
/**
 * The cell's icon is fitted inside this size less a margin of 20, so it gets at most 80 by 80.
 */
const CELL = 100;
/**
 * Replaces the grid's own default gap of 20.
 */
const CELL_SPACE = 16;
/**
 * The selection frame is 8 larger than the tab, 104 in all, and still fits the tab view's height
 * of 106.
 */
const TAB = 96;
const TAB_SPACE = 14;
/**
 * Six columns take 6 * 100 + 5 * 16 = 680, which leaves 20 for the sides. A wider cell or gap
 * needs this width or the grid's colNum changed with it.
 */
const GRID_WIDTH = 700;
/** Three rows show; the pool of seven rows always covers them. */
const GRID_HEIGHT = 3 * (CELL + CELL_SPACE) + CELL_SPACE;
/** Where the tool waits, beside the face, and its tip at the bottom of its picture. */
const TOOL_HOME = { x: 250, y: 170 };
/**
 * The tool's origin follows the finger, so dots land 72 below the touch point. MakeUpMoveItem
 * converts this child's position into the layer's space for each dot.
 */
const TOOL_TIP = { x: 0, y: -72 };

/**
 * Handlers are given to these builders by name and are methods of MakeUpPanel, so renaming one
 * there means changing its string here.
 */
const { button, textButton } = clickKit(MakeUpPanel, '');

/** One mask layer: the stencil on the root, the makeup picture in "img". */
export function makeupMaskPrefab(): NodeDesc {
  // Root and "img" keep the same size, because MakeUpMask decodes the picture and builds the
  // stencil from the root's width and height. It finds the child by the name "img" and sets its
  // frame once the picture is decoded, so no frame is given here.
  return {
    name: 'makeupMask',
    width: MAKEUP_WIDTH,
    height: MAKEUP_HEIGHT,
    components: [comp(Mask, { type: 'image-stencil' }), comp(MakeUpMask)],
    children: [
      {
        name: 'img',
        width: MAKEUP_WIDTH,
        height: MAKEUP_HEIGHT,
        components: [comp(Sprite, { sizeMode: 'custom' })],
      },
    ],
  };
}

/**
 * The tab's picture is the sprite on its own root, hence the './' reference; only the selection
 * frame is a child.
 */
function tabPrefab(): NodeDesc {
  return {
    name: 'FirstItemMakeUp',
    width: TAB,
    height: TAB,
    components: [
      comp(Sprite, { sizeMode: 'custom' }),
      comp(FirstItemMakeUp, { image: componentRef('./', Sprite), selectNode: nodeRef('./select') }),
    ],
    children: [
      picture('select', 'ui/common/select_frame', { width: TAB + 8, height: TAB + 8, active: false }),
    ],
    prefab: true,
  };
}

function cellPrefab(): NodeDesc {
  // sizeMode comes after the spread, so it holds whatever `place` contains, and the sizes given
  // below apply instead of the picture's own.
  const part = (name: string, path: string, place: Partial<NodeDesc> = {}) =>
    picture(name, path, { ...place, sizeMode: 'custom' } as never);
  // Marks start hidden and SecondItemMakeUp.InitMsg switches them for each entry. "locktt" has no
  // reference here: on the 'tt' channel the cell finds it by name in onLoad and uses it in place
  // of "lock". "image" has no size because setPicture takes it from the frame. The number label
  // shows only on the 'test' channel.
  return {
    name: 'SecondItemMakeUp',
    width: CELL,
    height: CELL,
    prefab: true,
    components: [
      comp(SecondItemMakeUp, {
        image: componentRef('./image', Sprite),
        lockNode: nodeRef('./lock'),
        selectNode: nodeRef('./select'),
        newNode: nodeRef('./new'),
        numLabel: componentRef('./numLabel', Label),
      }),
    ],
    children: [
      part('bg', 'ui/common/item_cell', { width: CELL, height: CELL }),
      { name: 'image', components: [comp(Sprite, { sizeMode: 'custom' })] },
      part('select', 'ui/common/select_frame', { width: CELL, height: CELL, active: false }),
      part('lock', 'ui/common/lock', { x: 28, y: -28, width: 40, height: 40, active: false }),
      part('locktt', 'ui/common/btn_video', { x: 28, y: -28, width: 44, height: 44, active: false }),
      part('new', 'ui/common/new', { x: 24, y: 38, width: 47, height: 26, active: false }),
      {
        name: 'numLabel',
        y: -36,
        width: CELL,
        height: 24,
        active: false,
        components: [comp(Label, { string: '', fontSize: 18, lineHeight: 24 })],
      },
    ],
  };
}

function toolDesc(): NodeDesc {
  // MakeUpMoveItem records the node's position in onLoad as its home, so TOOL_HOME is also where
  // the tool returns when let go. itemSprite is indexed by slot number and must keep the order of
  // MAKEUP_SLOTS. The "image" child gets its frame from there when a slot is chosen.
  return {
    name: 'moveitem',
    ...TOOL_HOME,
    width: 120,
    height: 180,
    active: false,
    components: [
      comp(MakeUpMoveItem, {
        targetPos: nodeRef('./targetPos'),
        image: componentRef('./image', Sprite),
        itemSprite: MAKEUP_SLOTS.map((slot) => assetRef(`ui/makeup/tool${slot}`)),
      }),
    ],
    children: [
      { name: 'image', components: [comp(Sprite, { sizeMode: 'raw' })] },
      { name: 'targetPos', ...TOOL_TIP },
    ],
    prefab: true,
  };
}

/** The random button: its video mark is the first child on Douyin, the second elsewhere. */
function randomButton(): NodeDesc {
  // showRandomMark picks the mark by child index, 0 or 1, and turns it on once two random makeups
  // have been counted. A child placed ahead of these two would shift that choice.
  return button('randomBtn', 'ui/makeup/btn_random', 'RandomMakeUp', { x: -270, y: 300 }, undefined, [
    picture('videoTt', 'ui/common/btn_video', { x: 36, y: 36, scale: 0.4, active: false }),
    picture('video', 'ui/common/btn_video', { x: 36, y: 36, scale: 0.4, active: false }),
  ]);
}

/**
 * The makeup salon: the enlarged girl, the brush tool, and at the bottom the slot tabs, the item
 * grid and the random and apply buttons; the close button at the top.
 */
export function makeupPanelDesc(): NodeDesc {
  // The name is the first step of the 'person1' and 'person1/makeup/holder' paths below.
  const person = characterPrefab('person1');
  // Paths are relative to this root. The tab row and item grid sit on the content node of their
  // scroll views, so their paths are the view's `at` followed by '/view/content', and the two must
  // change together. The double-sized background carries BlockInputEvents, which keeps touches
  // from reaching the dress-up scene under the panel.
  return {
    name: MAKEUP_PANEL_NAME,
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    prefab: true,
    components: [
      comp(MakeUpController, {
        moveitem: componentRef('moveitem', MakeUpMoveItem),
        face: nodeRef('person1/makeup/holder'),
        maskItem: makeupMaskPrefab(),
      }),
      comp(MakeUpPanel, {
        painter: componentRef('', MakeUpController),
        person: nodeRef('person1'),
        tabRow: componentRef('holder/frame/tabs/view/content', FirstItemRemarkMakeUp),
        grid: componentRef('holder/frame/items/view/content', SecondItemRemarkMakeUp),
        randomBtn: nodeRef('holder/frame/randomBtn'),
      }),
    ],
    children: [
      {
        name: 'bg',
        width: DESIGN_WIDTH * 2,
        height: DESIGN_HEIGHT * 2,
        components: [
          comp(Sprite, { spriteFrame: assetRef('ui/makeup/bg'), sizeMode: 'custom' }),
          comp(BlockInputEvents),
        ],
      },
      {
        ...person,
        y: FACE_Y - FACE_IN_PERSON * PANEL_PERSON_SCALE,
        scale: PANEL_PERSON_SCALE,
        cacheAsPicture: false,
      },
      {
        name: 'holder',
        y: -DESIGN_HEIGHT / 2,
        children: [
          {
            name: 'frame',
            y: 300,
            components: [comp(Sprite, { spriteFrame: assetRef('ui/makeup/frame'), sizeMode: 'raw' })],
            children: [
              scrollViewDesc(
                { at: 'holder/frame/tabs', y: 175, width: GRID_WIDTH, height: TAB + 10 },
                'horizontal',
                {
                  height: TAB,
                  components: [
                    comp(FirstItemRemarkMakeUp, {
                      item: tabPrefab(),
                      itemW: TAB,
                      itemH: TAB,
                      spaceW: TAB_SPACE,
                    }),
                  ],
                },
              ),
              scrollViewDesc(
                { at: 'holder/frame/items', y: -65, width: GRID_WIDTH, height: GRID_HEIGHT },
                'vertical',
                {
                  components: [
                    comp(SecondItemRemarkMakeUp, {
                      item: cellPrefab(),
                      itemW: CELL,
                      itemH: CELL,
                      itemSpace: CELL_SPACE,
                    }),
                  ],
                },
              ),
              randomButton(),
              textButton('applyBtn', 'ui/common/btn_pill_rose', '完成', 'ApplyMakeUp', { x: 250, y: 300 }),
            ],
          },
        ],
      },
      button('closeBtn', 'ui/common/btn_close', 'hideMakeUpPanel', { x: 300, y: 570 }),
      toolDesc(),
    ],
  };
}
