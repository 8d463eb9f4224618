/*
 * Builds the dress-up scene as a tree of plain descriptions: nodes, components, pictures and the
 * names of the handlers that clicks call. Helper functions return subtrees, and one exported
 * function nests them under a single Canvas node, whose controller component is given pictures as
 * asset references and nodes as paths. Those paths are strings, as are the ones other modules look
 * up, so renaming or moving a node here also means changing them. Controls that depend on the mode
 * or the configuration start inactive and are switched on by running code. Sibling order decides
 * what covers what, except for the stage, which a negative z-index keeps underneath.
 */
import { AudioManager } from '../core/audio/AudioManager.ts';
import { transitionMaskDesc } from '../core/capsule/capsuleTransition.ts';
import {
  exportPlace,
  exportSizeButtons,
  SWITCH_OFF,
  TRANSPARENT_BUTTON,
  TRANSPARENT_CAPTION,
} from '../core/photo/exportRow.ts';
import { remindPanelPrefab } from '../core/remind/remindPrefab.ts';
import { SCENE } from '../core/scenes.ts';
import { settingPanelPrefab } from '../core/settingsPanel/settingPanelPrefab.ts';
import { clickKit, type HandlerName, label, modal, picture, withComponents } from '../core/ui/describe.ts';
import { scenePanels } from '../core/ui/scenePanels.ts';
import { Animation } from '../engine/animation/animation.ts';
import type { AnimationClip } from '../engine/animation/clip.ts';
import { assetRef, comp, componentRef, type NodeDesc, nodeRef } from '../engine/core/description.ts';
import { Canvas } from '../engine/ui/canvas.ts';
import { Mask } from '../engine/ui/mask.ts';
import { ScrollView } from '../engine/ui/scrollView.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { Widget } from '../engine/ui/widget.ts';
import { categoryStripDesc, firstClickAdPanelDesc, itemGridDesc } from '../menus/menuDescs.ts';
import { SecondItemRemark } from '../menus/SecondItemRemark.ts';
import { characterPrefab } from '../wardrobe/characterPrefab.ts';
import { capsuleButtonDescs } from './capsuleButton.ts';
import { GameScene } from './GameScene.ts';
import { KEPT_PAIR_TEXTS } from './keptPairs.ts';
import { LEVEL_BUTTONS } from './levelButtons.ts';
import { MATE_GRADE_PICTURES, mateGradePictures, type PkResult } from './pairRating.ts';
import { SALON, SALON_BUTTONS, type SalonNumber } from './salonEntry.ts';

/**
 * Serves both as the root node's name and as the key that selects this scene's entries in
 * scenePanels().
 */
export const GAME_SCENE = SCENE.dressUp;

/**
 * Binds the button helpers to GameScene, so the handler strings below are names of its methods and
 * must change with them. A button takes name, picture, handler, place, data and children in that
 * order, which is why setBtn passes undefined for its data to reach the children.
 */
const { button, clickTo, textButton } = clickKit(GameScene);

/** The stage: where the characters stand, above the menus, their feet on the background's floor. */
const PERSON_Y = 150;
/**
 * The character's box of 300 by 720 comes out at 240 by 576 on the stage, and the stage light's
 * width of 240 matches it.
 */
const PERSON_SCALE = 0.8;
/**
 * The stage draws (and takes touches) under every button, menu and panel, whichever sibling
 * place the edited character is raised to.
 */
const STAGE_Z = -1;
/** Side button columns; the lowest rows hold the buttons whose rows open across the stage. */
const COLUMN_X = 300;
/**
 * Applies to whatever a button contains too. The optionsBtn sits at 60 + 420 = 480 inside setBtn,
 * which becomes 384 on the Canvas, so it lands at x = -300 + 384 = 84.
 */
const BUTTON_SCALE = 0.8;
/**
 * Distance between the centres of neighbouring rows, before any scaling, since the columns
 * themselves are not scaled.
 */
const ROW = 96;
/**
 * Height of row 0 in the Canvas's space, where 0 is the middle. The left column's lowest button,
 * in row 6, lands at -106, just above the menu backdrop's top edge at -640 + 475 = -165; a row 7
 * at -202 would fall on the menu.
 */
const TOP_ROW_Y = 470;
/** The menu area at the bottom: category strip over a grid of three rows. */
const STRIP_Y = 415;
/**
 * Half of it above STRIP_Y gives the strip's top edge, 415 + 55 = 470, from which menuArea() sizes
 * its backdrop.
 */
const STRIP_HEIGHT = 110;
/**
 * Measured from the bottom of the menu area, like STRIP_Y. The grid covers 180 ± 180, so 0 to 360,
 * and meets the strip's lower edge at 415 - 55 = 360; changing one of these four numbers alone
 * opens a gap or an overlap.
 */
const GRID_Y = 180;
const GRID_HEIGHT = 360;

/**
 * Rows count downwards from 0: row 0 is at 470, row 3 at 470 - 288 = 182, row 5 at -10.
 */
const rowY = (row: number) => TOP_ROW_Y - row * ROW;
/**
 * Place of a column button. x is relative to the column node, which already stands at plus or
 * minus COLUMN_X, so the callers pass 0. Passing false for active reserves the row for a button
 * that running code switches on later.
 */
const side = (x: number, row: number, active = true) => ({ x, y: rowY(row), scale: BUTTON_SCALE, active });

/**
 * Clips play once unless loop is passed; the drawers rely on that to stay at their last key, while
 * PULSE asks to repeat.
 */
function clip(name: string, duration: number, curves: AnimationClip['curves'], loop = false): AnimationClip {
  return { name, duration, wrapMode: loop ? 'loop' : 'normal', curves };
}

/** A drawer child opening (scale 0 to 1) or closing. */
function drawerClip(name: string, path: string, opening: boolean): AnimationClip {
  // The opening clip ends where the closing one begins, and the drawer nodes are declared with
  // scaleX 0, the opening clip's first value, so nothing jumps when a clip starts.
  const [from, to] = opening ? [0, 1] : [1, 0];
  // The 0.2 seconds must agree with DRAWER_SECONDS in drawers.ts, after which closeDrawerBy()
  // switches the settings drawer off: a longer closing clip would be cut short, a shorter one
  // would leave a folded drawer active for a moment. The path is relative to the node that holds
  // the Animation, so it has to equal the drawer child's name.
  return clip(name, 0.2, [
    {
      path,
      property: 'scaleX',
      keys: [
        { time: 0, value: from },
        { time: 0.2, value: to },
      ],
    },
  ]);
}

/**
 * Swells to 1.1 at half a second and returns to 1. The first and last keys are equal, so the loop
 * repeats without a visible jump, and both axes share the same keys to keep the picture's
 * proportions.
 */
const PULSE = clip(
  'scale',
  1,
  ['scaleX', 'scaleY'].map((property) => ({
    property,
    keys: [
      { time: 0, value: 1 },
      { time: 0.5, value: 1.1 },
      { time: 1, value: 1 },
    ],
  })),
  true,
);

/**
 * Describes one character of the stage. The index becomes part of the name given to the prefab and
 * the data of the click, so changePerson learns which character was pressed; bottomThings.ts finds
 * the pair as Canvas/person1 and Canvas/person2.
 */
function person(index: number): NodeDesc {
  const prefab = characterPrefab(`person${index}`);
  // The prefab is spread first so that the stage's own position, size and scale win. Since
  // components is replaced as a whole, the prefab's list has to be copied in before the click
  // component, or the character would lose it.
  return {
    ...prefab,
    y: PERSON_Y,
    width: 300,
    height: 720,
    scale: PERSON_SCALE,
    components: [...(prefab.components ?? []), ...clickTo('changePerson', String(index), 'none')],
  };
}

/**
 * Describes the buttons at the left edge, two of which carry a row that unfolds to the right.
 * photoBtn and keepPairBtn share row 1, recordBtn and showBoxBtn share row 4; in both cases at
 * most one of the two starts visible.
 */
function leftColumn(): NodeDesc {
  // Starts inactive and folded to scaleX 0. SceneDrawers reads the active flag to choose between
  // opening and closing, so the flag and the scale must begin in the same closed state. The
  // children lie at positive x, so scaling from the node's origin unfolds them away from the
  // button. The music button's path through this node is also wired into GameScene as musicImage.
  const settingsDrawer: NodeDesc = {
    name: 'layout',
    anchorX: 0,
    x: 60,
    scaleX: 0,
    active: false,
    children: [
      button('saveBtn', 'ui/dressup/btn_save', 'BtnSaveDressUpHandle', { x: 60 }, '0'),
      button('deleteBtn', 'ui/common/btn_clear', 'BtnShowClearPanel', { x: 180 }),
      button('musicBtn', 'ui/dressup/btn_music_on', 'BtnMusicClick', { x: 300 }),
      button('optionsBtn', 'ui/common/btn_setting', 'BtnOptions', { x: 420 }),
    ],
  };
  // Buttons step by 130 from 70, so three take 70, 200 and 330 and leave 440 to the closing
  // button; a fourth would land at 460, on top of it. The closing button calls the same handler as
  // the button that opens the row, with "0" instead of "1". The name buttom is repeated in the two
  // clips and has to match them exactly.
  const layerRow: NodeDesc = {
    name: 'buttom',
    anchorX: 0,
    x: 60,
    scaleX: 0,
    active: false,
    children: [
      ...LEVEL_BUTTONS.map(({ name, caption, picture: path, button: arg }, n) =>
        button(name, path, 'BtnChangeLevel', { x: 70 + n * 130 }, String(arg), [
          // the icon shows the two layers; the caption under it names them
          label('lab', caption, 24, { y: -66, width: 130, bold: true }),
        ]),
      ),
      button('hide', 'ui/common/btn_close', 'BtnSetZIndexBtns', { x: 440, scale: 0.7 }, '0'),
    ],
  };
  return {
    name: 'left',
    x: -COLUMN_X,
    children: [
      button('homeBtn', 'ui/common/btn_home', 'BtnHomeClick', side(0, 0)),
      withComponents(
        button('setBtn', 'ui/common/btn_setting', 'BtnSetting', side(0, 5), undefined, [settingsDrawer]),
        comp(Animation, {
          clips: [drawerClip('settingShow', 'layout', true), drawerClip('settingHide', 'layout', false)],
        }),
      ),
      button('photoBtn', 'ui/common/btn_photo', 'BtnSaveScreenShot', side(0, 1)),
      // double mode has no photograph button: keeping the pair takes its place
      button('keepPairBtn', 'ui/dressup/btn_keep_pair', 'BtnKeepPair', side(0, 1, false)),
      withComponents(
        button('zIndexBtns', 'ui/dressup/btn_layer', 'BtnSetZIndexBtns', side(0, 6), '1', [layerRow]),
        comp(Animation, {
          clips: [
            drawerClip('showZIndexBtns', 'buttom', true),
            drawerClip('hideZIndexBtns', 'buttom', false),
          ],
        }),
      ),
      button('personTypeBtn', 'ui/dressup/btn_double', 'ChangePersonTypeBtn', side(0, 2)),
      button('sexBtn', 'ui/dressup/btn_sex_girl', 'BtnChangeSex', side(0, 3)),
      button('recordBtn', 'ui/common/btn_record', 'BtnRecorderClick', side(0, 4, false)),
      button('showBoxBtn', 'ui/common/btn_box', 'BtnShowBoxAd', { ...side(0, 4), active: false }),
    ],
  };
}

/**
 * Describes the buttons at the right edge. Row 1 holds both capsule nodes in the same spot:
 * initCapsuleButton() shows the plain one, the ball, or neither when there are no ads. Both call
 * one handler, told apart by the data "0" or "1" that capsuleButtonDescs() supplies.
 */
function rightColumn(): NodeDesc {
  return {
    name: 'right',
    x: COLUMN_X,
    children: [
      // the reward buttons show once their panels are placed and the configuration allows them
      button('shopBtn', 'ui/dressup/btn_shop_girl', 'BtnShopClick', side(0, 0, false)),
      ...capsuleButtonDescs(side(0, 1), (data) => clickTo('btn_gashaponScene_Open', data)),
      button('xingzuoBtn', 'ui/dressup/btn_constellation', 'ShowXingzuoPanel', side(0, 2, false)),
      moreGameDrawer(),
      // the kept pairs reopen from either mode
      button('keptPairsBtn', 'ui/dressup/btn_kept_pairs', 'BtnShowKeptPairs', side(0, 4)),
    ],
  };
}

/** The drawer of the salons, summoning and the face checkup; shown when one of them is. */
function moreGameDrawer(): NodeDesc {
  // The three salons share one handler and pass their number as text, so the number alone says
  // which one was asked for. The node's name comes from SALON_BUTTONS, which keeps it the same as
  // in salonEntry.ts.
  const salonButton = (salon: SalonNumber, path: string) =>
    button(SALON_BUTTONS[salon], path, 'btn_isGotoPanel_open', { active: false }, String(salon));
  // callBtn, checkupFaceBtn and luckyBagBtn must keep the names in DRAWER_FEATURE and their place
  // under bottom/moreGame: featureButtonsShown() looks them up by that path and silently passes
  // over a node it does not find. The drawer is anchored at its right edge and folded to scaleX 0,
  // so it grows to the left, away from the screen's edge.
  return {
    name: 'moreGameNode',
    ...side(0, 3, false),
    children: [
      button('moreBtn', 'ui/common/btn_more', 'btn_MoreGame'),
      {
        name: 'bottom',
        anchorX: 1,
        x: -60,
        height: 120,
        scaleX: 0,
        active: false,
        components: [comp(Sprite, { spriteFrame: assetRef('ui/common/toast') })],
        children: [
          {
            name: 'moreGame',
            x: -20,
            children: [
              salonButton(SALON.makeup, 'ui/dressup/btn_makeup'),
              salonButton(SALON.hair, 'ui/dressup/btn_hair'),
              salonButton(SALON.nail, 'ui/dressup/btn_nail'),
              button('callBtn', 'ui/dressup/btn_summon', 'showCallMsgPanel', { active: false }),
              button('checkupFaceBtn', 'ui/dressup/btn_checkup', 'onCheckupPopShow', { active: false }),
              button('luckyBagBtn', 'ui/luckyBag/btn_bag', 'showLuckyBagPanel', { active: false }),
            ],
          },
        ],
      },
    ],
  };
}

function topHolder(): NodeDesc {
  // The y of 570 and the Widget's distance of 70 add up to 640, the same half height that places
  // the menu area at -640, so the two agree on a window of the design height.
  return {
    name: 'topHolder',
    y: 570,
    // its distance from the window's top edge is what the screen shapes adjust
    components: [comp(Widget, { isAlignTop: true, top: 70 })],
    children: [
      {
        name: 'left',
        x: -COLUMN_X,
        children: [button('signInBtn', 'ui/common/btn_sign_in', 'btn_signIn_open', { active: false })],
      },
      button('gift', 'ui/common/btn_gift', 'BtnShowGiftPanel', { x: -190, active: false }),
      {
        name: 'right',
        x: COLUMN_X,
        children: [button('desktopBtn', 'ui/common/btn_desktop', 'CreateDesktopIcon', { active: false })],
      },
      // WeChat's tip under the host's menu button at the top right
      label('tip', '', 20, { x: 170, y: -40, width: 340, lines: 2, overflow: 'clamp', active: false }),
    ],
  };
}

/**
 * Describes the menus at the bottom, with heights counted up from the window's lower edge. The
 * strip and the grid receive their full paths as text, and gameSceneDesc() wires the same paths
 * into GameScene, so moving either one means changing both places.
 */
function menuArea(): NodeDesc {
  // The backdrop is listed first to draw under the menus. It is centred at 470 / 2 = 235 and is
  // 480 high, so it reaches 5 beyond the area at both ends. The mate button, at 415 + 130 = 545,
  // comes to -95 on the Canvas, below the right column's lowest button at 86.
  return {
    name: 'holder',
    y: -640,
    components: [comp(Widget, { isAlignBottom: true, bottom: 0 })],
    children: [
      {
        name: 'menuBg',
        y: (STRIP_Y + STRIP_HEIGHT / 2) / 2,
        width: 720,
        height: STRIP_Y + STRIP_HEIGHT / 2 + 10,
        components: [comp(Sprite, { spriteFrame: assetRef('ui/decoration/menu_bar') })],
      },
      categoryStripDesc({
        at: 'Canvas/holder/firstScrollView',
        x: -25,
        y: STRIP_Y,
        width: 600,
        height: STRIP_HEIGHT,
      }),
      itemGridDesc({ at: 'Canvas/holder/secondScrollView', y: GRID_Y, width: 720, height: GRID_HEIGHT }),
      button('hideBtn', 'ui/decoration/btn_fold', 'BtnHideScrollView', { x: 318, y: STRIP_Y, scale: 0.65 }),
      button('mateBtn', 'ui/dressup/btn_mate', 'ShowMateAndPkPanel', {
        x: COLUMN_X,
        y: STRIP_Y + 130,
        active: false,
      }),
      {
        name: 'buttons',
        // on the floor beside the character, clear of the columns and the couplets
        children: [
          button('moreBtn', 'ui/common/btn_more', 'WXBtnMoreGame', {
            x: COLUMN_X - 100,
            y: STRIP_Y + 130,
            active: false,
          }),
        ],
      },
    ],
  };
}

interface Confirmation {
  /**
   * Becomes the node's name directly under Canvas, so it must match the path wired for the panel,
   * as clearDressupPanel does with Canvas/clearDressupPanel.
   */
  name: string;
  message: string;
  /**
   * A handler and, optionally, the data it receives. The data matters when both buttons share a
   * handler: saveDressUpRemind calls BtnSaveDressUpHandle with "1" to accept and "2" to decline.
   */
  ok: [HandlerName<GameScene>, string?];
  cancel: [HandlerName<GameScene>, string?];
}

/** A confirmation in the reminder style: title, message and two buttons. */
function confirmation({ name, message, ok, cancel }: Confirmation): NodeDesc {
  // The backdrop comes first so that the texts and buttons draw over it. A message may hold a line
  // break, as the one for clearing the outfit does.
  return modal(name, [
    picture('bg', 'ui/common/panel_tips'),
    label('title', '提示', 36, { y: 150, color: '#ffffff' }),
    label('msg', message, 34, { y: 20 }),
    textButton('okBtn', 'ui/common/btn_pill_mint', '确定', ok[0], { x: -125, y: -120 }, ok[1]),
    textButton('closeBtn', 'ui/common/btn_pill_lavender', '取消', cancel[0], { x: 125, y: -120 }, cancel[1]),
  ]);
}

/** Brief notices sit near the top edge, clear of the photograph panel they often follow. */
export function toast(name: string, text: string): NodeDesc {
  // Starts hidden and has no button or timer of its own, so the code that shows a notice must also
  // take it away.
  return {
    name,
    active: false,
    y: 540,
    children: [picture('bg', 'ui/common/toast'), label('tips', text, 32, { color: '#ffffff' })],
  };
}

/** 1×, 2×, 4× and the transparent switch: each size button saves the look at that size. */
function exportRow(): NodeDesc[] {
  // The 4 in both calls is the number of places in the row: the sizes fill 0 to 2 and the switch
  // takes 3, the last. Another size would need both counts and the switch's index raised together.
  return [
    ...exportSizeButtons(textButton, 'BtnSaveLargePhoto', 4),
    textButton(TRANSPARENT_BUTTON, SWITCH_OFF, TRANSPARENT_CAPTION, 'BtnTransparentPhoto', exportPlace(3, 4)),
  ];
}

function photoPanel(): NodeDesc {
  // The image node has a fixed box of 480 by 640 and no picture until one is set at run time. The
  // hidden video button shares the bottom row, at x = 80 between sharing and closing, so showing
  // it calls for room beside its neighbours.
  return modal('saveScreenShotPanel', [
    picture('frame', 'ui/common/photo_frame', { y: 60 }),
    {
      name: 'image',
      y: 110,
      width: 480,
      height: 640,
      components: [comp(Sprite, { sizeMode: 'custom' })],
    },
    button('saveBtn', 'ui/common/btn_save_album', 'BtnSaveToPhoto', { x: -180, y: -470 }),
    button('shareBtn', 'ui/common/btn_share', 'BtnShareApp', { x: 0, y: -470 }),
    withComponents(
      button('shareVideoBtn', 'ui/common/btn_video', 'BtnShareVideo', { x: 80, y: -470, active: false }),
      comp(Animation, { clips: [PULSE] }),
    ),
    button('closeBtn', 'ui/common/btn_close', 'BtnClosePanel', { x: 180, y: -470 }),
    textButton('copyCodeBtn', 'ui/common/btn_pill_lavender', '复制搭配码', 'BtnCopyLookCode', {
      x: 0,
      y: -580,
    }),
    ...exportRow(),
    // vivo's own close button, in the corner
    button('closeBtn1', 'ui/common/btn_close', 'BtnClosePanel', {
      x: 250,
      y: 500,
      scale: 0.7,
      active: false,
    }),
  ]);
}

/** The badge pictures of each mate grade, wired as the controller's `mateGrade0` … `mateGrade4`. */
function mateGradeFrames() {
  // Turns the grade's list of picture paths into asset references, keeping their order.
  const frames = (grade: number) => mateGradePictures(grade).map((path) => assetRef(path));
  // The keys are spread straight into GameScene's properties, so a further grade needs both a key
  // here and a field of that name there.
  return {
    mateGrade0: frames(0),
    mateGrade1: frames(1),
    mateGrade2: frames(2),
    mateGrade3: frames(3),
    mateGrade4: frames(4),
  };
}

/**
 * One panel serves both the mate result and the contest result. Their titles stand at the same
 * height, 355, and both start hidden, so whoever opens the panel must show one and hide the other;
 * the winner and scores lines start empty and are filled in then.
 */
function mateAndPkPanel(): NodeDesc {
  // The result's name gives both the node and its picture, so victory uses ui/dressup/pk_victory.
  // The pictures lie on the same spot, hence they start hidden and one is shown at a time.
  const result = (name: PkResult) => picture(name, `ui/dressup/pk_${name}`, { y: 150, active: false });
  return modal('mateAndPkPanel', [
    {
      name: 'holder',
      children: [
        picture('bg', 'ui/common/panel_large'),
        {
          name: 'mate',
          active: false,
          children: [
            label('title', '缘分指数', 40, { y: 355, color: '#ffffff' }),
            // the grade's badge, chosen when the panel opens
            picture('grade', MATE_GRADE_PICTURES[0] ?? '', { y: 130 }),
          ],
        },
        label('pkTitle', 'PK结果', 40, { y: 355, color: '#ffffff', active: false }),
        result('victory'),
        result('fail'),
        result('pingju'),
        label('winner', '', 40, { y: -40, width: 560 }),
        label('scores', '', 34, { y: -120, width: 560 }),
        button('closeBtn', 'ui/common/btn_close', 'BtnClosePanel', { x: 260, y: 360 }),
        button('saveBtn', 'ui/common/btn_photo', 'BtnScreenShotByMate', { x: -120, y: -300 }),
        button('shareBtn', 'ui/common/btn_share', 'BtnShareApp', { x: 120, y: -300 }),
      ],
    },
  ]);
}

function stageLight(): NodeDesc {
  // The ellipse mask crops the equally large white rectangle into an oval, which the colour tints
  // pink. It lies at 150 - 250 = -100, around the character's feet, and is listed before the
  // characters at the same z-index so that they stand on top of it.
  return {
    name: 'selectLight',
    y: PERSON_Y - 250,
    width: 240,
    height: 56,
    active: false,
    components: [comp(Mask, { type: 'ellipse' })],
    children: [
      {
        name: 'glow',
        width: 240,
        height: 56,
        color: '#ffc2e0',
        opacity: 200,
        components: [comp(Sprite, { spriteFrame: assetRef('ui/common/plain_white') })],
      },
    ],
  };
}

/** The dress-up scene: the stage with one or two characters, side buttons, menus and panels. */
export function gameSceneDesc(): NodeDesc {
  // Order matters in the picture lists as well as among the children. animaImages and shopImages
  // are read at sex - 1, so girl comes first; ballFrameArr is read by seat type, so type 2 shows
  // the SSR ball. Among the children, later siblings cover earlier ones: the panels follow the
  // menus, and the transition mask stays last to cover everything. hideBottomThings() switches off
  // topHolder, midHolder and holder whole, so a control placed outside them would remain visible
  // behind a full-screen panel.
  return {
    name: GAME_SCENE,
    children: [
      {
        name: 'Canvas',
        components: [
          comp(Canvas),
          comp(Sprite, { spriteFrame: assetRef('ui/dressup/bg') }),
          comp(AudioManager),
          comp(GameScene, {
            girlFrame: assetRef('girl/body'),
            boyFrame: assetRef('boy/body'),
            firstScrollView: componentRef('Canvas/holder/firstScrollView', ScrollView),
            secondScrollView: componentRef('Canvas/holder/secondScrollView', ScrollView),
            itemRemark: componentRef('Canvas/holder/secondScrollView/view/content', SecondItemRemark),
            refreshFrame: assetRef('ui/common/take_off'),
            bgSprite: assetRef('ui/dressup/bg'),
            defaultBg: assetRef('ui/common/plain_white'),
            animaImages: [assetRef('ui/dressup/btn_sex_girl'), assetRef('ui/dressup/btn_sex_boy')],
            shopImages: [assetRef('ui/dressup/btn_shop_girl'), assetRef('ui/dressup/btn_shop_boy')],
            musicImages: [assetRef('ui/dressup/btn_music_on'), assetRef('ui/dressup/btn_music_off')],
            ...mateGradeFrames(),
            musicImage: componentRef('Canvas/midHolder/left/setBtn/layout/musicBtn', Sprite),
            singleSprite: assetRef('ui/dressup/btn_single'),
            doubleSprite: assetRef('ui/dressup/btn_double'),
            mateSprite: assetRef('ui/dressup/btn_mate'),
            pkSprite: assetRef('ui/dressup/btn_pk'),
            targetNode: nodeRef('Canvas'),
            panels: {
              saveDressUpPanel: nodeRef('Canvas/saveDressUpRemind'),
              clearDressupPanel: nodeRef('Canvas/clearDressupPanel'),
              replacePairPanel: nodeRef('Canvas/replacePairPanel'),
              settingPanel: nodeRef('Canvas/settingRemind'),
              saveScreenShotPanel: nodeRef('Canvas/saveScreenShotPanel'),
              mateAndPkPanel: nodeRef('Canvas/mateAndPkPanel'),
              saveDressupRemind: nodeRef('Canvas/saveDressupRemind'),
              sucRemind: nodeRef('Canvas/sucRemind'),
            },
            firstClickAdPanelNode: nodeRef('Canvas/firstClickAdPanel'),
            isGotoPanel: nodeRef('Canvas/isGotoPanel'),
            recording: assetRef('ui/common/btn_recording'),
            recordStop: assetRef('ui/common/btn_record'),
            desktopIcon: nodeRef('Canvas/topHolder/right/desktopBtn'),
            zIndexBtnsAnim: componentRef('Canvas/midHolder/left/zIndexBtns', Animation),
            selectLight: nodeRef('Canvas/selectLight'),
            generalRemindPrefab: remindPanelPrefab(),
            ballFrameArr: ['R', 'SR', 'SSR'].map((rarity) => assetRef(`gashapon/ball/${rarity}`)),
            capsuleMaskFrames: [assetRef('gashapon/mask/0'), assetRef('gashapon/mask/1')],
          }),
        ],
        children: [
          { ...stageLight(), zIndex: STAGE_Z },
          { ...person(1), zIndex: STAGE_Z },
          { ...person(2), active: false, zIndex: STAGE_Z },
          topHolder(),
          { name: 'midHolder', children: [leftColumn(), rightColumn()] },
          menuArea(),
          // the promotion beside play, under every panel of the scene
          { name: 'pushNode', active: false },
          confirmation({
            name: 'saveDressUpRemind',
            message: '是否保存当前装扮?',
            ok: ['BtnSaveDressUpHandle', '1'],
            cancel: ['BtnSaveDressUpHandle', '2'],
          }),
          confirmation({
            name: 'isGotoPanel',
            message: '是否前往',
            ok: ['btn_isGoto_OK'],
            cancel: ['btn_isGotoPanel_close'],
          }),
          confirmation({
            name: 'clearDressupPanel',
            message: '是否恢复到\n初始装扮?',
            ok: ['BtnClearDressUp'],
            cancel: ['BtnClosePanel'],
          }),
          confirmation({
            name: 'replacePairPanel',
            message: KEPT_PAIR_TEXTS.replace.zh,
            ok: ['BtnReplacePair'],
            cancel: ['BtnClosePanel'],
          }),
          // the photograph of a pair's result opens above the result panel
          mateAndPkPanel(),
          photoPanel(),
          toast('saveDressupRemind', '已保存当前装扮'),
          toast('sucRemind', '已保存到相册'),
          firstClickAdPanelDesc(),
          ...scenePanels(GAME_SCENE),
          settingPanelPrefab(),
          transitionMaskDesc(),
        ],
      },
    ],
  };
}
