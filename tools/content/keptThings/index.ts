/*
 * Draws four round button pictures from simple vector shapes and writes them as PNG assets. The
 * drawers for a house, a pair of people, a heart and a card stack combine into one callback per
 * button, laid out around (0, 0). The button table passes these to roundButton only when an
 * entry's draw is called, so importing the table draws nothing.
 */
import { Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import { polygonPath, roundRectPath } from '../decorUi/kit';
import { roundButton } from '../decorUi/widgets';
import type { ContentOutput } from '../output';
import { encodePng, heartPath, PALETTE, type Swatch, softShape } from '../style';

/** The buttons that keep a room or a pair and open the lists of kept ones, in the house style. */

const WHITE = PALETTE.snow;

/**
 * The scale changes the outline's points but not the line width, which stays 3. At (-1, 4) with
 * scale 0.75 the roof tip lands at (-1, -14).
 */
function house(ctx: SKRSContext2D, x: number, y: number, scale: number, colour: Swatch): void {
  const at = (px: number, py: number): [number, number] => [x + px * scale, y + py * scale];
  softShape(
    ctx,
    polygonPath([at(-24, -2), at(0, -24), at(24, -2), at(17, -2), at(17, 22), at(-17, 22), at(-17, -2)]),
    colour,
    {
      line: 3,
      shaded: false,
    },
  );
}

function person(ctx: SKRSContext2D, x: number, y: number, scale: number): void {
  const head = new Path2D();
  head.arc(x, y - 12 * scale, 10 * scale, 0, Math.PI * 2);
  softShape(ctx, head, WHITE, { line: 3, shaded: false });
  const body = new Path2D();
  body.moveTo(x - 18 * scale, y + 22 * scale);
  // The curve peaks at y + 4 * scale, below its control points, which leaves a gap of 6 * scale
  // under the head.
  body.bezierCurveTo(
    x - 18 * scale,
    y - 2 * scale,
    x + 18 * scale,
    y - 2 * scale,
    x + 18 * scale,
    y + 22 * scale,
  );
  body.closePath();
  softShape(ctx, body, WHITE, { line: 3, shaded: false });
}

/** A heart badge in the lower right: "keep this". */
function keepHeart(ctx: SKRSContext2D): void {
  softShape(ctx, heartPath(17, 15, 22, false), PALETTE.rose, { line: 3 });
}

/** Three stacked cards behind the front picture: "the kept ones". */
function stack(ctx: SKRSContext2D, front: (ctx: SKRSContext2D) => void): void {
  for (const [dx, dy, colour] of [
    [10, -10, PALETTE.lemon],
    [5, -5, PALETTE.mint],
  ] as const)
    softShape(ctx, roundRectPath(-24 + dx, -24 + dy, 46, 46, 8), colour, { line: 3, shaded: false });
  // Drawn after the coloured cards so that it covers them.
  softShape(ctx, roundRectPath(-24, -20, 46, 46, 8), WHITE, { line: 3, shaded: false });
  front(ctx);
}

const keepRoom = (ctx: SKRSContext2D) => {
  house(ctx, -4, 0, 1.1, WHITE);
  keepHeart(ctx);
};
const keptRooms = (ctx: SKRSContext2D) => stack(ctx, (c) => house(c, -1, 4, 0.75, PALETTE.sky));
/**
 * Scale shrinks the spacing along with the figures, so they keep the same overlap; the right one
 * is drawn last and lies in front.
 */
const pair = (ctx: SKRSContext2D, scale: number, y: number) => {
  person(ctx, -11 * scale, y, 0.85 * scale);
  person(ctx, 11 * scale, y, 0.85 * scale);
};
const keepPair = (ctx: SKRSContext2D) => {
  pair(ctx, 1, -2);
  keepHeart(ctx);
};
const keptPairs = (ctx: SKRSContext2D) =>
  stack(ctx, (c) => {
    // The blush panel leaves a 4-unit white rim and sets the white figures off from the white
    // card.
    softShape(c, roundRectPath(-20, -16, 38, 38, 6), PALETTE.blush, { line: 0, shaded: false });
    pair(c, 0.75, 6);
  });

export const KEPT_THING_BUTTONS = [
  { path: 'ui/decoration/btn_keep_room', draw: () => roundButton(keepRoom, PALETTE.mint) },
  { path: 'ui/decoration/btn_kept_rooms', draw: () => roundButton(keptRooms, PALETTE.apricot) },
  { path: 'ui/dressup/btn_keep_pair', draw: () => roundButton(keepPair, PALETTE.mint) },
  { path: 'ui/dressup/btn_kept_pairs', draw: () => roundButton(keptPairs, PALETTE.apricot) },
];

/**
 * Buttons are encoded one after another, so a failure leaves the later ones unwritten.
 */
export async function generateKeptThings(out: ContentOutput): Promise<void> {
  for (const button of KEPT_THING_BUTTONS)
    out.writeAsset(`${button.path}.png`, await encodePng(button.draw()));
}
