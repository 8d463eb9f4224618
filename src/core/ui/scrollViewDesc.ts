import { comp, type NodeDesc, nodeRef } from '../../engine/core/description.ts';
import { ScrollView } from '../../engine/ui/scrollView.ts';

/** Where a scroll view is mounted: its full path in the scene (references resolve from the scene root). */
export interface ScrollPlace {
  /** Full path of the mounted root, e.g. "Canvas/holder/secondScrollView"; its last part is the name. */
  at: string;
  x?: number;
  y?: number;
  width: number;
  height: number;
}

/** What the content node carries: its components and, across a horizontal strip, its height. */
export interface ScrollContent {
  components: NodeDesc['components'];
  height?: number;
}

/**
 * A scroll view with its view and content nodes. A vertical content hangs from the view's top
 * edge and grows downwards; a horizontal one starts at the left edge and grows to the right.
 */
export function scrollViewDesc(
  place: ScrollPlace,
  axis: 'horizontal' | 'vertical',
  content: ScrollContent,
): NodeDesc {
  const { at, width, height, x, y } = place;
  const vertical = axis === 'vertical';
  const contentNode: NodeDesc = vertical
    ? { name: 'content', anchorY: 1, y: height / 2, width, height: 0, components: content.components }
    : {
        name: 'content',
        anchorX: 0,
        x: -width / 2,
        width,
        height: content.height ?? height,
        components: content.components,
      };
  return {
    name: at.slice(at.lastIndexOf('/') + 1),
    x,
    y,
    width,
    height,
    components: [
      comp(ScrollView, { content: nodeRef(`${at}/view/content`), horizontal: !vertical, vertical }),
    ],
    children: [{ name: 'view', width, height, children: [contentNode] }],
  };
}
