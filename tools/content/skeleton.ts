import { type Canvas, createCanvas } from '@napi-rs/canvas';
import { anatomyOf, layerPosition, wingArmatureOffset } from './anatomy.ts';
import type { Look } from './art/look.ts';
import { drawOneWing, wingRoot } from './art/wings.ts';
import type { Sex } from './partTypes.ts';

/*
 * Animated wings are written in the DragonBones JSON format, reduced to what a flapping pair needs.
 * Fields used (see SKELETON_FORMAT.md):
 *   skeleton: frameRate, name, version, armature[]: { type "Armature", name "Armature", frameRate,
 *     bone[]: { name, parent?, transform?: { x, y, skX, skY } },
 *     slot[]: { name, parent (bone), displayIndex? },
 *     skin[]: { name "", slot[]: { name, display[]: { name (sub-texture), type "image", transform: { x, y } } } },
 *     animation[]: { name "newAnimation", duration (frames), playTimes (0 = loop forever),
 *       bone[]: { name, rotateFrame[]: { duration, tweenEasing, rotate }, translateFrame[]: { duration, tweenEasing, x, y } } },
 *     defaultActions[]: { gotoAndPlay } }
 *   atlas: { name, imagePath, width, height, SubTexture[]: { name, x, y, width, height } }
 * Space is y-down, angles in degrees clockwise; a display's transform places its image centre
 * relative to its bone; the armature origin sits where the wing layer puts the armature node.
 */

const WING_W = 300;
const WING_H = 520;
/** pixel of the wing image where the wing joins the back */
const ROOT_PX = { x: 20, y: 360 };
const FRAME_RATE = 24;

export interface WingSkeleton {
  skeleton: object;
  atlas: object;
  picture: Canvas;
}

function wingImage(look: Look, mirror: boolean, scale: number): Canvas {
  const canvas = createCanvas(WING_W * scale, WING_H * scale);
  const ctx = canvas.getContext('2d');
  ctx.scale(scale, scale);
  if (mirror) ctx.transform(-1, 0, 0, -1, WING_W - ROOT_PX.x, ROOT_PX.y);
  else ctx.transform(1, 0, 0, -1, ROOT_PX.x, ROOT_PX.y);
  drawOneWing(ctx, look);
  return canvas;
}

/** The atlas picture of an animated pair (right wing, then the left one) at `scale` px per pixel. */
export function wingAtlasPicture(look: Look, scale = 1): Canvas {
  const picture = createCanvas(WING_W * 2 * scale, WING_H * scale);
  const ctx = picture.getContext('2d');
  ctx.drawImage(wingImage(look, false, scale), 0, 0);
  ctx.drawImage(wingImage(look, true, scale), WING_W * scale, 0);
  return picture;
}

function flap(angle: number): object[] {
  return [
    { duration: FRAME_RATE / 2, tweenEasing: 0, rotate: 0 },
    { duration: FRAME_RATE / 2, tweenEasing: 0, rotate: angle },
    { duration: 0, rotate: 0 },
  ];
}

export function buildWingSkeleton(sex: Sex, number: string, look: Look): WingSkeleton {
  const an = anatomyOf(sex);
  const layer = layerPosition(sex, 'wing');
  const originY = layer.y + wingArmatureOffset(layer.y);
  const root = wingRoot(an);
  const boneY = -(root.y - originY);
  const centreOffset = WING_W / 2 - ROOT_PX.x;
  const name = `wing${number}`;

  const skeleton = {
    frameRate: FRAME_RATE,
    name,
    version: '5.5',
    compatibleVersion: '5.5',
    armature: [
      {
        type: 'Armature',
        frameRate: FRAME_RATE,
        name: 'Armature',
        bone: [
          { name: 'root' },
          { name: 'wingR', parent: 'root', transform: { x: root.x, y: boneY } },
          { name: 'wingL', parent: 'root', transform: { x: -root.x, y: boneY } },
        ],
        slot: [
          { name: 'wingL', parent: 'wingL' },
          { name: 'wingR', parent: 'wingR' },
        ],
        skin: [
          {
            name: '',
            slot: [
              {
                name: 'wingL',
                display: [{ name: 'wingL', type: 'image', transform: { x: -centreOffset, y: 0 } }],
              },
              {
                name: 'wingR',
                display: [{ name: 'wingR', type: 'image', transform: { x: centreOffset, y: 0 } }],
              },
            ],
          },
        ],
        animation: [
          {
            name: 'newAnimation',
            duration: FRAME_RATE,
            playTimes: 0,
            bone: [
              { name: 'wingR', rotateFrame: flap(-14) },
              { name: 'wingL', rotateFrame: flap(14) },
              {
                name: 'root',
                translateFrame: [
                  { duration: FRAME_RATE / 2, tweenEasing: 0, x: 0, y: 0 },
                  { duration: FRAME_RATE / 2, tweenEasing: 0, x: 0, y: -6 },
                  { duration: 0, x: 0, y: 0 },
                ],
              },
            ],
          },
        ],
        defaultActions: [{ gotoAndPlay: 'newAnimation' }],
      },
    ],
  };
  const atlas = {
    name,
    imagePath: `${number}_tex.png`,
    width: WING_W * 2,
    height: WING_H,
    SubTexture: [
      { name: 'wingR', x: 0, y: 0, width: WING_W, height: WING_H },
      { name: 'wingL', x: WING_W, y: 0, width: WING_W, height: WING_H },
    ],
  };
  return { skeleton, atlas, picture: wingAtlasPicture(look) };
}
