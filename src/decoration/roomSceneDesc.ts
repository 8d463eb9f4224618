import { AudioManager } from '../core/audio/AudioManager.ts';
import { START_PULSE_CLIP } from '../core/menu/menuClips.ts';
import { exportSizeButtons } from '../core/photo/exportRow.ts';
import { remindPanelPrefab } from '../core/remind/remindPrefab.ts';
import {
  captionLabel,
  clickKit,
  type HandlerName,
  label,
  modal,
  picture,
  withComponents,
} from '../core/ui/describe.ts';
import { scenePanels } from '../core/ui/scenePanels.ts';
import { scrollViewDesc } from '../core/ui/scrollViewDesc.ts';
import { Animation } from '../engine/animation/animation.ts';
import { assetRef, comp, componentRef, type NodeDesc, nodeRef } from '../engine/core/description.ts';
import { director } from '../engine/core/director.ts';
import { Canvas } from '../engine/ui/canvas.ts';
import { ScrollView } from '../engine/ui/scrollView.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { Widget } from '../engine/ui/widget.ts';
import { categoryStripDesc, itemGridDesc } from '../menus/menuDescs.ts';
import { SecondItemRemark } from '../menus/SecondItemRemark.ts';
import { DecorationScene } from './DecorationScene.ts';
import { ImageItemRemark } from './ImageItemRemark.ts';
import { KEPT_ROOM_TEXTS, ROOM_CODE_PILL_Y } from './keptRooms.ts';
import { LOOK_CELL_HEIGHT, LOOK_CELL_WIDTH, lookCellPrefab } from './lookCellPrefab.ts';
import { MoveItem } from './MoveItem.ts';
import { ROOM_SCENE } from './roomState.ts';
import { StickerLanding } from './StickerLanding.ts';

/** The bottom menu: a band with the people button, the category strip and the fold button, over a grid. */
const MENU_HEIGHT = 500;
/**
 * Middle of the band: the grid fills 0 to 350 of the 500 high menu, so the band runs from 350 to
 * 500 and its centre is 425. Recompute this when either height changes.
 */
const BAND_Y = 425;
const GRID_HEIGHT = 350;
/**
 * Half the height, 175, so a grid placed by its centre stands exactly on the menu's lower edge.
 */
const GRID_Y = GRID_HEIGHT / 2;
/**
 * Used with both signs by the band and the top row. On the 720 wide menu it leaves 70 from a
 * button's centre to the edge, and clears the category strip, which reaches 195 either side of the
 * middle.
 */
const SIDE_X = 290;
/** The top buttons: home and clear at the left, the camera at the right. */
const TOP_ROW_Y = -80;
/**
 * Distance between the centres of home and clear: -290 + 115 puts clear at -175.
 */
const TOP_BUTTON_GAP = 115;
/** The bin and the undo toast that follows a drop onto it, below the top buttons. */
const BIN_TOP = 150;
/**
 * The photo frame is centred at 80 and 860 high, so it ends at -350; the button row sits 90 below
 * that.
 */
const PHOTO_BUTTON_Y = -440;

const { button, clickTo, textButton } = clickKit(DecorationScene);

/** A glossy button with its caption, calling the room's handler. */
function captionButtonTo(
  name: string,
  caption: string,
  handler: HandlerName<DecorationScene>,
  at: { x: number; y: number },
  path = 'ui/common/btn_pill_mint',
): NodeDesc {
  return withComponents(picture(name, path, at, [captionLabel(caption)]), ...clickTo(handler));
}

/** A pop-up hidden until opened: the backdrop, then the panel's own nodes. */
function panel(name: string, children: NodeDesc[]): NodeDesc {
  // 50 puts pop-ups over the menus (10) and the bin (20) but under the toasts (60), so the "saved"
  // message stays visible while the photo panel is open.
  return modal(name, children, { zIndex: 50 });
}

/**
 * Only the confirm button's handler differs between the two uses; cancel goes to the shared close
 * handler. The child names title and msg are part of the paths in ROOM_LANGUAGE_TEXTS, so keep
 * them.
 */
function confirmation(
  name: string,
  title: string,
  message: string,
  okHandler: HandlerName<DecorationScene>,
): NodeDesc {
  return panel(name, [
    picture('bg', 'ui/common/panel_small', { width: 560, height: 400 }),
    label('title', title, 40, { y: 140, width: 400, lines: 3 }),
    label('msg', message, 34, { y: 30, width: 480, lines: 3 }),
    captionButtonTo('okBtn', '确定', okHandler, { x: -125, y: -120 }),
    captionButtonTo('closeBtn', '取消', 'BtnClosePanel', { x: 125, y: -120 }, 'ui/common/btn_pill_lavender'),
  ]);
}

/** The round icon buttons' size, given so a button whose picture has not loaded still takes taps. */
const ICON_BUTTON_SIZE = { width: 104, height: 104 };

function addOnePersonPanel(): NodeDesc {
  const choice = (
    name: string,
    path: string,
    caption: string,
    handler: HandlerName<DecorationScene>,
    x: number,
    data: string,
  ) =>
    button(name, path, handler, { x, y: 40, scale: 1.1, ...ICON_BUTTON_SIZE }, data, [
      label('lab', caption, 28, { y: -80, width: 140, lines: 3 }),
    ]);
  return panel('addOnePersonPanel', [
    picture('bg', 'ui/common/panel_small', { width: 560, height: 520 }),
    label('title', '新建角色', 40, { y: 200, width: 400, lines: 3 }),
    choice('girlBtn', 'ui/decoration/btn_girl', '女孩', 'BtnCreateNewPerson', -170, '1'),
    choice('boyBtn', 'ui/decoration/btn_boy', '男孩', 'BtnCreateNewPerson', 0, '2'),
    choice('twoBtn', 'ui/decoration/btn_two', '双人', 'BtnByMateOrOk', 170, '3'),
    // a look or a pair from a friend's code; shown where the host can take a text
    captionButtonTo(
      'codeBtn',
      '输入搭配码',
      'BtnEnterLookCode',
      { x: 0, y: -170 },
      'ui/common/btn_pill_lavender',
    ),
    // no smaller than a fingertip's 64 units
    button('closeBtn', 'ui/common/btn_close', 'BtnClosePanel', {
      x: 250,
      y: 230,
      scale: 0.65,
      ...ICON_BUTTON_SIZE,
    }),
  ]);
}

function photoPanel(): NodeDesc {
  return panel('saveScreenShotPanel', [
    picture('frame', 'ui/common/photo_frame', { y: 80, width: 462, height: 860 }),
    { name: 'image', y: 130, width: 396, height: 680, components: [comp(Sprite, { sizeMode: 'custom' })] },
    button('saveBtn', 'ui/common/btn_save_album', 'BtnSaveToPhoto', { x: -180, y: PHOTO_BUTTON_Y }),
    button('shareBtn', 'ui/common/btn_share', 'BtnShareApp', { x: 0, y: PHOTO_BUTTON_Y }),
    withComponents(
      button('shareVideoBtn', 'ui/common/btn_video', 'BtnShareVideo', {
        x: 80,
        y: PHOTO_BUTTON_Y,
        active: false,
      }),
      comp(Animation, { clips: [START_PULSE_CLIP] }),
    ),
    button('closeBtn', 'ui/common/btn_close', 'BtnClosePanel', { x: 180, y: PHOTO_BUTTON_Y }),
    // wide enough for its English caption
    withComponents(
      picture(
        'copyRoomCodeBtn',
        'ui/common/btn_pill_lavender',
        { y: ROOM_CODE_PILL_Y, width: 300, height: 90 },
        [{ ...captionLabel('复制房间码'), width: 280 }],
      ),
      ...clickTo('BtnCopyRoomCode'),
    ),
    // 1×, 2× and 4×: each saves the room at that size
    ...exportSizeButtons(textButton, 'BtnSaveLargePhoto'),
    button('closeBtn1', 'ui/common/btn_close', 'BtnClosePanel', {
      x: 250,
      y: 480,
      scale: 0.7,
      active: false,
    }),
  ]);
}

function imageGrid(): NodeDesc {
  // Same position and size as the item grid, because showOpenView activates one and deactivates
  // the other in the same spot.
  const place = { at: 'Canvas/holder/imageScrollView', y: GRID_Y, width: 720, height: GRID_HEIGHT };
  return scrollViewDesc(place, 'vertical', {
    components: [
      comp(ImageItemRemark, {
        item: lookCellPrefab(),
        colNum: 3,
        maxRow: 4,
        itemW: LOOK_CELL_WIDTH,
        itemH: LOOK_CELL_HEIGHT,
        itemSpaceW: 30,
        itemSpaceH: 30,
      }),
    ],
  });
}

/**
 * The widget pins holder to the screen's bottom edge, so the children's y values count upward from
 * there. The background comes first to be drawn beneath its siblings.
 */
function menuArea(): NodeDesc {
  return {
    name: 'holder',
    zIndex: 10,
    components: [comp(Widget, { isAlignBottom: true, bottom: 0 })],
    children: [
      {
        name: 'menuBg',
        anchorY: 0,
        width: 720,
        height: MENU_HEIGHT,
        components: [comp(Sprite, { spriteFrame: assetRef('ui/decoration/menu_bar') })],
      },
      button('peopleBtn', 'ui/decoration/btn_people', 'BtnImageClick', { x: -SIDE_X, y: BAND_Y, scale: 0.9 }),
      categoryStripDesc({ at: 'Canvas/holder/firstScrollView', y: BAND_Y, width: 390, height: 120 }),
      button('hideBtn', 'ui/decoration/btn_fold', 'BtnHideScrollView', { x: SIDE_X, y: BAND_Y, scale: 0.8 }),
      imageGrid(),
      // shown once a category opens; it starts active so its components are set up before it fills
      itemGridDesc({ at: 'Canvas/holder/secondScrollView', y: GRID_Y, width: 720, height: GRID_HEIGHT }),
    ],
  };
}

function topHolder(): NodeDesc {
  return {
    name: 'topHolder',
    zIndex: 10,
    components: [comp(Widget, { isAlignTop: true, top: 0 })],
    children: [
      button('homeBtn', 'ui/common/btn_home', 'BtnHomeClick', { x: -SIDE_X, y: TOP_ROW_Y, scale: 0.9 }),
      button('clearBtn', 'ui/common/btn_clear', 'BtnShowClearPanel', {
        x: -SIDE_X + TOP_BUTTON_GAP,
        y: TOP_ROW_Y,
        scale: 0.9,
      }),
      button('optionsBtn', 'ui/common/btn_setting', 'BtnOptions', {
        x: -SIDE_X + 2 * TOP_BUTTON_GAP,
        y: TOP_ROW_Y,
        scale: 0.9,
      }),
      button('photoBtn', 'ui/common/btn_photo', 'BtnSaveScreenShot', { x: SIDE_X, y: TOP_ROW_Y, scale: 0.9 }),
      button('signBtn', 'ui/common/btn_sign_in', 'BtnShowSignPanel', {
        x: SIDE_X - TOP_BUTTON_GAP,
        y: TOP_ROW_Y,
        scale: 0.9,
      }),
      // the recorder (Douyin, Kuaishou) and the desktop shortcut (vivo) show only where they work
      button('recordBtn', 'ui/common/btn_record', 'BtnRecorderClick', {
        x: SIDE_X - 2 * TOP_BUTTON_GAP,
        y: TOP_ROW_Y,
        scale: 0.9,
        active: false,
      }),
      button('desktopBtn', 'ui/common/btn_desktop', 'CreateDesktopIcon', {
        x: SIDE_X - 3 * TOP_BUTTON_GAP,
        y: TOP_ROW_Y,
        scale: 0.9,
        active: false,
      }),
      button('btnShowBox', 'ui/common/btn_box', 'BtnShowBoxAd', {
        // QQ only, so it shares its place with the recorder (Douyin, Kuaishou)
        x: SIDE_X - 2 * TOP_BUTTON_GAP,
        y: TOP_ROW_Y,
        scale: 0.9,
        active: false,
      }),
      // the second row at the left: keep the stage, and the rooms kept so far
      button('keepRoomBtn', 'ui/decoration/btn_keep_room', 'BtnKeepRoom', {
        x: -SIDE_X,
        y: TOP_ROW_Y - TOP_BUTTON_GAP,
        scale: 0.9,
        ...ICON_BUTTON_SIZE,
      }),
      button('keptRoomsBtn', 'ui/decoration/btn_kept_rooms', 'BtnShowKeptRooms', {
        x: -SIDE_X + TOP_BUTTON_GAP,
        y: TOP_ROW_Y - TOP_BUTTON_GAP,
        scale: 0.9,
        ...ICON_BUTTON_SIZE,
      }),
      // hidden until the Google build knows it has ads
      button('moreGame-google', 'ui/common/btn_more', 'clickMoreGame', {
        x: 1000,
        y: TOP_ROW_Y - TOP_BUTTON_GAP,
        scale: 0.9,
        ...ICON_BUTTON_SIZE,
        active: false,
      }),
    ],
  };
}

/** A sticker on the stage; the sticker cell gives it its picture, it finds its own free spot. */
export function moveItemPrefab(): NodeDesc {
  // No picture is set here; the raw size mode lets the node take the size of whichever picture it
  // is given.
  return {
    name: 'moveItem',
    components: [comp(Sprite, { sizeMode: 'raw' }), comp(MoveItem), comp(StickerLanding)],
  };
}

/** Shown for a few seconds after a drop onto the bin, where the bin was; a tap brings the thing back. */
function undoToast(): NodeDesc {
  // Its top is 150 + 28 = 178, set by its own widget. The white colour comes after the spread so
  // that it replaces any colour the label helper sets.
  return {
    name: 'undoToast',
    active: false,
    zIndex: 60,
    width: 240,
    height: 84,
    components: [
      comp(Sprite, { spriteFrame: assetRef('ui/common/toast'), sizeMode: 'custom' }),
      comp(Widget, { isAlignTop: true, top: BIN_TOP + 28 }),
      ...clickTo('BtnUndoDelete'),
    ],
    children: [{ ...label('lab', '撤销', 34, { width: 220, bold: true }), color: '#ffffff' }],
  };
}

/** The room: the stage with its background, the top buttons, the bottom menu and the pop-ups. */
export function roomSceneDesc(): NodeDesc {
  return {
    name: ROOM_SCENE,
    children: [
      {
        name: 'Canvas',
        components: [
          comp(Canvas),
          comp(Sprite, { spriteFrame: assetRef('decoration/bg/35'), type: 'simple' }),
          comp(AudioManager),
          comp(DecorationScene, {
            firstScrollView: componentRef('Canvas/holder/firstScrollView', ScrollView),
            secondScrollView: componentRef('Canvas/holder/secondScrollView', ScrollView),
            imageScrollView: componentRef('Canvas/holder/imageScrollView', ScrollView),
            itemRemark: componentRef('Canvas/holder/secondScrollView/view/content', SecondItemRemark),
            imageItemRemark: componentRef('Canvas/holder/imageScrollView/view/content', ImageItemRemark),
            menuArea: componentRef('Canvas/holder', Widget),
            topHolder: componentRef('Canvas/topHolder', Widget),
            foldButton: nodeRef('Canvas/holder/hideBtn'),
            refreshFrame: assetRef('ui/common/take_off'),
            defaultBg: assetRef('ui/common/plain_white'),
            girlFrame: assetRef('girl/body'),
            boyFrame: assetRef('boy/body'),
            deleteArea: nodeRef('Canvas/deleteArea'),
            stickers: nodeRef('Canvas/stickers'),
            moveNode: nodeRef('Canvas/moveNode'),
            moveItem: moveItemPrefab(),
            addOnePersonPanel: nodeRef('Canvas/addOnePersonPanel'),
            deleteImagePanel: nodeRef('Canvas/deleteImagePanel'),
            targetNode: nodeRef('Canvas'),
            furnitureNodes: [
              nodeRef('Canvas/holder'),
              nodeRef('Canvas/topHolder'),
              nodeRef('Canvas/deleteArea'),
              nodeRef('Canvas/undoToast'),
              nodeRef('Canvas/pushNode'),
            ],
            saveScreenShotPanel: nodeRef('Canvas/saveScreenShotPanel'),
            clearDressupPanel: nodeRef('Canvas/clearDressupPanel'),
            replaceRoomPanel: nodeRef('Canvas/replaceRoomPanel'),
            sucRemind: nodeRef('Canvas/sucRemind'),
            generalRemind: nodeRef('Canvas/generalPanel'),
            photoButton: nodeRef('Canvas/topHolder/photoBtn'),
            record: nodeRef('Canvas/topHolder/recordBtn'),
            recording: assetRef('ui/common/btn_recording'),
            recordStop: assetRef('ui/common/btn_record'),
            desktopIcon: nodeRef('Canvas/topHolder/desktopBtn'),
            undoToast: nodeRef('Canvas/undoToast'),
          }),
        ],
        children: [
          { name: 'stickers' },
          { name: 'moveNode' },
          {
            name: 'deleteArea',
            active: false,
            zIndex: 20,
            components: [
              comp(Sprite, { spriteFrame: assetRef('ui/decoration/delete_area'), sizeMode: 'raw' }),
              comp(Widget, { isAlignTop: true, top: BIN_TOP }),
            ],
          },
          undoToast(),
          topHolder(),
          menuArea(),
          // the promotion beside play, under every panel of the room
          { name: 'pushNode', active: false },
          addOnePersonPanel(),
          confirmation('deleteImagePanel', '确定', '是否删除?', 'BtnDeleteImage'),
          confirmation('clearDressupPanel', '提示', '是否清空当前\n场景装扮', 'BtnClearDressUp'),
          confirmation('replaceRoomPanel', '提示', KEPT_ROOM_TEXTS.replace.zh, 'BtnReplaceRoom'),
          photoPanel(),
          ...scenePanels(ROOM_SCENE),
          {
            name: 'sucRemind',
            active: false,
            zIndex: 60,
            y: 200,
            children: [
              picture('bg', 'ui/common/toast', { width: 420, height: 90 }),
              { ...label('tips', '已保存到相册', 32, { width: 400, lines: 3 }), color: '#ffffff' },
            ],
          },
          remindPanelPrefab(),
        ],
      },
    ],
  };
}

/** Makes the room loadable by name ("DecorationScene"). */
export function registerRoomScene(): void {
  // Passes the builder itself rather than its result, so registering does not build the tree.
  director.registerScene(ROOM_SCENE, roomSceneDesc);
}
