import { tween } from '../../engine/animation/tween.ts';
import { comp, instantiate } from '../../engine/core/description.ts';
import { director } from '../../engine/core/director.ts';
import { resources } from '../../engine/resources/resources.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { announce } from './announce.ts';
import { label } from './describe.ts';

const TOAST_PICTURE = 'ui/common/toast';
const TOAST_Y = 540;
const TOAST_Z = 1000;

/** Where a toast stands; a toast with a name replaces the one of that name still showing. */
export interface ToastPlace {
  y?: number;
  name?: string;
}

/**
 * A brief notice near the top of the open scene, for messages no panel of the scene carries (a
 * copied link). It draws above the scene and goes by itself.
 */
export async function showToast(text: string, seconds = 2, place: ToastPlace = {}): Promise<void> {
  announce(text);
  const canvas = director.scene?.getChildByName('Canvas');
  const frame = await resources()
    .loadPicture(TOAST_PICTURE)
    .catch(() => null);
  if (!canvas?.isValid) {
    console.log('toast:', text);
    return;
  }
  if (place.name) canvas.getChildByName(place.name)?.destroy();
  const toast = instantiate({
    name: place.name ?? 'gameToast',
    y: place.y ?? TOAST_Y,
    zIndex: TOAST_Z,
    components: frame ? [comp(Sprite, { spriteFrame: frame })] : [],
    children: [label('tips', text, 30, frame ? { color: '#ffffff' } : {})],
  });
  canvas.addChild(toast);
  tween(toast)
    .delay(seconds)
    .call(() => toast.destroy())
    .start();
}
