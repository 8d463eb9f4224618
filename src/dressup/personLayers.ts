import { GameManager } from '../core/GameManager.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import type { Node } from '../engine/core/node.ts';
import { BODY_NAME, backLayerIndex } from '../wardrobe/characterNodes.ts';
import { SortByArray } from '../wardrobe/layerOrder.ts';
import { clearPicture, clearWingLayer, showPicture } from '../wardrobe/layerPictures.ts';

/** A character's nodes as the wardrobe operations take them. */
export interface PersonLayers {
  /** Layers in part-type order: element n is the layer of type index n. */
  targetThings: Node[];
  /** [hairAfter, jacketAfter, headwearAfter, dressAfter]. */
  afterParts: Node[];
  /** Shoes, pants, coat, and hair, glasses: the groups whose stacking order the player swaps. */
  levelArr1: Node[];
  levelArr2: Node[];
}

const LEVEL_GROUPS = ['level1', 'level2'] as const;
/** The wing layer holds its animation as a child; the makeup layer's child is its slot holder. */
const WING_LAYER = 'wing';

/**
 * Collects the layers of a character node and gives its body the picture of the sex. With
 * `clearing`, every layer is emptied on the way (a change of sex starts from a bare body).
 */
export function collectPersonLayers(
  person: Node,
  sex: number,
  body: SpriteFrame | null,
  clearing = false,
): PersonLayers {
  const layers: PersonLayers = { targetThings: [], afterParts: [], levelArr1: [], levelArr2: [] };
  const collect = (layer: Node) => {
    if (clearing && layer.name === WING_LAYER) clearWingLayer(layer);
    else if (clearing) clearPicture(layer);
    layers.targetThings.push(layer);
  };
  for (const child of person.children) {
    const backIndex = backLayerIndex(child.name);
    const group = LEVEL_GROUPS.indexOf(child.name as (typeof LEVEL_GROUPS)[number]);
    if (child.name === BODY_NAME) showPicture(child, body);
    else if (backIndex >= 0) {
      if (clearing) clearPicture(child);
      layers.afterParts[backIndex] = child;
    } else if (group >= 0) {
      for (const layer of child.children) {
        (group === 0 ? layers.levelArr1 : layers.levelArr2).push(layer);
        collect(layer);
      }
    } else collect(child);
  }
  layers.targetThings = SortByArray(GameManager, layers.targetThings, sex);
  return layers;
}
