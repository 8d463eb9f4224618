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

/** The packaged poster the activity button shows when the channel's own picture is absent. */
export const ACTIVITY_POSTER = 'ui/rewards/activity';

/**
 * Downloads the activity picture into the panel's `bottom` sprite and then shows the panel;
 * without the picture the panel shows the packaged `fallback`, or stays closed without one.
 */
export async function showActivityPanel(panel: Node, aspect: number, fallback?: string): Promise<void> {
  const address = PROMOTION_PICTURE_SERVER + ACTIVITY_PICTURE;
  try {
    const frame = await resources()
      .loadRemotePicture(address)
      .catch((error: unknown) => {
        console.warn('activity picture not loaded:', address, error);
        if (!fallback) throw error;
        return resources().loadPicture(fallback);
      });
    const bottom = panel.getChildByName('bottom')?.getComponent(Sprite);
    if (bottom) bottom.spriteFrame = frame;
  } catch (error) {
    if (fallback) console.warn('activity poster not loaded:', fallback, error);
    return;
  }
  if (!panel.isValid) return;
  if (aspect < SQUAT) {
    panel.setScale(SQUAT_PANEL_SCALE, SQUAT_PANEL_SCALE);
    panel.getChildByName('splash')?.setScale(SQUAT_BACKDROP_SCALE, SQUAT_BACKDROP_SCALE);
  }
  panel.active = true;
}
