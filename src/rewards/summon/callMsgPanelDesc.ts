/*
 * Builds the summoning panel as a node description with two pages under one background: `call`,
 * with the silhouettes and bottles, and `show`, with the preview figures and the dress-up button.
 * The page `show` starts hidden, and CallMsgPanel swaps the two when the summon happens. The close
 * button lies outside both pages, so it stays available on either. CallMsgPanel finds its nodes by
 * the paths given at the end, and the fill by its own fixed path, so renaming a node means
 * changing those too.
 */
import { captionLabel, clickKit, comingFeature, label, modal, picture } from '../../core/ui/describe.ts';
import { assetRef, comp, componentRef, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { Mask } from '../../engine/ui/mask.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { characterPrefab } from '../../wardrobe/characterPrefab.ts';
import { Person } from '../../wardrobe/Person.ts';
import { CallMsgPanel } from './CallMsgPanel.ts';
import { ATTRIBUTES, FILL_EMPTY_Y, SILHOUETTE_SCALE, SUMMON_PICTURES } from './summonLayout.ts';

export const CALL_PANEL_NAME = 'callMsgPanel';

const { button, textButton } = clickKit(CallMsgPanel, './');
const ref = (path: string) => nodeRef(`./${path}`);

/** A silhouette: the outline, and the same outline as the mask of its rising fill. */
function silhouette(name: string): NodeDesc {
  // The fill hangs from its top edge (anchorY 1), so its `y` is the liquid's level: CallMsgPanel
  // raises it by FILL_STEP per bottle while the mask stays still and cuts it to the outline.
  // CallMsgPanel looks it up as `mask/holder/fill`, and sets its size and the outline for the
  // character's sex on opening.
  return {
    name,
    scale: SILHOUETTE_SCALE,
    active: false,
    components: [comp(Sprite, { spriteFrame: assetRef(SUMMON_PICTURES.girlOutline) })],
    children: [
      {
        name: 'mask',
        components: [comp(Mask, { type: 'image-stencil', stencil: assetRef(SUMMON_PICTURES.girlOutline) })],
        children: [
          {
            name: 'holder',
            children: [
              {
                name: 'fill',
                anchorY: 1,
                y: FILL_EMPTY_Y,
                components: [
                  comp(Sprite, { spriteFrame: assetRef(SUMMON_PICTURES.fill), sizeMode: 'custom' }),
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}

function bottle(index: number): NodeDesc {
  // Spreads the bottles evenly about x = 0. The sign matters: addMsg pours a bottle left of centre
  // from the left side and any other from the right. Only `btn` moves, in this wrapper's
  // coordinates: with the wrapper at -144 it goes to x = -50 + 144 = 94, while the label stays.
  const x = (index - (ATTRIBUTES.length - 1) / 2) * 96;
  const name = ATTRIBUTES[index] ?? '';
  return {
    name: `bottle${index}`,
    x,
    y: -210,
    children: [
      // full size: squat screens shrink this panel to 0.7 and a bottle stays a fingertip wide
      button('btn', SUMMON_PICTURES.bottles[index] ?? '', 'addMsg'),
      label('lab', name, 24, { y: -68, width: 96 }),
    ],
  };
}

/**
 * The overrides must follow the spread to win over the prefab's own values. Hidden and transparent
 * is the state from which onCallBtnEvent fades a figure in.
 */
function figure(name: string): NodeDesc {
  return { ...characterPrefab(name), scale: 0.5, active: false, opacity: 0 };
}

/** The summoning panel: pour bottles into the silhouette, then see the summoned look and put it on. */
export function callMsgPanelDesc(): NodeDesc {
  const panel = modal(CALL_PANEL_NAME, [
    {
      name: 'bg',
      children: [
        picture('frame', 'ui/common/panel_large'),
        {
          name: 'call',
          children: [
            label('title1', '召唤爱豆', 40, { y: 355, color: '#ffffff' }),
            label('hint', '倒入属性瓶, 召唤你的爱豆', 26, { y: 290 }),
            silhouette('person1'),
            silhouette('person2'),
            { name: 'add', children: ATTRIBUTES.map((_, index) => bottle(index)) },
            textButton('callBtn', 'ui/common/btn_pill_rose', '召唤爱豆', 'onCallBtnEvent', { y: -340 }),
          ],
        },
        {
          name: 'show',
          active: false,
          children: [
            label('title2', '爱豆降临', 40, { y: 355, color: '#ffffff' }),
            picture('glow', SUMMON_PICTURES.glow, { y: 40 }),
            figure('person1'),
            figure('person2'),
            {
              name: 'btns',
              y: -340,
              children: [
                button('dressupBtn', 'ui/common/btn_pill_mint', 'onDressupBtnForCallEvent', {}, undefined, [
                  captionLabel('立即装扮'),
                ]),
                comingFeature('shareVideoBtn', 'ui/common/btn_video', { x: 200 }),
              ],
            },
          ],
        },
        button('closeBtn', 'ui/common/btn_close', 'BtnClosePanel', { x: 270, y: 370, scale: 0.9 }),
      ],
    },
  ]);
  // `components` replaces any list that came with the modal. Silhouettes and figures must keep the
  // same order, since CallMsgPanel matches both by index to the characters, left to right.
  return {
    ...panel,
    prefab: true,
    zIndex: 50,
    components: [
      comp(CallMsgPanel, {
        callPage: ref('bg/call'),
        showPage: ref('bg/show'),
        silhouettes: [ref('bg/call/person1'), ref('bg/call/person2')],
        bottles: ATTRIBUTES.map((_, index) => ref(`bg/call/add/bottle${index}/btn`)),
        figures: [componentRef('./bg/show/person1', Person), componentRef('./bg/show/person2', Person)],
        dressupBtn: componentRef('./bg/show/btns/dressupBtn', Sprite),
        callBtnLock: assetRef(SUMMON_PICTURES.dressLocked),
        callBtnUnlock: assetRef('ui/common/btn_pill_mint'),
        callMaskGirl: assetRef(SUMMON_PICTURES.girlOutline),
        callMaskBoy: assetRef(SUMMON_PICTURES.boyOutline),
      }),
    ],
  };
}
