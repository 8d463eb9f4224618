/*
 * Builds the menu scene as a tree of plain descriptions: nodes with positions, pictures,
 * components and click handlers named by text. Small helpers stack on each other, a picture
 * gaining a click handler and then an edge alignment, and the section functions use them to fill
 * the `Canvas` node. The `MainMenu` component on that node receives its nodes and pictures through
 * path references, and some of its methods look up further children by name. Node names here are
 * therefore a contract: a renamed node needs its references and lookups changed too.
 */
import { Animation } from '../../engine/animation/animation.ts';
import { assetRef, comp, componentRef, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/view.ts';
import { BlockInputEvents } from '../../engine/ui/blockInputEvents.ts';
import { Canvas } from '../../engine/ui/canvas.ts';
import { Label } from '../../engine/ui/label.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { Widget } from '../../engine/ui/widget.ts';
import { AudioManager } from '../audio/AudioManager.ts';
import { STAR_CLIP } from '../loading/starClip.ts';
import { REMIND_PANEL_NAME, remindPanelPrefab } from '../remind/remindPrefab.ts';
import { SplashCtl } from '../remind/SplashCtl.ts';
import { SCENE } from '../scenes.ts';
import { backdrop, clickKit, type HandlerName, label, picture, withComponents } from '../ui/describe.ts';
import { scenePanels } from '../ui/scenePanels.ts';
import { MainMenu } from './MainMenu.ts';
import { START_PULSE_CLIP, sceneEntranceClip } from './menuClips.ts';

/**
 * Serves as the root node's name and as the key given to `scenePanels`, so both follow one
 * constant.
 */
export const MAIN_MENU_SCENE = SCENE.mainMenu;

/**
 * The entrance clip targets this path and the same path with `-en`. `MainMenu.setLanguage` spells
 * the path out again, so a rename in `background` has to reach both places.
 */
const WARDROBE = 'Canvas/bg/中景';
/**
 * Side of the square icons, close button included.
 */
const ICON = 104;
/** Icons along the top edge: x of the outer ones and of the Douyin offer, gap to the edge. */
const ICON_X = 290;
/**
 * Its centre is 120 from the outer icon at -290; with icons 104 wide that leaves a gap of 16.
 */
const DOUYIN_X = -170;
const OPTIONS_X = 170;
const ICON_TOP = 40;
/**
 * The sign-in and activity icons share this row with the start button. The mode row's centre lies
 * 140 lower; half heights of 60 and 50 leave 30 between the two rows.
 */
const START_Y = -380;
const MODES_Y = -520;
/**
 * Used with both signs: two buttons 280 wide, centred at -160 and 160, leave 40 between them.
 */
const MODE_X = 160;
const STAR_SIZE = 64;

const { clickTo } = clickKit(MainMenu);

/**
 * `customData` reaches the handler as its second argument, after the event. `BtnToGameScene` turns
 * it into a number to pick the entry, so '1', '2' and '3' in this scene must stay numeric texts.
 */
function menuButton(
  name: string,
  path: string,
  handler: HandlerName<MainMenu>,
  at: { x?: number; y?: number; width: number; height: number; active?: boolean },
  customData?: string,
): NodeDesc {
  return withComponents(picture(name, path, at), ...clickTo(handler, customData));
}

/** An icon kept at the top edge, above the wardrobe. */
function topIcon(
  name: string,
  path: string,
  handler: HandlerName<MainMenu>,
  x: number,
  active = true,
): NodeDesc {
  // No `y` is given because the alignment added below decides the height. Icons passed `active`
  // false stay hidden until `MainMenu.onLoad` or `setUpChannelExtras` finds that the channel
  // offers them.
  const icon = menuButton(name, path, handler, { x, width: ICON, height: ICON, active });
  // Only the top edge is aligned, so `x` keeps the value given by the caller.
  return withComponents(icon, comp(Widget, { isAlignTop: true, top: ICON_TOP }));
}

/** Covers the whole window, whatever its shape. */
function stretched(desc: NodeDesc): NodeDesc {
  return withComponents(
    desc,
    comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
  );
}

function background(): NodeDesc {
  // Both language pictures share one placement, so changing the language does not shift the
  // wardrobe.
  const wardrobe = { y: 170, width: 612, height: 646 };
  return {
    ...stretched(picture('bg', 'ui/menu/bg', { width: DESIGN_WIDTH, height: DESIGN_HEIGHT })),
    children: [
      picture('中景', 'ui/menu/middle', wardrobe),
      { ...picture('中景-en', 'ui/menu/middle-en', wardrobe), active: false },
    ],
  };
}

function buttons(): NodeDesc {
  // `setLanguage` finds `mateBtn` and `pkBtn` by their path under this node to swap their
  // captions, so these names must stay.
  return stretched({
    name: 'topHolder',
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    children: [
      withComponents(
        menuButton('startBtn', 'ui/menu/btn_start', 'BtnStartPlay', { y: START_Y, width: 340, height: 120 }),
        comp(Animation, { clips: [START_PULSE_CLIP] }),
      ),
      menuButton(
        'mateBtn',
        'ui/menu/btn_mate',
        'BtnToGameScene',
        { x: -MODE_X, y: MODES_Y, width: 280, height: 100 },
        '1',
      ),
      menuButton(
        'pkBtn',
        'ui/menu/btn_pk',
        'BtnToGameScene',
        { x: MODE_X, y: MODES_Y, width: 280, height: 100 },
        '2',
      ),
      menuButton('signBtn', 'ui/common/btn_sign_in', 'BtnShowSignPanel', {
        x: -ICON_X,
        y: START_Y,
        width: ICON,
        height: ICON,
      }),
      menuButton('activityBtn', 'ui/rewards/btn_activity', 'BtnShowActivity', {
        x: ICON_X,
        y: START_Y,
        width: ICON,
        height: ICON,
      }),
      // held to the top edge like the other top icons, so no window shape cuts it off
      topIcon('addDesktop', 'ui/common/btn_desktop', 'CreateDesktopIcon', -ICON_X, false),
      topIcon('BtnDouyin', 'ui/common/btn_gift', 'showFollowPanel', DOUYIN_X, false),
      topIcon('btnShowBox', 'ui/common/btn_box', 'BtnShowBoxAd', ICON_X, false),
      topIcon('optionsBtn', 'ui/common/btn_setting', 'BtnOptions', OPTIONS_X),
    ],
  });
}

/** The offer of a suit for following the game's Douyin account; a touch beside it closes it. */
function followDouyinPanel(): NodeDesc {
  // Opened by `showFollowPanel`. Its zIndex of 50 puts it over the activity panel (40) and under
  // the leaving overlay (90).
  return {
    name: 'followDouyinPanel',
    active: false,
    zIndex: 50,
    children: [
      backdrop(150, [comp(SplashCtl)]),
      picture('bg', 'ui/common/panel_small', { width: 560, height: 420 }),
      label('title', '关注抖音号', 40, { y: 150, width: 400, lines: 3 }),
      label('msg', '关注我们的抖音号\n领取限定套装', 34, { y: 30, width: 480, lines: 3 }),
      menuButton('followBtn', 'ui/common/btn_ok', 'onBtnDouyinEvent', { y: -130, width: 220, height: 90 }),
    ],
  };
}

/** The activity offer: a downloaded picture, its details button and a close button. */
function activityPanel(): NodeDesc {
  // `showActivityPanel` puts the picture into the child named `bottom`, whose sprite starts
  // without a frame, and only then activates the panel. The details button leaves through
  // `BtnToGameScene` without closing the panel, so the panel is still open if the scene cannot be
  // opened.
  return {
    name: 'activityPanel',
    active: false,
    zIndex: 40,
    children: [
      backdrop(),
      { name: 'bottom', width: 560, height: 800, components: [comp(Sprite)] },
      menuButton(
        'detailsBtn',
        'ui/common/btn_ok',
        'BtnToGameScene',
        { y: -340, width: 220, height: 90 },
        '3',
      ),
      menuButton('closeBtn', 'ui/common/btn_close', 'hideActivityPanel', {
        x: 250,
        y: 370,
        width: ICON,
        height: ICON,
      }),
    ],
  };
}

/** Shown while leaving: the logo over the sky, two stars twinkling. Swallows touches. */
function loadingOverlay(): NodeDesc {
  // `MainMenu.leave` activates this node and plays its star clip; `openScene` hides it again when
  // the next scene fails to open. The zIndex of 90 keeps it over the menu's 40 and 50 panels, so
  // their buttons cannot be pressed during the wait.
  return {
    ...stretched({
      name: 'loading',
      active: false,
      zIndex: 90,
      width: DESIGN_WIDTH,
      height: DESIGN_HEIGHT,
      components: [
        comp(Sprite, { spriteFrame: assetRef('ui/loading/bg') }),
        comp(BlockInputEvents),
        comp(Animation, { clips: [STAR_CLIP] }),
      ],
    }),
    children: [
      picture('logo', 'ui/loading/logo', { y: 260, width: 600, height: 320 }),
      { ...picture('logo-en', 'ui/loading/logo-en', { y: 260, width: 600, height: 320 }), active: false },
      picture('star1', 'ui/loading/star_pink', { x: -50, y: -260, width: STAR_SIZE, height: STAR_SIZE }),
      picture('star2', 'ui/loading/star_yellow', { x: 50, y: -260, width: STAR_SIZE, height: STAR_SIZE }),
    ],
  };
}

/** The main menu: the wardrobe under the sky, the ways into play, the host's extras. */
export function mainMenuScene(): NodeDesc {
  // The entrance animation sits on the root because `playEntrance` asks the running scene itself
  // for it. References are written from the root and so begin with `Canvas/`, while lookups inside
  // `MainMenu` start at the Canvas node and omit it. The x of 1000 on `moreGame-google` is only a
  // starting value: `setUpGoogleBuild` sets the final x together with `active`.
  return {
    name: MAIN_MENU_SCENE,
    components: [comp(Animation, { clips: [sceneEntranceClip([WARDROBE, `${WARDROBE}-en`])] })],
    children: [
      {
        name: 'Canvas',
        components: [
          comp(Canvas),
          comp(AudioManager),
          comp(MainMenu, {
            loading: nodeRef('Canvas/loading'),
            generalRemind: nodeRef(`Canvas/${REMIND_PANEL_NAME}`),
            activityPanel: nodeRef('Canvas/activityPanel'),
            followDouyinPanel: nodeRef('Canvas/followDouyinPanel'),
            desktopIcon: nodeRef('Canvas/topHolder/addDesktop'),
            icon_CN: assetRef('ui/menu/btn_start'),
            icon_EN: assetRef('ui/menu/btn_start-en'),
            mateIcons: [assetRef('ui/menu/btn_mate'), assetRef('ui/menu/btn_mate-en')],
            pkIcons: [assetRef('ui/menu/btn_pk'), assetRef('ui/menu/btn_pk-en')],
            maskFrame: [assetRef('gashapon/mask/0'), assetRef('gashapon/mask/1')],
            startBtn: nodeRef('Canvas/topHolder/startBtn'),
            signBtn: nodeRef('Canvas/topHolder/signBtn'),
            activityBtn: nodeRef('Canvas/topHolder/activityBtn'),
            boxBtn: nodeRef('Canvas/topHolder/btnShowBox'),
            douyinBtn: nodeRef('Canvas/topHolder/BtnDouyin'),
            nativeBtn: nodeRef('Canvas/nativeBtn'),
            pushNode: nodeRef('Canvas/pushNode'),
            moreGameBtn: nodeRef('Canvas/moreGame-google'),
            summary: componentRef('Canvas/summary', Label),
          }),
        ],
        children: [
          background(),
          buttons(),
          // in from the edge, so the close badge at its top right stays inside the window
          { name: 'nativeBtn', x: ICON_X - 24, y: -200, width: ICON, height: ICON, active: false },
          { name: 'pushNode', active: false },
          // hidden until the Google build knows it has ads
          menuButton('moreGame-google', 'ui/common/btn_more', 'clickMoreGame', {
            x: 1000,
            y: START_Y + 80,
            width: ICON,
            height: ICON,
            active: false,
          }),
          activityPanel(),
          ...scenePanels(MAIN_MENU_SCENE),
          followDouyinPanel(),
          loadingOverlay(),
          remindPanelPrefab(),
          { ...label('summary', '', 24, { width: 640, lines: 3 }), active: false },
        ],
      },
    ],
  };
}
