import type { Rect, Vec2 } from '../core/math.ts';
import type { Node } from '../core/node.ts';

/** The content's rectangle in its parent's (the view's) space. */
export function contentRect(content: Node): Rect {
  const width = content.width * Math.abs(content.scaleX);
  const height = content.height * Math.abs(content.scaleY);
  return { x: content.x - content.anchorX * width, y: content.y - content.anchorY * height, width, height };
}

/**
 * How far the content is scrolled: x ≥ 0 to the right of its left-aligned rest, y ≥ 0 down from
 * its top-aligned rest. Negative or beyond the maximum while bouncing.
 */
export function scrollOffsetOf(view: Node, content: Node): Vec2 {
  const viewRect = view.localRect;
  const rect = contentRect(content);
  return { x: viewRect.x - rect.x, y: rect.y + rect.height - (viewRect.y + viewRect.height) };
}

export function maxScrollOffsetOf(view: Node, content: Node): Vec2 {
  const rect = contentRect(content);
  return {
    x: Math.max(0, rect.width - view.width),
    y: Math.max(0, rect.height - view.height),
  };
}

/** Moves the content so that it is scrolled by `offset`. */
export function placeContent(view: Node, content: Node, offset: Vec2): void {
  const current = scrollOffsetOf(view, content);
  content.setPosition(content.x + current.x - offset.x, content.y + offset.y - current.y);
}

/** How far an offset lies outside 0…max on each axis (negative before the start). */
export function overshootOf(offset: Vec2, max: Vec2): Vec2 {
  const axis = (value: number, limit: number) => (value < 0 ? value : value > limit ? value - limit : 0);
  return { x: axis(offset.x, max.x), y: axis(offset.y, max.y) };
}
