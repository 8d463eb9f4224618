import type { Vec2 } from '../engine/core/math.ts';
import { FINGERS, nailCentre } from './handGeometry.ts';

/** Where the hand stands: position in the panel, scale, angle. */
export interface HandPose {
  x: number;
  y: number;
  scale: number;
  angle: number;
}

/** The zoomed nail lands here in the panel, above the menus. */
const ZOOM_TARGET: Vec2 = { x: 0, y: 170 };
/** The little finger is smaller and comes closer. */
const ZOOM_SCALES = [2, 2, 2, 2, 2.5];

/** The hand's pose zoomed onto finger i: that finger upright, its nail on the zoom target. */
export function fingerPose(index: number): HandPose {
  const finger = FINGERS[index] ?? FINGERS[0];
  if (!finger) throw new Error('the hand has no fingers');
  const scale = ZOOM_SCALES[index] ?? 2;
  const angle = -finger.angle;
  const radians = (angle * Math.PI) / 180;
  const nail = nailCentre(finger);
  const turnedX = nail.x * Math.cos(radians) - nail.y * Math.sin(radians);
  const turnedY = nail.x * Math.sin(radians) + nail.y * Math.cos(radians);
  return { x: ZOOM_TARGET.x - scale * turnedX, y: ZOOM_TARGET.y - scale * turnedY, scale, angle };
}

/** The hand-pattern view: the back of the hand large above the menus. */
export const HAND_PATTERN_POSE: HandPose = { x: 0, y: 250, scale: 1.3, angle: 0 };

/** Coordinates cut toward zero at three decimals, as the zoom compares them. */
function cut(value: number): number {
  return Math.trunc(value * 1000) / 1000;
}

/** Whether a node stands exactly at a pose (position compared cut at three decimals). */
export function standsAt(
  node: { x: number; y: number; scale: number; angle: number },
  pose: HandPose,
): boolean {
  return (
    cut(node.x) === cut(pose.x) &&
    cut(node.y) === cut(pose.y) &&
    node.scale === pose.scale &&
    node.angle === pose.angle
  );
}
