/** Names of a character's nodes that are not wardrobe layers. */
export const BODY_NAME = 'body';
/** Back layers in their fixed order: the arrays of back layers are indexed by this list. */
export const BACK_LAYER_NAMES = ['hairAfter', 'jacketAfter', 'headwearAfter', 'dressAfter'] as const;
/** The makeup layer's only child, which holds the makeup slot nodes. */
export const MAKEUP_HOLDER_NAME = 'holder';
export const EYE_WHITE_NAME = 'eyewhite';

export function backLayerIndex(name: string): number {
  return (BACK_LAYER_NAMES as readonly string[]).indexOf(name);
}
