/*
 * Describes the capsule scene as plain data, a tree of named nodes with pictures, labels,
 * colliders and click handlers, and registers it with the director. Small builder functions each
 * return one branch, and gashaponSceneDesc joins them under a single Canvas node that also carries
 * the GashaponScene component. That component gets its nodes as path strings, so node names and
 * nesting are a contract: renaming or moving a node means changing the matching nodeRef here and
 * the matching path in gashaponTexts.ts. Handlers are likewise given by name, with an optional
 * string that lets several buttons share one handler.
 */
import { AudioManager } from '../core/audio/AudioManager.ts';
import { gashaponClips } from '../core/audio/soundClips.ts';
import { RARITIES } from '../core/capsule/capsuleTable.ts';
import { transitionMaskDesc } from '../core/capsule/capsuleTransition.ts';
import { SEAT_COUNT } from '../core/capsule/seatRules.ts';
import { remindPanelPrefab } from '../core/remind/remindPrefab.ts';
import { SCENE } from '../core/scenes.ts';
import { clickKit, label, modal, picture, withComponents } from '../core/ui/describe.ts';
import { assetRef, comp, componentRef, type NodeDesc, nodeRef } from '../engine/core/description.ts';
import { director } from '../engine/core/director.ts';
import { ChainColliderComponent } from '../engine/physics/colliders.ts';
import { RigidBodyComponent } from '../engine/physics/rigidBodyComponent.ts';
import { Canvas } from '../engine/ui/canvas.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { Widget } from '../engine/ui/widget.ts';
import { booksDesc } from './booksDesc.ts';
import { gashaponBooksLoad } from './booksLoad.ts';
import { GashaponScene } from './GashaponScene.ts';
import { ballPicturePath, glassOutline } from './machineBalls.ts';

/**
 * The kit is bound to GashaponScene, so handlers named through these helpers belong to that
 * component. In button the fifth argument is the string passed with the click and the sixth the
 * child nodes, which is why undefined stands in where a button has children but no string.
 */
const { button, clickTo, textButton } = clickKit(GashaponScene);

/** The glass globe's centre in the machine node, and the chute where drawn balls come out. */
const GLOBE_Y = 190;
/**
 * Shared by ballSuc0 and ballSuc1, so a ball handed from one to the other stays in the same spot.
 */
const CHUTE_Y = -300;
/**
 * Measured inside the machine node, so it shrinks with it: at scale 0.94 the knob sits 141 below
 * the machine's origin, not 150.
 */
const KNOB_Y = -150;
/**
 * A starting height for the whole seat row; capsuleLayout computes a seatY from the window and
 * banner heights.
 */
const SEAT_Y = -530;
const SEAT_GAP = 200;
const WHITE = '#ffffff';

/**
 * The folder is fixed to 0, so the scene starts with the pictures of machine 0 whichever machine
 * is chosen later.
 */
const machinePicture = (name: string) => `gashapon/machine/0/${name}`;

/** Stretched over its parent, so the widgets inside align with the screen's edges. */
const fillParent = () =>
  comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });

/**
 * The order of the children matters where siblings are drawn as listed: balls in ballNode lie
 * behind the glass, while ballSuc0 and ballSuc1 share one position but stand on either side of
 * bgFront, so a ball is covered by the front in the first and uncovered in the second. The looped
 * chain collider is a hollow outline, not a filled shape, so balls can move inside it. It shares
 * GLOBE_Y with ballNode and the glass; shifting just one of them would separate the visible globe
 * from its walls.
 */
function machine(): NodeDesc {
  return {
    name: 'GashaponMachineNode',
    y: 0,
    scale: 0.94,
    children: [
      picture('nodeBg', 'gashapon/machine_glow', { y: 60 }),
      picture('GashaponMachine', machinePicture('GashaponMachine')),
      { name: 'ballNode', y: GLOBE_Y },
      {
        name: 'rigidBodyNode',
        y: GLOBE_Y,
        components: [
          comp(ChainColliderComponent, { points: glassOutline(), loop: true }),
          comp(RigidBodyComponent),
        ],
      },
      picture('glass', 'gashapon/glass', { y: GLOBE_Y }),
      { name: 'ballSuc0', y: CHUTE_Y },
      picture('bgFront', machinePicture('bgFront'), { y: CHUTE_Y - 10 }),
      {
        name: 'ballSuc1',
        y: CHUTE_Y,
        children: [
          {
            name: 'ballSuc',
            active: false,
            children: [
              picture('light', 'gashapon/reward_rays', { width: 200, height: 200 }),
              picture('image', ballPicturePath('R'), { width: 84, height: 84 }),
            ],
          },
        ],
      },
      picture('decorate', machinePicture('decorate')),
      button('btnTwist', 'gashapon/knob', 'btn_Twist', { y: KNOB_Y }, '1', [
        picture('cirl', 'gashapon/knob_glow'),
      ]),
    ],
  };
}

/**
 * A seat starts with just its bottom picture showing, because the shadow, ball and status parts
 * are inactive. The click sits on that bottom picture, so it doesn't depend on which status is
 * shown, and it passes n as a string. The open badge, time bar and video badge all stand at y -72,
 * so they are alternatives and would overlap if two were active together.
 */
function seat(n: number): NodeDesc {
  // The text child is called "lab" under open but "label" under videoOpen. The paths in
  // GASHAPON_TEXTS use the same two names, so making them uniform here alone would break those
  // lookups.
  const badge = (name: string, text: string, path: string, active = false) => ({
    ...picture(name, path, { y: -72, active }),
    children: [
      { ...label(name === 'open' ? 'lab' : 'label', text, 24, { width: 140, bold: true }), color: WHITE },
    ],
  });
  // Seat 1 is the centre: n = 0, 1, 2 gives x = -200, 0, 200. The row is centred for three seats;
  // another count would need a different offset.
  return {
    name: `ball${n}`,
    x: (n - 1) * SEAT_GAP,
    children: [
      withComponents(picture('bottom', 'gashapon/seat'), ...clickTo('btn_OpenBallPopup_Open', String(n))),
      picture('shadow', 'gashapon/seat_shadow', { y: -30, active: false }),
      picture('image', ballPicturePath('R'), { width: 96, height: 96, y: 8, active: false }),
      badge('open', '可打开', 'gashapon/badge_open'),
      {
        ...picture('timeBottom', 'gashapon/time_bar', { y: -72, width: 150, height: 44, active: false }),
        children: [{ ...label('timeLabel', '00 : 00', 24, { width: 140, bold: true }), color: WHITE }],
      },
      badge('videoOpen', '视频获取', 'gashapon/badge_video'),
    ],
  };
}

/**
 * The widget holds this block 40 below the top edge of its stretched parent, and its children are
 * placed relative to the block. The progress fill has anchorX 0, so its left end stays at x -150
 * and a change of width or horizontal scale moves just the right end. The starting texts are typed
 * by hand: the 15 in "1/15" equals LUCKY_THRESHOLD but won't follow it.
 */
function coinDisplay(): NodeDesc {
  return {
    name: 'coinNode',
    components: [comp(Widget, { isAlignTop: true, top: 40 })],
    height: 150,
    children: [
      {
        ...picture('coinBottom', 'gashapon/coin_bar', { x: -95, y: 40 }),
        children: [
          picture('coin', 'gashapon/coin', { x: -62 }),
          label('coinLabel', '20/20', 30, { x: 22, width: 110, bold: true }),
        ],
      },
      {
        ...picture('timeBottom', 'gashapon/coin_bar', { x: 95, y: 40 }),
        children: [
          picture('clock', 'gashapon/clock', { x: -62 }),
          label('timeLabel', 'Max', 28, { x: 22, width: 120, bold: true }),
        ],
      },
      {
        name: 'progress',
        y: -36,
        children: [
          picture('bg', 'gashapon/progress_bg'),
          { ...picture('bar', 'gashapon/progress_fill', { x: -150 }), anchorX: 0 },
          picture('star', 'gashapon/star', { x: -170 }),
          label('label', '1/15', 24, { width: 120, bold: true }),
        ],
      },
    ],
  };
}

/**
 * The node fills its parent so that the top row's widget measures its 40 from the screen's edge.
 * Both arrows call the same handler and are told apart by "0" for left and "1" for right; the
 * right one is the left picture mirrored by scaleX -1. BtnClose and BtnDress share
 * btn_gashaponScene_Close without a string, so both leave the scene the same way.
 */
function buttons(): NodeDesc {
  // Keeps the row's buttons on one line: top(-300) gives x -300 and y -10, and the caller adds the
  // scale.
  const top = (x: number) => ({ x, y: -10 });
  return {
    name: 'BtnUINode',
    components: [fillParent()],
    children: [
      {
        name: 'top',
        components: [comp(Widget, { isAlignTop: true, top: 40 })],
        height: 120,
        children: [
          button('BtnClose', 'ui/common/btn_close', 'btn_gashaponScene_Close', { ...top(-300), scale: 0.85 }),
          button(
            'BtnRefresh',
            'gashapon/btn_refresh',
            'btn_Ball_Refresh',
            { ...top(300), scale: 0.85 },
            undefined,
            [picture('ad', 'ui/common/btn_video', { x: 36, y: 36, scale: 0.4 })],
          ),
        ],
      },
      button('BtnLeftChange', 'gashapon/arrow', 'btn_ChangeGashaponMachine', { x: -315, y: 230 }, '0'),
      {
        ...button('BtnRightChange', 'gashapon/arrow', 'btn_ChangeGashaponMachine', { x: 315, y: 230 }, '1'),
        scaleX: -1,
      },
      button('BtnBooks', 'gashapon/btn_books', 'btn_Books_Open', { x: -290, y: -360 }, undefined, [
        { ...label('lab', '图鉴', 26, { y: -66, width: 160, bold: true }), color: WHITE },
      ]),
      button('BtnDress', 'gashapon/btn_dress', 'btn_gashaponScene_Close', { x: 290, y: -360 }, undefined, [
        { ...label('lab', '去换装', 26, { y: -66, width: 160, bold: true }), color: WHITE },
      ]),
    ],
  };
}

/**
 * The default place suits the 560 by 400 panel of smallPopup: its corner is at 280, 200, so the
 * button's centre lies 35 and 30 inside it. Larger panels pass their own place, such as 265, 330
 * for 620 by 760.
 */
const closeButton = (handler: Parameters<typeof button>[2], x = 245, y = 170) =>
  button('btnClose', 'ui/common/btn_close', handler, { x, y, scale: 0.6 });

/**
 * btnOk, reduceTime and openItNow share one position and one handler, so they are alternatives and
 * the popup reads properly with one of them showing. The ball is drawn as separate up and down
 * halves, matching the two groups in ballAniFrameArr. Everything hangs under "bottom", a level
 * that the text paths include.
 */
function openBallPopup(): NodeDesc {
  return modal(
    'openBallPopup',
    [
      {
        name: 'bottom',
        children: [
          picture('bottomImage', 'ui/common/panel_large', { width: 620, height: 760 }),
          textButton('btnOk', 'ui/common/btn_pill_rose', '立即打开', 'btn_Ball_Open', { y: -250 }),
          textButton('reduceTime', 'ui/common/btn_pill_rose', '减少90秒', 'btn_Ball_Open', { y: -250 }),
          textButton('openItNow', 'ui/common/btn_pill_mint', '打开', 'btn_Ball_Open', { y: -250 }),
          picture('timeBottom', 'gashapon/time_bar', { y: -120, width: 220, height: 60 }),
          { ...label('timeLabel', '00 : 00', 34, { y: -120, width: 200, bold: true }), color: WHITE },
          closeButton('btn_Ball_Close', 265, 330),
          label('label', '看视频减少90秒', 28, { y: -175, width: 400 }),
          picture('shadow', 'gashapon/seat_shadow', { y: -40, scale: 1.6 }),
          {
            name: 'imageNode',
            y: 90,
            children: [
              picture('imageDown', 'gashapon/ball/R_down'),
              picture('imageUp', 'gashapon/ball/R_up'),
            ],
          },
        ],
      },
    ],
    { zIndex: 50 },
  );
}

/**
 * The "new" mark and the label about conversion into coins start hidden, since they apply to
 * opposite outcomes: a suit won for the first time and one already owned. The name "titile" is
 * spelled the same in GASHAPON_TEXTS, so the two must change together.
 */
function getSuitPopup(): NodeDesc {
  return modal(
    'getSuitPopup',
    [
      picture('rays', 'gashapon/reward_rays', { y: 60, scale: 2.4 }),
      picture('bg', 'ui/common/panel_large', { width: 620, height: 760 }),
      label('titile', '恭喜获得', 42, { y: 320, width: 400, bold: true }),
      picture('image', 'ui/common/plain_white', { y: 60, width: 380, height: 420 }),
      picture('level', 'gashapon/badge/R', { x: -200, y: 250 }),
      picture('new', 'ui/common/new', { x: 200, y: 250, scale: 1.4, active: false }),
      label('label', '已获取，将为你兑换成扭币', 28, { y: -190, width: 500, active: false }),
      textButton('btnTryOn', 'ui/common/btn_pill_mint', '试穿', 'btn_getSuitPopup_TryOn', {
        x: -125,
        y: -280,
      }),
      textButton('btnOk', 'ui/common/btn_pill_lavender', '收下', 'btn_getSuitPopup_Close', {
        x: 125,
        y: -280,
      }),
      closeButton('btn_getSuitPopup_Close', 265, 330),
    ],
    { zIndex: 50 },
  );
}

/**
 * The shared frame of the small question popups. The caller's children go between the message and
 * the close button, and the message node is always "msg", which the text paths rely on.
 */
function smallPopup(
  name: string,
  text: string,
  children: NodeDesc[],
  closeHandler: Parameters<typeof button>[2],
): NodeDesc {
  return modal(
    name,
    [
      picture('bg', 'ui/common/panel_small', { width: 560, height: 400 }),
      label('title', '提示', 40, { y: 150, width: 400 }),
      label('msg', text, 34, { y: 50, width: 480, lines: 2 }),
      ...children,
      closeButton(closeHandler),
    ],
    { zIndex: 50 },
  );
}

/**
 * Popup's zIndex 50 puts it over BtnUI at 10, and tips at 60 stays above the modals at 50. The
 * btnGo button calls btn_Twist with "2" where the knob sends "1", so the handler can tell a
 * confirmed twist from a first press. The generalRemind reference expects a child named
 * generalPanel, which has to come from remindPanelPrefab.
 */
function popups(): NodeDesc {
  return {
    name: 'Popup',
    zIndex: 50,
    children: [
      openBallPopup(),
      getSuitPopup(),
      smallPopup(
        'noCoinPopup',
        '是否观看视频获取扭币?',
        [textButton('btnVideo', 'ui/common/btn_pill_rose', '看视频', 'btn_AddCoin_ShowVideo', { y: -100 })],
        'btn_NoCoinPopup_Close',
      ),
      smallPopup(
        'noBallSeatPopup',
        '扭蛋槽已满，是否继续',
        [
          textButton('btnGo', 'ui/common/btn_pill_mint', '继续', 'btn_Twist', { y: -70 }, '2'),
          button(
            'noWarn',
            'gashapon/tick_box',
            'btn_noBallSeatPopup_noWarn',
            { x: -110, y: -150 },
            undefined,
            [
              picture('yes', 'gashapon/tick', { active: false }),
              label('lab', '今日不再提醒', 26, { x: 110, width: 180 }),
            ],
          ),
        ],
        'btn_noBallSeatPopup_Close',
      ),
      smallPopup(
        'refreshPopup',
        '扭蛋不足是否刷新扭蛋?',
        [textButton('btnOk', 'ui/common/btn_pill_mint', '刷新', 'btn_Ball_Refresh', { y: -100 })],
        'btn_RefreshPopup_Close',
      ),
      {
        name: 'tips',
        active: false,
        y: 300,
        zIndex: 60,
        children: [
          picture('bg', 'ui/common/toast', { width: 520, height: 90 }),
          { ...label('lab', '扭蛋数据有误，先用默认设置', 30, { width: 500 }), color: WHITE },
        ],
      },
      remindPanelPrefab(),
    ],
  };
}

/**
 * Entry n refers to the node that seat(n) names, so the array index, the node name and the click
 * string agree. SEAT_COUNT drives both this list and the nodes, which keeps their lengths equal.
 */
const seatPaths = Array.from({ length: SEAT_COUNT }, (_, n) =>
  nodeRef(`Canvas/BtnUI/UINode/ballSeat/ball${n}`),
);

/**
 * Arrays built from RARITIES are indexed by its order, so their order must not be changed
 * separately. ballAniFrameArr holds all the up halves first, then the down halves: with three
 * rarities, rarity 1 has its up half at 1 and its down half at 4. The book's close button is made
 * here because its handler belongs to GashaponScene, and booksDesc just places it.
 */
export function gashaponSceneDesc(): NodeDesc {
  return {
    name: SCENE.gashapon,
    children: [
      {
        name: 'Canvas',
        components: [
          comp(Canvas),
          comp(AudioManager, { audioClips: [...gashaponClips] }),
          comp(GashaponScene, {
            btnUINode: nodeRef('Canvas/BtnUI'),
            machineNode: nodeRef('Canvas/GashaponMachineNode'),
            ballNode: nodeRef('Canvas/GashaponMachineNode/ballNode'),
            ballSuc0Node: nodeRef('Canvas/GashaponMachineNode/ballSuc0'),
            ballSuc1Node: nodeRef('Canvas/GashaponMachineNode/ballSuc1'),
            ballSucNode: nodeRef('Canvas/GashaponMachineNode/ballSuc1/ballSuc'),
            knob: nodeRef('Canvas/GashaponMachineNode/btnTwist'),
            knobGlow: nodeRef('Canvas/GashaponMachineNode/btnTwist/cirl'),
            popupNode: nodeRef('Canvas/Popup'),
            openBallPopup: nodeRef('Canvas/Popup/openBallPopup'),
            getSuitPopup: nodeRef('Canvas/Popup/getSuitPopup'),
            noCoinPopup: nodeRef('Canvas/Popup/noCoinPopup'),
            noBallSeatPopup: nodeRef('Canvas/Popup/noBallSeatPopup'),
            refreshPopup: nodeRef('Canvas/Popup/refreshPopup'),
            generalRemind: nodeRef('Canvas/Popup/generalPanel'),
            booksNode: nodeRef('Canvas/BooksNode'),
            gashaponBooksLoadJS: componentRef('Canvas/BooksNode', gashaponBooksLoad),
            tips: nodeRef('Canvas/Popup/tips'),
            mask: nodeRef('Canvas/mask1'),
            leftArrow: nodeRef('Canvas/BtnUI/BtnUINode/BtnLeftChange'),
            rightArrow: nodeRef('Canvas/BtnUI/BtnUINode/BtnRightChange'),
            refreshAd: nodeRef('Canvas/BtnUI/BtnUINode/top/BtnRefresh/ad'),
            seatNodes: seatPaths,
            coinLabel: nodeRef('Canvas/BtnUI/UINode/coinNode/coinBottom/coinLabel'),
            coinTimeLabel: nodeRef('Canvas/BtnUI/UINode/coinNode/timeBottom/timeLabel'),
            progressBar: nodeRef('Canvas/BtnUI/UINode/coinNode/progress/bar'),
            progressLabel: nodeRef('Canvas/BtnUI/UINode/coinNode/progress/label'),
            ballFrameArr: RARITIES.map((rarity) => assetRef(ballPicturePath(rarity))),
            ballAniFrameArr: [
              ...RARITIES.map((rarity) => assetRef(`gashapon/ball/${rarity}_up`)),
              ...RARITIES.map((rarity) => assetRef(`gashapon/ball/${rarity}_down`)),
            ],
            levelFrameArr: RARITIES.map((rarity) => assetRef(`gashapon/badge/${rarity}`)),
            maskFrames: [assetRef('gashapon/mask/0'), assetRef('gashapon/mask/1')],
          }),
        ],
        children: [
          {
            name: 'bg',
            components: [comp(Sprite, { spriteFrame: assetRef(machinePicture('bg')), sizeMode: 'raw' })],
          },
          machine(),
          {
            name: 'BtnUI',
            zIndex: 10,
            components: [fillParent()],
            children: [
              buttons(),
              {
                name: 'UINode',
                components: [fillParent()],
                children: [
                  {
                    name: 'ballSeat',
                    y: SEAT_Y,
                    children: Array.from({ length: SEAT_COUNT }, (_, n) => seat(n)),
                  },
                  coinDisplay(),
                ],
              },
            ],
          },
          booksDesc(closeButton('btn_Books_Close', 300, 560)),
          popups(),
          transitionMaskDesc(),
        ],
      },
    ],
  };
}

/** Makes the capsule scene loadable by name ("GashaponScene"). */
export function registerGashaponScene(): void {
  // Passes the function itself, not its result, so registering builds no nodes; the director calls
  // it when it needs the description.
  director.registerScene(SCENE.gashapon, gashaponSceneDesc);
}
