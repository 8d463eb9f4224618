import { partsOf, type Sex } from './partTypes.ts';

interface Positionable {
  setPosition(x: number, y: number): void;
}

type Point = readonly [number, number];

/** Design-pixel position of each layer in its parent (the character, level1 or level2). */
const GIRL_POSITIONS: Readonly<Record<string, Point>> = {
  eye: [0.5, 234],
  eyebrow: [0.5, 235],
  mouth: [0, 237],
  makeup: [0, 233],
  hair: [-1, 127],
  coat: [3, 49],
  jacket: [0, -10],
  pants: [-1, -129],
  skirt: [2, -128],
  dress: [5.5, -25],
  sock: [0, -172],
  shoes: [0, -283],
  glasses: [0, 227],
  earring: [3, 200],
  neck: [0, 66],
  headwear: [1, 241],
  wing: [0, 109],
};

const BOY_POSITIONS: Readonly<Record<string, Point>> = {
  eye: [0, 257],
  eyebrow: [1, 260],
  mouth: [0, 255],
  makeup: [1, 255],
  hair: [-1, 267],
  coat: [-3, 20],
  jacket: [3, 29],
  pants: [0, -124],
  dress: [2, -31],
  sock: [0, -227],
  shoes: [0, -320],
  glasses: [0, 248],
  earring: [0, 213],
  neck: [0.5, 87],
  headwear: [-2, 273],
  wing: [0, 122],
};

/** The layer whose position each back layer shares, in back-layer order. */
const BACK_LAYER_OF = ['hair', 'jacket', 'headwear', 'dress'] as const;

/** Position of a layer (or of the layer a back layer belongs to) for a sex; sex 2 is the boy. */
export function layerPosition(sex: number, layer: string): Point | undefined {
  return (sex === 2 ? BOY_POSITIONS : GIRL_POSITIONS)[layer];
}

/** Places every layer (ordered by type index) and every back layer at its fixed point. */
export function InitPersonPos(
  sex: number,
  layers: readonly (Positionable | undefined)[],
  backLayers: readonly (Positionable | undefined)[],
): void {
  const sexOfLayers: Sex = sex === 2 ? 2 : 1;
  partsOf(sexOfLayers).forEach((part, n) => {
    const point = layerPosition(sex, part.layer);
    if (point) layers[n]?.setPosition(point[0], point[1]);
  });
  BACK_LAYER_OF.forEach((layer, n) => {
    const point = layerPosition(sex, layer);
    if (point) backLayers[n]?.setPosition(point[0], point[1]);
  });
}
