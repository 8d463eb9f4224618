import { assetRef, comp, type NodeDesc } from '../engine/core/description.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { BODY_NAME, EYE_WHITE_NAME, MAKEUP_HOLDER_NAME } from './characterNodes.ts';
import { Person } from './Person.ts';

/** A layer shows one picture at its own size, centred on the layer's position. */
function layer(name: string, children?: NodeDesc[]): NodeDesc {
  return { name, components: [comp(Sprite, { sizeMode: 'raw' })], ...(children ? { children } : {}) };
}

/** Makeup slots back to front; the eye whites sit between the eyeshadow and the eye colour. */
const MAKEUP_SLOT_ORDER = ['4', '2', EYE_WHITE_NAME, '1', '0', '3', '5'];

function makeupHolder(): NodeDesc {
  return {
    name: MAKEUP_HOLDER_NAME,
    active: false,
    children: MAKEUP_SLOT_ORDER.map((slot) =>
      slot === EYE_WHITE_NAME
        ? {
            name: slot,
            active: false,
            components: [comp(Sprite, { sizeMode: 'raw', spriteFrame: assetRef('makeup/eyewhite') })],
          }
        : layer(slot),
    ),
  };
}

/**
 * A character: one node per wardrobe layer, the body, four layers behind the body and the makeup
 * holder, in drawing order from back to front. The boy uses the same nodes and leaves the skirt
 * empty. Shoes, pants and coat, and hair and glasses, are grouped so the player can swap their
 * stacking order.
 */
export function characterPrefab(name = 'person'): NodeDesc {
  return {
    name,
    cacheAsPicture: true,
    components: [comp(Person)],
    children: [
      layer('wing'),
      layer('headwearAfter'),
      layer('hairAfter'),
      layer('jacketAfter'),
      layer('dressAfter'),
      layer(BODY_NAME),
      layer('makeup', [makeupHolder()]),
      layer('eye'),
      layer('eyebrow'),
      layer('mouth'),
      layer('sock'),
      { name: 'level1', children: [layer('shoes'), layer('pants'), layer('coat')] },
      layer('dress'),
      layer('skirt'),
      layer('jacket'),
      layer('neck'),
      { name: 'level2', children: [layer('hair'), layer('glasses')] },
      layer('earring'),
      layer('headwear'),
    ],
  };
}
