import type { Node } from '../../engine/core/node.ts';
import { resources } from '../../engine/resources/resources.ts';
import { Sprite } from '../../engine/ui/sprite.ts';

/** Server of the promotion pictures (placeholder of the publisher's own). */
export const PROMOTION_PICTURE_SERVER = 'https://promo.glimmerwardrobe.example/';
const ACTIVITY_PICTURE = 'tt/ActivityPic.png';
/** Squatter screens show the panel smaller and its backdrop larger to cover them. */
const SQUAT = 1.7;
const SQUAT_PANEL_SCALE = 0.8;
const SQUAT_BACKDROP_SCALE = 1.25;

/**
 * Downloads the activity picture into the panel's `bottom` sprite and then shows the panel;
 * without the picture the panel stays closed.
 */
export async function showActivityPanel(panel: Node, aspect: number): Promise<void> {
  const address = PROMOTION_PICTURE_SERVER + ACTIVITY_PICTURE;
  try {
    const frame = await resources().loadRemotePicture(address);
    const bottom = panel.getChildByName('bottom')?.getComponent(Sprite);
    if (bottom) bottom.spriteFrame = frame;
  } catch (error) {
    console.warn('activity picture not loaded:', address, error);
    return;
  }
  if (!panel.isValid) return;
  if (aspect < SQUAT) {
    panel.setScale(SQUAT_PANEL_SCALE, SQUAT_PANEL_SCALE);
    panel.getChildByName('splash')?.setScale(SQUAT_BACKDROP_SCALE, SQUAT_BACKDROP_SCALE);
  }
  panel.active = true;
}
