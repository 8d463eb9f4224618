/*
 * Describes the whole nail salon panel as a tree of nodes, which the caller preloads and
 * instantiates. The helpers each build one region, and nailPanelDesc puts them together and wires
 * NailScene to them. That wiring goes by node paths from the panel's root, and the buttons name
 * their handlers as text, so a renamed node or method must be changed in both places. Sibling
 * order matters too, because later siblings are drawn over earlier ones.
 */
import { clickKit, label, modal, picture, withComponents } from '../core/ui/describe.ts';
import { scrollViewDesc } from '../core/ui/scrollViewDesc.ts';
import { assetRef, comp, componentRef, type NodeDesc, nodeRef } from '../engine/core/description.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view.ts';
import { BlockInputEvents } from '../engine/ui/blockInputEvents.ts';
import { Label } from '../engine/ui/label.ts';
import { Mask } from '../engine/ui/mask.ts';
import { ScrollView } from '../engine/ui/scrollView.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { firstItemPrefab, secondItemPrefab } from '../menus/menuDescs.ts';
import { BACK_TO_HAND, Finger } from './Finger.ts';
import { BRACELET_PLACE, FINGERS, type FingerShape, HAND_PATTERN_AREA, nailCentre } from './handGeometry.ts';
import { FINGER_PATTERN_VIEW, fingerName, NAIL_PARTS, NAIL_RIM, patternName } from './handNodes.ts';
import { NailFirstRemark } from './NailFirstRemark.ts';
import { NailScene, PHOTO_BOX } from './NailScene.ts';
import { NailSecondItemRemark } from './NailSecondItemRemark.ts';
import { NAIL_CATEGORY_COUNT } from './nailState.ts';
import { paintLayerPrefab } from './paintLayers.ts';

/** The panel's name under the dress-up scene's Canvas. */
export const NAIL_PANEL_NAME = 'nailPanel';
/** The hand's place in the whole-hand view. */
export const HAND_Y = 170;
/**
 * One node is built per hand pattern, for design positions 0 to 9; a longer design table needs
 * this raised with it.
 */
const HAND_PATTERNS = 10;
/**
 * Counts the rim pictures, rim1 to rim5. giveShape indexes them by design position and keeps the
 * current rim when there is none for it.
 */
const SHAPES = 5;
const STRIP_Y = -292;
/**
 * With centred anchors the strip spans -350 to -234 and the grid -604 to -360, which leaves a gap
 * of 10. Check both when moving or resizing either.
 */
const GRID_Y = -482;
const GRID_HEIGHT = 244;
const TOP_ROW = 566;
const PHOTO_Y = 140;

const { button } = clickKit(NailScene, 'bg');
const DEFAULT_NAIL = 'nail/ui/defaultNail';

/**
 * Whatever is put under such a node shows only inside the nail's outline. The default stencil
 * holds until giveShape swaps in another.
 */
const shapeMask = (name: string, finger: FingerShape, children?: NodeDesc[]): NodeDesc => ({
  name,
  width: finger.nailWidth,
  height: finger.nailHeight,
  components: [comp(Mask, { type: 'image-stencil', stencil: assetRef(DEFAULT_NAIL) })],
  ...(children ? { children } : {}),
});

/** A nail: the bare nail, the containers of polish, designs and stickers, the rim over them. */
function nailHolder(index: number, finger: FingerShape): NodeDesc {
  // The first part is the bare nail and gets a picture; the others start empty and are filled as
  // the player paints or adds stickers. The order of NAIL_PARTS is therefore also the stacking
  // order.
  const [bare, ...containers] = NAIL_PARTS;
  const size = { width: finger.nailWidth, height: finger.nailHeight };
  return {
    name: fingerName(index),
    y: finger.length / 2 - finger.nailHeight / 2 - finger.width * 0.18,
    ...size,
    children: [
      shapeMask(bare, finger, [picture('image', DEFAULT_NAIL, size)]),
      ...containers.map((name) => shapeMask(name, finger)),
      picture(NAIL_RIM, 'nail/ui/rim1', size),
    ],
  };
}

/** A finger: touching it zooms; it stands along the finger, so the whole finger takes the touch. */
function finger(index: number, shape: FingerShape): NodeDesc {
  const nail = nailCentre(shape);
  const radians = (shape.angle * Math.PI) / 180;
  // Distance from the finger's middle to the nail's middle, equal to the y given in nailHolder;
  // change both together. For length 200, nail height 60 and width 50 it is 100 - 30 - 9 = 61. At
  // angle 0 the finger is centred 61 below nailCentre; at 90 it is 61 to the right, and the turned
  // holder again lands on nailCentre.
  const back = shape.length / 2 - shape.nailHeight / 2 - shape.width * 0.18;
  return {
    name: fingerName(index),
    x: nail.x + Math.sin(radians) * back,
    y: nail.y - Math.cos(radians) * back,
    angle: shape.angle,
    width: shape.width,
    height: shape.length,
    components: [comp(Finger, { index })],
    children: [nailHolder(index, shape)],
  };
}

function handPatterns(): NodeDesc {
  // The pattern nodes share one place and start inactive; choosePattern shows one and hides the
  // one before. Their masks have no stencil until it supplies the design's icon.
  const { x, y, width, height } = HAND_PATTERN_AREA;
  return {
    name: 'handMapping',
    x,
    y,
    children: Array.from({ length: HAND_PATTERNS }, (_, design) => ({
      name: patternName(design),
      width,
      height,
      active: false,
      components: [comp(Finger, { index: FINGER_PATTERN_VIEW })],
      children: [{ name: 'Mask', width, height, components: [comp(Mask, { type: 'image-stencil' })] }],
    })),
  };
}

function hand(): NodeDesc {
  const { x, y, width, height } = BRACELET_PLACE;
  // The bracelet comes last, so it lies over fingers and patterns. Its sprite has no picture until
  // a bracelet design is tapped, and tapNailDesign finds it by name.
  return picture('hand', 'nail/ui/hand', { y: HAND_Y }, [
    ...FINGERS.map((shape, index) => finger(index, shape)),
    handPatterns(),
    { name: 'nailBracelet', x, y, width, height, components: [comp(Sprite, { sizeMode: 'custom' })] },
  ]);
}

function menus(): NodeDesc[] {
  // The bar comes first to lie behind both lists. The components passed to the scroll views are
  // the ones nailPanelDesc refers to at view/content.
  return [
    picture('menuBg', 'ui/decoration/menu_bar', { y: -470, width: DESIGN_WIDTH + 40, height: 380 }),
    scrollViewDesc(
      { at: 'nailFirstScrollView', y: STRIP_Y, width: DESIGN_WIDTH, height: 116 },
      'horizontal',
      {
        components: [comp(NailFirstRemark, { item: firstItemPrefab() })],
      },
    ),
    scrollViewDesc(
      { at: 'itemScrollView', y: GRID_Y, width: DESIGN_WIDTH, height: GRID_HEIGHT },
      'vertical',
      {
        components: [comp(NailSecondItemRemark, { item: secondItemPrefab('NailItem'), itemSpace: 16 })],
      },
    ),
  ];
}

function buttons(): NodeDesc[] {
  // The arrows share one handler and differ only in the last argument, '0' for left and '1' for
  // right. They and the back button start hidden. The back button carries a Finger instead of a
  // click handler, so its touch is handled by the same class as the fingers.
  return [
    button('closeBtn', 'ui/common/btn_close', 'onCloseNailPanel', { x: -290, y: TOP_ROW }),
    withComponents(
      picture('btnBackFinger', 'nail/ui/btn_hand', { x: -180, y: TOP_ROW, active: false }),
      comp(Finger, { index: BACK_TO_HAND }),
    ),
    button('clearBtn', 'ui/common/btn_clear', 'isClear', { x: 180, y: TOP_ROW }),
    button('btnCamera', 'ui/common/btn_photo', 'btnCamera', { x: 290, y: TOP_ROW }),
    button('btnLeft', 'nail/ui/btn_left', 'btnNextNail', { x: -300, y: HAND_Y, active: false }, '0'),
    button('btnRight', 'nail/ui/btn_right', 'btnNextNail', { x: 300, y: HAND_Y, active: false }, '1'),
  ];
}

/** The photograph: the girl and her five nails on one card, saved as it shows. */
function cameraPanel(): NodeDesc {
  // Centres the five slots around 0: n from 0 to 4 gives x of -208, -104, 0, 104 and 208. Frame,
  // cameraBg, card and title are children 0 to 3 before them.
  const slot = (n: number): NodeDesc => ({ name: `nail${n}`, x: (n - 2) * 104, y: -236, scale: 1.5 });
  // The save and close buttons are siblings of 'photo', not children, which keeps them outside the
  // node given to NailScene as nailPhotoTarget.
  return modal('cameraPanel', [
    {
      name: 'photo',
      y: 60,
      width: 600,
      height: 820,
      children: [
        // the frame holds the girl's white backing, so the nails stay children 4 to 8
        picture('frame', 'ui/common/photo_frame', { width: 600, height: 820 }, [
          picture('backing', 'ui/common/plain_white', { y: PHOTO_Y, width: PHOTO_BOX, height: PHOTO_BOX }),
        ]),
        {
          name: 'cameraBg',
          y: PHOTO_Y,
          width: PHOTO_BOX,
          height: PHOTO_BOX,
          components: [comp(Sprite, { sizeMode: 'custom' })],
        },
        picture('card', 'ui/common/plain_white', { y: -212, width: 540, height: 236 }),
        label('title', '我的美甲', 30, { y: -124, width: 300 }),
        ...Array.from({ length: 5 }, (_, n) => slot(n)),
      ],
    },
    button('saveBtn', 'ui/common/btn_save_album', 'btnSave', { x: 0, y: -460 }),
    button('closeBtn', 'ui/common/btn_close', 'closeCameraPanel', { x: 270, y: 480 }),
  ]);
}

function clearPanel(): NodeDesc {
  // The 'bottom' sprite starts without a picture; NailScene receives it as clearBottom, along with
  // two pictures in clearBottomSprite.
  return modal('clearPanel', [
    picture('frame', 'ui/common/panel_small'),
    label('title', '清除美甲', 36, { y: 150, width: 400, color: '#ffffff', bold: true }),
    label('tips', '要清除美甲吗？', 32, { y: 60, width: 420 }),
    { name: 'bottom', y: -10, width: 90, height: 90, components: [comp(Sprite, { sizeMode: 'custom' })] },
    button('okBtn', 'ui/common/btn_ok', 'btnOKClear', { x: 110, y: -110 }),
    button('cancelBtn', 'ui/common/btn_cancel', 'btnNOClear', { x: -110, y: -110 }),
  ]);
}

/**
 * Keeps the order of the paths, which callers depend on: rimFrames is indexed by design position
 * and brushSprite by category type minus one.
 */
const frames = (paths: string[]) => paths.map((path) => assetRef(path));

/** The nail salon panel, placed over the dress-up scene when the salon first opens. */
export function nailPanelDesc(): NodeDesc {
  // The root starts inactive and placePanel turns it on after inserting it. The backdrop is the
  // first child, so it lies behind the rest, and the two dialogs are last, so they cover the hand,
  // menus and buttons.
  return {
    name: NAIL_PANEL_NAME,
    active: false,
    children: [
      {
        name: 'bg',
        // larger than the design, so the backdrop covers any screen shape
        width: DESIGN_WIDTH + 240,
        height: DESIGN_HEIGHT + 480,
        components: [
          comp(Sprite, { spriteFrame: assetRef('nail/ui/bg'), sizeMode: 'custom' }),
          comp(BlockInputEvents),
          comp(NailScene, {
            itemScrollView: componentRef('itemScrollView', ScrollView),
            designGrid: componentRef('itemScrollView/view/content', NailSecondItemRemark),
            categoryStrip: componentRef('nailFirstScrollView/view/content', NailFirstRemark),
            handNode: nodeRef('hand'),
            drawMask: paintLayerPrefab('Mask'),
            handMask: paintLayerPrefab('handMask'),
            defaultNailMask: assetRef(DEFAULT_NAIL),
            rimFrames: frames(Array.from({ length: SHAPES }, (_, i) => `nail/ui/rim${i + 1}`)),
            brushSprite: frames([0, 1, 2, 3].map((i) => `nail/ui/brush${i}`)),
            imagePrefab: { name: 'sticker', components: [comp(Sprite, { sizeMode: 'raw' })] },
            nailPhotoTarget: nodeRef('cameraPanel/photo'),
            btnCameraNode: nodeRef('btnCamera'),
            cameraPanel: nodeRef('cameraPanel'),
            clearPanel: nodeRef('clearPanel'),
            btnLeft: nodeRef('btnLeft'),
            btnRight: nodeRef('btnRight'),
            btnBackFingerNode: nodeRef('btnBackFinger'),
            nailFirstW: frames(Array.from({ length: NAIL_CATEGORY_COUNT }, (_, i) => `nail/ui/tab${i}`)),
            cameraBg: componentRef('cameraPanel/photo/cameraBg', Sprite),
            clearBottomSprite: frames(['nail/ui/tab0', 'nail/ui/btn_hand']),
            clearBottom: componentRef('clearPanel/bottom', Sprite),
            toast: componentRef('toast', Label),
          }),
        ],
      },
      hand(),
      ...menus(),
      ...buttons(),
      withComponents(
        picture('toast', 'ui/common/toast', { y: 430, width: 460, height: 70, active: false }),
        comp(Label, { string: '', fontSize: 28, lineHeight: 40 }),
      ),
      cameraPanel(),
      clearPanel(),
    ],
  };
}
