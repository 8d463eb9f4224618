import type { Rect, Vec2 } from '../engine/core/math.ts';

export interface Size {
  width: number;
  height: number;
}

/** Centres of a grid of sticker-sized cells filling the area, the middle of the area first. */
function gridSpots(area: Rect, size: Size): Vec2[] {
  const columns = Math.max(1, Math.floor(area.width / size.width));
  const rows = Math.max(1, Math.floor(area.height / size.height));
  const middle = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
  const spots: Vec2[] = [];
  for (let row = 0; row < rows; row++)
    for (let column = 0; column < columns; column++)
      spots.push({
        x: area.x + (area.width * (column + 0.5)) / columns,
        y: area.y + area.height - (area.height * (row + 0.5)) / rows,
      });
  const distance = (spot: Vec2) => Math.hypot(spot.x - middle.x, spot.y - middle.y);
  // a stable sort: equally near spots keep top-to-bottom, left-to-right order
  return spots.sort((a, b) => distance(a) - distance(b));
}

function boxAt(centre: Vec2, size: Size): Rect {
  return { x: centre.x - size.width / 2, y: centre.y - size.height / 2, ...size };
}

function overlap(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Where a new sticker of `size` lands inside `area`: the free grid spot nearest the area's middle
 * that covers none of the `blocked` boxes (the characters) and no sticker already standing at
 * one of the `taken` centres. When the characters cover every spot they are ignored; when every
 * spot holds a sticker, the spots are used again in turn.
 */
export function freeSpot(area: Rect, size: Size, blocked: readonly Rect[], taken: readonly Vec2[]): Vec2 {
  const spots = gridSpots(area, size);
  const clear = spots.filter((spot) => !blocked.some((box) => overlap(boxAt(spot, size), box)));
  const pool = clear.length > 0 ? clear : spots;
  const free = pool.find((spot) => !taken.some((other) => overlap(boxAt(spot, size), boxAt(other, size))));
  return (
    free ?? pool[taken.length % pool.length] ?? { x: area.x + area.width / 2, y: area.y + area.height / 2 }
  );
}
