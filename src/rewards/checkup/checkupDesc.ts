/*
 * Builds the node tree of the face check-up as plain data and wires its components to nodes by
 * path. The root carries `CheckupFace`, which switches between two children: the invitation and
 * the scanning panel. The result popup sits inside that panel, so hiding the panel hides the
 * result too. Button handlers are given by method name, so renaming a method or a node means
 * changing the matching string here.
 */
import { clickKit, label, modal, picture } from '../../core/ui/describe.ts';
import { assetRef, comp, componentRef, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { Button } from '../../engine/ui/button.ts';
import { Label } from '../../engine/ui/label.ts';
import { Mask } from '../../engine/ui/mask.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { CheckupFace } from './CheckupFace.ts';
import { CheckupSetPop } from './CheckupSetPop.ts';
import { FaceDetection } from './FaceDetection.ts';

export const CHECKUP_NAME = 'checkupFace';
export const CHECKUP_LINE = '快来测一测你和哪位爱豆最像!';

/**
 * Path from the check-up's root to the popup; it must follow the names given in `scanPanel` and
 * `resultPopup`.
 */
const RESULT = 'checkupFacePanel/checkupSetPop';
const face = clickKit(CheckupFace, './');
const result = clickKit(CheckupSetPop, `./${RESULT}`);
/**
 * Paths start at the check-up's root, even for references held by the popup's own component, hence
 * the `RESULT` prefix there.
 */
const ref = (path: string) => nodeRef(`./${path}`);
/** The most videos a suit asks for, so the most ticks its counter shows. */
const MOST_TICKS = 6;
/**
 * Shared by the mask, the camera picture's width and the frame's height on screen, so the three
 * stay aligned. The picture keeps its shape at width 500: one of 480 by 640 becomes about 667
 * high, and the mask cuts it to 560.
 */
const WINDOW = { width: 500, height: 560, y: 150 };

function invitation(): NodeDesc {
  return modal('checkupFacePop', [
    picture('bg', 'ui/common/panel_small'),
    label('title', '爱豆测一测', 36, { y: 152, color: '#ffffff' }),
    picture('icon', 'ui/dressup/btn_checkup', { y: 55, scale: 0.9 }),
    label('line', CHECKUP_LINE, 32, { y: -30, width: 480 }),
    face.textButton('checkupBtn', 'ui/common/btn_pill_rose', '开始测试', 'onCheckupFaceBtnEvent', {
      y: -125,
    }),
    face.button('closeBtn', 'ui/common/btn_close', 'BtnClosePop', { x: 250, y: 170, scale: 0.7 }),
  ]);
}

/**
 * Must start inactive: `CheckupSetPop` draws a suit whenever it is enabled, and `CheckupFace`
 * activates it once the bar is full. The texts and visibility set here are only the starting
 * state, which `InitPanel` then overwrites.
 */
function resultPopup(): NodeDesc {
  // Centres the row on x 0 with 44 between ticks: six ticks run from -110 to 110. `showCounter`
  // goes by child order, hiding those past the needed count.
  const ticks = Array.from({ length: MOST_TICKS }, (_, n) =>
    picture(`tick${n}`, 'ui/checkup/tick_off', { x: (n - (MOST_TICKS - 1) / 2) * 44 }),
  );
  return {
    name: 'checkupSetPop',
    active: false,
    components: [
      comp(CheckupSetPop, {
        image: ref(`${RESULT}/image`),
        lockNode: ref(`${RESULT}/lockNode`),
        num: componentRef(`./${RESULT}/lockNode/num`, Label),
        unlockNode: ref(`${RESULT}/unlockNode`),
        stateNode: ref(`${RESULT}/stateNode`),
        mask: ref(`${RESULT}/mask`),
        emptyNode: ref(`${RESULT}/empty`),
        btn: ref(`${RESULT}/btn`),
        caption: componentRef(`./${RESULT}/btn/lab`, Label),
        closeBtn: componentRef(`./${RESULT}/closeBtn`, Button),
        tickOn: assetRef('ui/checkup/tick_on'),
        tickOff: assetRef('ui/checkup/tick_off'),
      }),
    ],
    children: [
      picture('bg', 'ui/common/panel_large'),
      label('title', '最像你的爱豆套装', 40, { y: 355, color: '#ffffff' }),
      { name: 'image', y: 40, width: 300, height: 400, components: [comp(Sprite, { sizeMode: 'custom' })] },
      picture('mask', 'ui/checkup/mask', { y: 40 }),
      label('empty', '暂时没有适合的套装\n下次再来测吧', 34, { y: 40, active: false }),
      { name: 'stateNode', y: -200, active: false, children: ticks },
      {
        name: 'lockNode',
        y: -250,
        active: false,
        children: [
          picture('lock', 'ui/common/lock', { x: -50, scale: 0.6 }),
          label('num', '', 30, { x: 30, width: 120 }),
        ],
      },
      label('unlockNode', '已解锁', 32, { y: -240, active: false }),
      result.textButton('btn', 'ui/common/btn_pill_mint', '看视频揭晓', 'BtnSetUse', { y: -330 }),
      result.button('closeBtn', 'ui/common/btn_close', 'BtnClosePanel', { x: 270, y: 370, scale: 0.9 }),
    ],
  };
}

/**
 * The camera node starts inactive because enabling `FaceDetection` opens the camera. The bar's
 * fill is anchored at its left end, so raising `scaleX` from 0 to 1 grows it rightwards from x
 * -214. The close button shares its handler with the invitation's start button; the handler ends
 * the check-up when this panel is active.
 */
function scanPanel(): NodeDesc {
  return modal(
    'checkupFacePanel',
    [
      label('title', '爱豆匹配中…', 40, { y: 500, color: '#ffffff' }),
      {
        name: 'window',
        ...WINDOW,
        components: [comp(Mask, { type: 'rect' })],
        children: [
          {
            name: 'camera',
            active: false,
            components: [
              comp(Sprite, { sizeMode: 'custom' }),
              comp(FaceDetection, { stillFrame: assetRef('ui/checkup/still'), width: WINDOW.width }),
            ],
          },
        ],
      },
      picture('frame', 'ui/checkup/frame', { y: WINDOW.y }),
      {
        name: 'bar',
        y: -230,
        active: false,
        children: [
          picture('bg', 'ui/checkup/bar_bg'),
          { ...picture('value', 'ui/checkup/bar_fill'), anchorX: 0, x: -214, scaleX: 0 },
          label('tip', '正在检测你的爱豆气质…', 28, { y: -56, color: '#ffffff' }),
        ],
      },
      face.button('closeBtn', 'ui/common/btn_close', 'onCheckupFaceBtnEvent', { x: 270, y: 500, scale: 0.8 }),
      resultPopup(),
    ],
    { shadeOpacity: 210 },
  );
}

/** The face check-up: its invitation, the camera panel with its scanning bar, and the result popup. */
export function checkupDesc(): NodeDesc {
  // Camera and bar are wired apart from the panel because `CheckupFace` switches them separately:
  // a full bar disappears while the panel stays up behind the result.
  return {
    name: CHECKUP_NAME,
    prefab: true,
    zIndex: 50,
    components: [
      comp(CheckupFace, {
        checkupFacePop: ref('checkupFacePop'),
        checkupFacePanel: ref('checkupFacePanel'),
        camera: ref('checkupFacePanel/window/camera'),
        bar: ref('checkupFacePanel/bar'),
        value: ref('checkupFacePanel/bar/value'),
        checkupSetPop: componentRef(`./${RESULT}`, CheckupSetPop),
      }),
    ],
    children: [invitation(), scanPanel()],
  };
}
