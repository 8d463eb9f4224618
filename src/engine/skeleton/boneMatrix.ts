import type { Matrix } from '../core/math.ts';
import type { BoneTransform } from './skeletonData.ts';

const RADIANS = Math.PI / 180;

/** Matrix of a DragonBones transform, in the file's y-down space. */
export function matrixOfTransform(t: BoneTransform): Matrix {
  return {
    a: Math.cos(t.skY * RADIANS) * t.scX,
    b: Math.sin(t.skY * RADIANS) * t.scX,
    c: -Math.sin(t.skX * RADIANS) * t.scY,
    d: Math.cos(t.skX * RADIANS) * t.scY,
    tx: t.x,
    ty: t.y,
  };
}

/** The same mapping seen with both spaces' y axes pointing up. */
export function toYUp(m: Matrix): Matrix {
  return { a: m.a, b: -m.b, c: -m.c, d: m.d, tx: m.tx, ty: -m.ty };
}
