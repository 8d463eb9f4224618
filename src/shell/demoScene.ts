import { SCENE } from '../core/scenes.ts';
import { label } from '../core/ui/describe.ts';
import { comp, componentRef, type NodeDesc, nodeRef, type SpriteFrame } from '../engine/index.ts';
import { Canvas } from '../engine/ui/canvas.ts';
import { Button, Label, ScrollView, Sprite } from '../engine/ui/index.ts';
import { Mask } from '../engine/ui/mask.ts';
import { Widget } from '../engine/ui/widget.ts';
import { characterPrefab } from '../wardrobe/characterPrefab.ts';
import { Person } from '../wardrobe/Person.ts';
import { DemoController, type SoundPlayer } from './demoController.ts';

export const DEMO_SCENE = SCENE.demo;

/** The pictures the demo shows; generated ones from assets/ or made from RGBA bytes. */
export interface DemoPictures {
  background: SpriteFrame;
  button: SpriteFrame;
  item: SpriteFrame;
  portrait: SpriteFrame;
  cell: SpriteFrame;
  /** The girl's body, under her clothes. */
  body: SpriteFrame;
}

const CELL_COUNT = 16;
const COLUMNS = 2;
const CELL_SIZE = 130;
const CELL_GAP = 14;
const LIST = { x: 190, y: 150, width: COLUMNS * (CELL_SIZE + CELL_GAP) + CELL_GAP, height: 540 };
/** The girl stands left of the list; at this scale her hair, feet and wing fit that half. */
const PERSON = { x: -180, y: 140, scale: 0.8 };
/** The picture, the masked portrait and the button share a row below. */
const BOTTOM_ROW_Y = -300;

/** A list cell as the wardrobe's pooled cells look: a cell picture and its number. */
function cell(index: number, picture: SpriteFrame): NodeDesc {
  return {
    name: `cell${index}`,
    // the content's origin is its top centre
    x: ((index % COLUMNS) - (COLUMNS - 1) / 2) * (CELL_SIZE + CELL_GAP),
    y: -(CELL_GAP + CELL_SIZE / 2 + Math.floor(index / COLUMNS) * (CELL_SIZE + CELL_GAP)),
    width: CELL_SIZE,
    height: CELL_SIZE,
    children: [
      {
        name: 'bg',
        width: CELL_SIZE,
        height: CELL_SIZE,
        components: [comp(Sprite, { spriteFrame: picture })],
      },
      label('number', `No.${index + 1}`, 28, { x: 0, y: 0, width: 640 }),
    ],
  };
}

/**
 * A small scene of the engine's parts: a dressed girl with a flapping wing, sprites, a scrolling
 * list, a picture in an oval mask, a button with a sound, and a label counting the taps.
 */
export function demoScene(pictures: DemoPictures, sound: SoundPlayer): NodeDesc {
  const cells = Array.from({ length: CELL_COUNT }, (_, i) => cell(i, pictures.cell));
  return {
    name: DEMO_SCENE,
    children: [
      {
        name: 'Canvas',
        components: [comp(Canvas)],
        children: [
          {
            name: 'background',
            components: [
              comp(Sprite, { spriteFrame: pictures.background }),
              comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
            ],
          },
          {
            name: 'demo',
            width: 720,
            height: 1280,
            components: [
              comp(DemoController, {
                button: componentRef('Canvas/demo/button', Button),
                tapLabel: componentRef('Canvas/demo/tapCount', Label),
                person: componentRef('Canvas/demo/person', Person),
                girlFrame: pictures.body,
                sound,
              }),
            ],
            children: [
              label('title', '闪闪衣橱 · 引擎演示', 48, { x: 0, y: 560, width: 640 }),
              { ...characterPrefab('person'), ...PERSON },
              {
                name: 'list',
                ...LIST,
                components: [
                  comp(ScrollView, {
                    content: nodeRef('Canvas/demo/list/view/content'),
                    vertical: true,
                    horizontal: false,
                  }),
                ],
                children: [
                  {
                    name: 'view',
                    width: LIST.width,
                    height: LIST.height,
                    children: [
                      {
                        name: 'content',
                        anchorY: 1,
                        y: LIST.height / 2,
                        width: LIST.width,
                        height: CELL_GAP + Math.ceil(CELL_COUNT / COLUMNS) * (CELL_SIZE + CELL_GAP),
                        children: cells,
                      },
                    ],
                  },
                ],
              },
              {
                name: 'item',
                x: -245,
                y: BOTTOM_ROW_Y,
                width: 184,
                height: 170,
                components: [comp(Sprite, { spriteFrame: pictures.item })],
              },
              {
                name: 'portrait',
                x: -20,
                y: BOTTOM_ROW_Y,
                width: 200,
                height: 260,
                components: [comp(Mask, { type: 'ellipse' })],
                children: [
                  {
                    name: 'picture',
                    width: 288,
                    height: 512,
                    components: [comp(Sprite, { spriteFrame: pictures.portrait })],
                  },
                ],
              },
              {
                name: 'button',
                x: 220,
                y: BOTTOM_ROW_Y,
                width: 104,
                height: 104,
                scale: 1.5,
                components: [comp(Sprite, { spriteFrame: pictures.button }), comp(Button, {})],
              },
              label('tapCount', '', 36, { x: 0, y: -530, width: 640 }),
            ],
          },
        ],
      },
    ],
  };
}
