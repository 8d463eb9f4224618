import { tween } from '../../engine/animation/tween.ts';
import type { SpriteFrame } from '../../engine/core/assets.ts';
import { random } from '../../engine/core/clock.ts';
import { comp, type NodeDesc } from '../../engine/core/description.ts';
import type { Vec2 } from '../../engine/core/math.ts';
import type { Node } from '../../engine/core/node.ts';
import { BlockInputEvents } from '../../engine/ui/blockInputEvents.ts';
import { Mask } from '../../engine/ui/mask.ts';
import { Sprite } from '../../engine/ui/sprite.ts';

/** Mode 0 covers the screen from the touched point; mode 1 uncovers it into that point. */
export const COVER = 0;
export const REVEAL = 1;
const FULL_SIZE = 3000;
const SECONDS = 0.7;

/** The transition mask `mask1`: a round window onto one of the two transition pictures. */
export function transitionMaskDesc(): NodeDesc {
  return {
    name: 'mask1',
    width: 0,
    height: 0,
    zIndex: 1000,
    active: false,
    components: [comp(Mask, { type: 'ellipse' }), comp(BlockInputEvents)],
    children: [
      { name: 'image', width: 720, height: 1280, components: [comp(Sprite, { sizeMode: 'custom' })] },
    ],
  };
}

/**
 * Plays the capsule transition on `mask`: the picture (random, or `fixed`) stays still on screen
 * while the round window grows to cover it (mode 0) or shrinks into `touchPos` (mode 1). Without
 * pictures or a mask the callback runs at once, so leaving a scene never waits on artwork.
 */
export function gashaponChangeSceneAni(options: {
  mask: Node | null;
  pictures: readonly SpriteFrame[] | undefined;
  touchPos: Vec2 | undefined;
  mode: number;
  fixed?: number;
  done?: () => void;
}): void {
  const { mask, pictures, mode, done } = options;
  const number = options.fixed ?? Math.floor(random() * 2);
  const picture = pictures?.[number] ?? pictures?.[0];
  const image = mask?.getChildByName('image');
  if (!mask || !picture || !image) {
    done?.();
    return;
  }
  const at = options.touchPos ?? { x: 0, y: 0 };
  const sprite = image.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = picture;
  mask.active = true;
  mask.setPosition(at.x, at.y);
  image.setPosition(-at.x, -at.y);
  const start = mode === REVEAL ? FULL_SIZE : 0;
  mask.setContentSize(start, start);
  const end = mode === REVEAL ? 0 : FULL_SIZE;
  tween(mask)
    .to(SECONDS, { width: end, height: end })
    .call(() => {
      if (!mask.isValid) return;
      mask.setPosition(0, 0);
      image.setPosition(0, 0);
      if (mode === REVEAL) mask.active = false;
      done?.();
    })
    .start();
}
