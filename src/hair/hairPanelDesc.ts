/*
 * Builds the node tree of the salon panel as plain data: the character with its two hair layers,
 * the sprinkler, the paged tool bar, the photo panel and the prefabs for strands, foam, dirt and
 * falling hair. hairPanelDesc assembles the parts from the small builder functions above it and
 * hands HairGameCtrl its nodes by path. Those paths are strings that repeat node names, so
 * renaming or moving a node means changing its refs too. Sibling order matters as well, because
 * later children are drawn over earlier ones.
 */
import { type ColourName, HAIR_COLOUR_NAMES } from '../core/colourNames.ts';
import { colourCaption } from '../core/ui/ColourCaption.ts';
import { backdrop, clickKit, label, picture } from '../core/ui/describe.ts';
import { Animation } from '../engine/animation/animation.ts';
import { assetRef, comp, type NodeDesc, nodeRef } from '../engine/core/description.ts';
import { color } from '../engine/core/math.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/view.ts';
import { Mask } from '../engine/ui/mask.ts';
import { MotionStreak } from '../engine/ui/motionStreak.ts';
import { ParticleSystem } from '../engine/ui/particleSystem.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { characterPrefab } from '../wardrobe/characterPrefab.ts';
import { BUBBLE_LAYER_NAME, DIRT_NAME, Hair, STRAND_CLIPS } from './Hair.ts';
import { HairGameCtrl, SPRINKLER_OUT_Y } from './HairGameCtrl.ts';
import { HairToolItem, TOOL_BUTTON_CLIPS } from './HairToolItem.ts';
import { PERSON_Y } from './hairPhoto.ts';
import { TOOL_PAGES, type ToolButton } from './hairTools.ts';
import { COLOR_COUNT } from './strandRules.ts';

export const HAIR_PANEL_NAME = 'hairPanel';
/** The panel character is large, so the head fills the mirror above the tool bar. */
const PERSON_SCALE = 2;
/** The girl's head centre in the character's space: both strand layers sit on it. */
const HEAD_Y = 244;
const TOOL_BAR_Y = -545;
/**
 * 120 above the bar's centre and 20 above the top edge of the page mask, which is 200 high around
 * TOOL_BAR_Y (-545 + 100 = -445).
 */
const TOOL_BAR_TOP = -425;
/**
 * Equal to a tool button's width, so neighbouring buttons touch without overlapping.
 */
const TOOL_SPACING = 110;
/**
 * Tighter than the tools so that eight colours fit the 600-wide mask: 7 * 70 between the outer
 * centres plus one 66-wide button makes 556.
 */
const COLOR_SPACING = 70;
/**
 * Wider than the page mask, so that with one page centred its neighbours lie outside the visible
 * 600. Page i sits at i * 720, so page_3 is centred when toolsPage is at x -1440.
 */
const PAGE_WIDTH = 720;
const TOP_ROW_Y = 570;

const { button } = clickKit(HairGameCtrl, './');
/**
 * Paths start at the panel's root, even when the component holding the ref sits deep in the tree.
 */
const ref = (path: string) => nodeRef(`./${path}`);
const picturePath = (name: string) => `hairGame/${name}`;

/**
 * Offsets that centre a row on 0: three at 110 give -110, 0, 110, and eight at 70 run from -245 to
 * 245. A count of 1 gives 0, and a count of 0 gives an empty row.
 */
function centredRow(count: number, spacing: number): number[] {
  return Array.from({ length: count }, (_, i) => (i - (count - 1) / 2) * spacing);
}

/**
 * Must match the names nested in toolBar, since both the controller's toolsPage and each button's
 * own path are built on it.
 */
const PAGES_PATH = 'pageMask/toolsPage';

/** A tool button on a page: its picture in the child that rises when selected, and maybe a lock. */
function toolButton(
  page: string,
  name: string,
  icon: string,
  x: number,
  props: Record<string, unknown>,
  colour?: ColourName,
): NodeDesc {
  // The button's full path, needed because its lock ref and its click target are both resolved by
  // name. The page and name passed in must therefore be the ones the nodes really carry.
  const path = `${PAGES_PATH}/${page}/${name}`;
  // True for every colour button, meaning it can be locked, not that it is. The lock picture
  // starts inactive, and HairToolItem asks for a video only while that node is active; otherwise a
  // touch selects the colour.
  const locked = props.isColor === true;
  return {
    name,
    x,
    width: locked ? 66 : 110,
    height: 120,
    components: [
      comp(Animation, { clips: TOOL_BUTTON_CLIPS }),
      comp(HairToolItem, { ...props, ...(locked ? { lockNode: ref(`${path}/lock`) } : {}) }),
      ...clickKit(HairToolItem, `./${path}`).clickTo('onBtnClick', String(props.customData ?? '')),
    ],
    children: [
      picture('icon', icon),
      ...(locked ? [picture('lock', 'ui/common/lock', { x: 20, y: -34, scale: 0.7, active: false })] : []),
      ...(colour ? [colourCaption(colour, { y: -58 })] : []),
    ],
  };
}

function toolPage(index: number, tools: readonly ToolButton[]): NodeDesc {
  // Page names count from 1 while positions count from 0: index 0 is page_1 at x 0.
  const page = `page_${index + 1}`;
  const xs = centredRow(tools.length, TOOL_SPACING);
  return {
    name: page,
    x: index * PAGE_WIDTH,
    children: tools.map((tool, i) =>
      toolButton(page, `tool${tool.type}`, picturePath(`tools/${tool.picture}`), xs[i] ?? 0, {
        type: String(tool.type),
      }),
    ),
  };
}

/** The eight colours: the colour number is the button's custom data and its name's first digit. */
function colorPage(): NodeDesc {
  // The colour page has a fixed name and place, page_4 at 3 * 720 = 2160, directly after three
  // tool pages. Changing the number of entries in TOOL_PAGES means changing both here, or the
  // pages overlap or leave a gap.
  const xs = centredRow(COLOR_COUNT, COLOR_SPACING);
  return {
    name: 'page_4',
    x: 3 * PAGE_WIDTH,
    children: xs.map((x, i) => {
      // For i = 2 this is "3": the picture is colors/3, the custom data "3" and hairColorName
      // "30", the first two characters of strand names such as "301". The caption still comes from
      // the zero-based index 2.
      const colour = String(i + 1);
      return toolButton(
        'page_4',
        `color${colour}`,
        picturePath(`colors/${colour}`),
        x,
        { isColor: true, hairColorName: `${colour}0`, customData: colour },
        HAIR_COLOUR_NAMES[i],
      );
    }),
  };
}

function toolBar(): NodeDesc[] {
  // The forbidden band hangs from its top edge (anchorY 1), so it covers everything from
  // TOOL_BAR_TOP down past the bar, at twice the design width.
  return [
    picture('toolBarBg', picturePath('toolbar'), { y: TOOL_BAR_Y }),
    // the band of the tool bar, where touches never play
    { name: 'forbidArea', y: TOOL_BAR_TOP, anchorY: 1, width: DESIGN_WIDTH * 2, height: DESIGN_HEIGHT },
    {
      name: 'pageMask',
      y: TOOL_BAR_Y,
      width: 600,
      height: 200,
      components: [comp(Mask, { type: 'rect' })],
      children: [
        { name: 'toolsPage', children: [...TOOL_PAGES.map((tools, i) => toolPage(i, tools)), colorPage()] },
      ],
    },
    button('previousBtn', picturePath('btn_prev'), 'onPreviousBtnEvent', { x: -325, y: TOOL_BAR_Y }),
    button('nextBtn', picturePath('btn_next'), 'onNextBtnEvent', { x: 325, y: TOOL_BAR_Y }),
  ];
}

/**
 * Water comes before the head so that the head covers the top of the stream. Both hang from their
 * top edge, and the water stays hidden until it is switched on.
 */
function sprinkler(): NodeDesc {
  return {
    name: 'sprinkler',
    y: SPRINKLER_OUT_Y,
    children: [
      { ...picture('water', picturePath('water'), { y: -300, active: false }), anchorY: 1 },
      { ...picture('head', picturePath('sprinkler')), anchorY: 1 },
    ],
  };
}

/**
 * The child order puts one strand layer behind the figure and the other in front of it. Both
 * layers live inside person1, so they follow when HairPhoto moves the character into the photo
 * frame. At scale 2 the head centre lies 488 above the node: -420 + 488 = 68 on the panel.
 */
function person(): NodeDesc {
  return {
    name: 'person1',
    y: PERSON_Y,
    scale: PERSON_SCALE,
    children: [{ name: '后发', y: HEAD_Y }, characterPrefab('figure'), { name: '前发', y: HEAD_Y }],
  };
}

/**
 * HairPhoto finds mask, holder and holder/shareVideoBtn by these names. The character is added to
 * mask after bg, so it stands in front of the backdrop and is clipped to 480 by 640. The video
 * button starts hidden and is shown only on channel "tt" with a recorded video.
 */
function photoPanel(): NodeDesc {
  return {
    name: 'picPanel',
    active: false,
    children: [
      backdrop(),
      picture('frame', 'ui/common/photo_frame', { y: 60 }),
      {
        name: 'mask',
        y: 110,
        width: 480,
        height: 640,
        components: [comp(Mask, { type: 'rect' })],
        children: [picture('bg', picturePath('bg'), { width: 480, height: 640 })],
      },
      {
        name: 'holder',
        children: [
          button('saveBtn', 'ui/common/btn_save_album', 'BtnSaveToPhoto', { x: -180, y: -470 }),
          button('shareBtn', 'ui/common/btn_share', 'BtnShareApp', { x: 0, y: -470 }),
          button('shareVideoBtn', 'ui/common/btn_video', 'BtnShareVideo', { x: 0, y: -360, active: false }),
          button('closeBtn', 'ui/common/btn_close', 'BtnHidePicNode', { x: 180, y: -470 }),
          button('closeBtn1', 'ui/common/btn_close', 'BtnHidePicNode', {
            x: 250,
            y: 500,
            scale: 0.7,
            active: false,
          }),
        ],
      },
    ],
  };
}

/** A strand: its picture from the root (anchor x 0), the dryer's flutter, and its foam layer. */
const hairPrefab: NodeDesc = {
  name: 'hair',
  anchorX: 0,
  components: [comp(Sprite, { sizeMode: 'raw' }), comp(Animation, { clips: STRAND_CLIPS }), comp(Hair)],
  children: [{ name: BUBBLE_LAYER_NAME, anchorX: 0 }],
};

/**
 * The sprite is left without a picture here; the controller receives the bubble and garbage
 * picture lists separately.
 */
const spritePrefab = (name: string): NodeDesc => ({ name, components: [comp(Sprite, { sizeMode: 'raw' })] });

/** Cut hair falls in a few bits drawn with the strand's own picture. */
const hairDropEffect: NodeDesc = {
  name: 'hairDrop',
  components: [
    comp(ParticleSystem, {
      duration: 0.15,
      emissionRate: 40,
      totalParticles: 6,
      life: 0.8,
      lifeVar: 0.2,
      speed: 80,
      speedVar: 30,
      angle: -90,
      angleVar: 70,
      gravity: { x: 0, y: -900 },
      startSize: 26,
      endSize: 18,
      startColor: color(255, 255, 255),
      endColor: color(255, 255, 255, 60),
      spinVar: 360,
      additive: false,
      autoRemoveOnFinish: true,
    }),
  ],
};

/** The salon panel, placed over the dress-up scene when the salon first opens. */
export function hairPanelDesc(): NodeDesc {
  // The wall, bg and person1 must stay the first three children: HairPhoto puts the character back
  // at index 2 when the photo closes, so a node inserted before it would change what it is drawn
  // over. hairDropParent follows person1 so that cut hair falls in front of the character, and the
  // photo panel comes last to cover everything else.
  return {
    name: HAIR_PANEL_NAME,
    prefab: true,
    active: false,
    width: DESIGN_WIDTH * 2,
    height: DESIGN_HEIGHT * 2,
    components: [
      comp(HairGameCtrl, {
        radius: 4,
        person: ref('person1'),
        picNode: ref('picPanel'),
        toolsPage: ref(PAGES_PATH),
        previousNode: ref('previousBtn'),
        nextNode: ref('nextBtn'),
        hairBefore: ref('person1/前发'),
        hairAfter: ref('person1/后发'),
        forbidArea: ref('forbidArea'),
        sprinkler: ref('sprinkler'),
        bubbles: [1, 2, 3].map((n) => assetRef(picturePath(`bubble/${n}`))),
        bubblePrefab: spritePrefab('bubble'),
        hairPrefab,
        garbages: [1, 2, 3, 4, 5].map((n) => assetRef(picturePath(`garbage/${n}`))),
        garbagePrefab: spritePrefab(DIRT_NAME),
        hairDropParent: ref('hairDropParent'),
        hairDropEffect,
        tailing: ref('tailing'),
        moveEffect: ref('moveEffect'),
      }),
    ],
    children: [
      // the wall's colour beyond the picture on screens wider or taller than the design
      {
        ...picture('wall', 'ui/common/plain_white', { width: DESIGN_WIDTH * 2, height: DESIGN_HEIGHT * 2 }),
        color: '#f3e4f1',
      },
      picture('bg', picturePath('bg')),
      person(),
      { name: 'hairDropParent' },
      sprinkler(),
      ...toolBar(),
      label('title', '美发沙龙', 40, { y: TOP_ROW_Y, color: '#ffffff', bold: true }),
      button('closeBtn', 'ui/common/btn_close', 'BtnClose', { x: 290, y: TOP_ROW_Y }),
      button('photoBtn', 'ui/common/btn_photo', 'BtnScreenShot', { x: -290, y: TOP_ROW_Y }),
      {
        name: 'tailing',
        active: false,
        components: [
          comp(MotionStreak, { fadeTime: 0.25, strokeWidth: 12, streakColor: color(255, 255, 255, 200) }),
        ],
      },
      {
        name: 'moveEffect',
        active: false,
        components: [
          comp(ParticleSystem, {
            spriteFrame: assetRef('ui/common/sparkle'),
            emissionRate: 24,
            life: 0.5,
            speed: 50,
            angleVar: 180,
            startSize: 28,
            endSize: 4,
          }),
        ],
      },
      photoPanel(),
    ],
  };
}
