/*
 * Holds the drawing code of the stickers and the two lists through which other code reaches it.
 * Each drawing function paints onto a context it is given, around the centre of a 160 unit square,
 * and creates no canvas. Order inside a function matters, since later shapes cover the ends and
 * seams of earlier ones. The lists pair each function with a label and a number taken from its
 * position, and a sticker is painted only when its draw is called.
 */
import { Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import {
  CHEEK,
  flowerPath,
  gloss,
  heartPath,
  OUTLINE,
  PALETTE,
  softShape,
  starPath,
  strokePath,
} from '../style';
import { circlePath, ellipsePath, line, outlinedText, polygonPath, roundRectPath } from './kit';

/** Stickers are drawn on a square of this size, centred, with room for the outline. */
export const STICKER_SIZE = 160;
/**
 * The centre, 80, is the origin for the coordinates below; mirrored parts multiply their x offset
 * by a side of -1 or 1.
 */
const C = STICKER_SIZE / 2;

type StickerDraw = (ctx: SKRSContext2D) => void;

/**
 * The gap is measured from the centre to one eye, not between the two. With a gap of 14 the eyes
 * sit at x 66 and 94, and the cheeks, 12 farther out and 14 lower, at 54 and 106. The fill colour
 * is left on the cheek tone, so a caller that fills something afterwards must set its own.
 */
function eyes(ctx: SKRSContext2D, y: number, gap: number): void {
  ctx.fillStyle = OUTLINE;
  for (const dx of [-gap, gap]) ctx.fill(ellipsePath(C + dx, y, 5, 7));
  ctx.fillStyle = CHEEK;
  for (const dx of [-gap - 12, gap + 12]) ctx.fill(ellipsePath(C + dx, y + 14, 8, 5));
}

function heart(ctx: SKRSContext2D): void {
  softShape(ctx, heartPath(C, C + 10, 100, false), PALETTE.rose);
  gloss(ctx, C - 34, C - 24, 14, 8);
}

function star(ctx: SKRSContext2D): void {
  softShape(ctx, starPath(C, C + 6, 68, 32), PALETTE.lemon);
  eyes(ctx, C + 6, 14);
}

function flower(ctx: SKRSContext2D): void {
  softShape(ctx, flowerPath(C, C, 64, 6), PALETTE.blush);
  softShape(ctx, circlePath(C, C, 22), PALETTE.lemon);
  gloss(ctx, C - 8, C - 8, 7, 4);
}

function bow(ctx: SKRSContext2D): void {
  const wing = (side: number) =>
    polygonPath([
      [C, C],
      [C + side * 66, C - 40],
      [C + side * 72, C + 8],
      [C + side * 60, C + 42],
    ]);
  // Wings first, then tails, then the knot, which covers the point where they all meet.
  for (const side of [-1, 1]) softShape(ctx, wing(side), PALETTE.berry);
  for (const side of [-1, 1]) {
    const tail = polygonPath([
      [C + side * 6, C + 8],
      [C + side * 34, C + 66],
      [C + side * 18, C + 60],
      [C + side * 4, C + 70],
    ]);
    softShape(ctx, tail, PALETTE.berry);
  }
  softShape(ctx, roundRectPath(C - 16, C - 20, 32, 40, 10), PALETTE.rose);
}

function balloon(ctx: SKRSContext2D): void {
  // The string starts at C + 36, inside the balloon, whose lower edge is at C + 42. Drawing it
  // first hides that end.
  line(ctx, [
    [C, C + 36],
    [C - 8, C + 52],
    [C + 6, C + 64],
    [C - 4, C + 76],
  ]);
  softShape(ctx, ellipsePath(C, C - 12, 46, 54), PALETTE.sky);
  softShape(
    ctx,
    polygonPath([
      [C - 8, C + 46],
      [C + 8, C + 46],
      [C, C + 38],
    ]),
    PALETTE.sky,
  );
  gloss(ctx, C - 18, C - 38, 10, 16);
}

function cupcake(ctx: SKRSContext2D): void {
  softShape(
    ctx,
    polygonPath([
      [C - 46, C + 4],
      [C + 46, C + 4],
      [C + 32, C + 66],
      [C - 32, C + 66],
    ]),
    PALETTE.lavender,
  );
  // The pleats lean inwards towards the bottom, from 20 to 15 units off the centre, to follow the
  // narrowing paper cup.
  for (const dx of [-20, 0, 20])
    line(
      ctx,
      [
        [C + dx, C + 12],
        [C + dx * 0.75, C + 60],
      ],
      2,
    );
  // The cream's lower edge lies 2 units below the top of the paper cup, so no gap shows between
  // them.
  const cream = new Path2D();
  cream.moveTo(C - 54, C + 6);
  cream.bezierCurveTo(C - 70, C - 30, C - 20, C - 44, C, C - 40);
  cream.bezierCurveTo(C + 20, C - 44, C + 70, C - 30, C + 54, C + 6);
  cream.closePath();
  softShape(ctx, cream, PALETTE.blush);
  softShape(ctx, circlePath(C, C - 50, 13), PALETTE.rose);
  gloss(ctx, C - 24, C - 22, 12, 6);
}

function crown(ctx: SKRSContext2D): void {
  const body = polygonPath([
    [C - 62, C + 40],
    [C - 66, C - 34],
    [C - 30, C],
    [C, C - 50],
    [C + 30, C],
    [C + 66, C - 34],
    [C + 62, C + 40],
  ]);
  softShape(ctx, body, PALETTE.lemon);
  // The band lies across the bottom edge of the crown and hides it, reaching from C + 30 to C + 52
  // over an edge at C + 40.
  softShape(ctx, roundRectPath(C - 64, C + 30, 128, 22, 8), PALETTE.apricot);
  for (const [dx, colour] of [
    [-34, PALETTE.sky],
    [0, PALETTE.rose],
    [34, PALETTE.mint],
  ] as const) {
    softShape(ctx, circlePath(C + dx, C + 14, 9), colour, { line: 2 });
  }
}

/**
 * Returns one path made of five circles, with offsets and radii scaled together around the given
 * centre. The large smiling cloud and the small clouds of the rainbow both use it. The circles
 * overlap, so a plain stroke would also show lines inside the shape; callers fill after stroking
 * to hide them.
 */
function cloudPath(cx: number, cy: number, scale: number): Path2D {
  const p = new Path2D();
  for (const [dx, dy, r] of [
    [-38, 8, 26],
    [-10, -14, 34],
    [26, -4, 30],
    [46, 14, 20],
    [4, 16, 28],
  ]) {
    // Starts each circle as a subpath of its own, at the point where its arc begins, so no line
    // links it to the previous one.
    p.moveTo(cx + dx * scale + r * scale, cy + dy * scale);
    p.arc(cx + dx * scale, cy + dy * scale, r * scale, 0, 2 * Math.PI);
  }
  return p;
}

function cloud(ctx: SKRSContext2D): void {
  const path = cloudPath(C, C + 6, 1.15);
  ctx.save();
  ctx.lineWidth = 7;
  ctx.strokeStyle = OUTLINE;
  // Stroking before filling leaves just the outer half of the 7 unit line, 3.5 units around the
  // whole cloud.
  ctx.stroke(path);
  ctx.fillStyle = PALETTE.snow.base;
  ctx.fill(path);
  ctx.restore();
  eyes(ctx, C + 8, 16);
}

function rainbow(ctx: SKRSContext2D): void {
  const bands = [PALETTE.rose, PALETTE.apricot, PALETTE.lemon, PALETTE.mint, PALETTE.sky, PALETTE.lavender];
  bands.forEach((band, i) => {
    // Each band is 9 wide and its inner radius is the next one's outer radius: the outer radii go
    // 70, 61, 52, 43, 34, 25, and the last band ends at 16. A seventh colour would need narrower
    // bands to keep the arch open.
    const outer = 70 - i * 9;
    const p = new Path2D();
    p.arc(C, C + 36, outer, Math.PI, 0);
    // The second arc runs backwards, so the path goes over the top along the outside and returns
    // along the inside, enclosing a band and not a full half disc.
    p.arc(C, C + 36, outer - 9, 0, Math.PI, true);
    p.closePath();
    softShape(ctx, p, band, { line: 2, shaded: false });
  });
  for (const dx of [-52, 52]) {
    const p = cloudPath(C + dx, C + 40, 0.45);
    ctx.fillStyle = PALETTE.snow.base;
    ctx.fill(p);
    strokePath(ctx, p, 3);
    // This fill after the stroke covers the circle lines inside the small cloud.
    ctx.fill(p);
  }
}

function butterfly(ctx: SKRSContext2D): void {
  for (const side of [-1, 1]) {
    // Multiplying the tilt by the side mirrors the wings, not just their positions.
    softShape(ctx, ellipsePath(C + side * 34, C - 20, 34, 30, side * -0.4), PALETTE.lavender);
    softShape(ctx, ellipsePath(C + side * 28, C + 28, 24, 20, side * 0.5), PALETTE.blush);
    softShape(ctx, circlePath(C + side * 36, C - 22, 10), PALETTE.lemon, { line: 2 });
  }
  // The body comes after the wings to cover the place where they meet, and before the feelers,
  // which start just inside its upper end.
  softShape(ctx, ellipsePath(C, C + 4, 9, 44), PALETTE.grape);
  line(
    ctx,
    [
      [C - 4, C - 38],
      [C - 18, C - 62],
    ],
    3,
  );
  line(
    ctx,
    [
      [C + 4, C - 38],
      [C + 18, C - 62],
    ],
    3,
  );
}

function moon(ctx: SKRSContext2D): void {
  const p = new Path2D();
  // The arc runs clockwise from the lower right, round the left side, to the upper right, so the
  // crescent opens to the right. The tips lie at about x 116, y 130 and y 30.
  p.arc(C, C, 62, Math.PI * 0.3, Math.PI * 1.7);
  // The return curve from the upper tip to the lower one bends left and hollows out the disc. Its
  // end repeats the arc's starting point, so the two must change together.
  p.bezierCurveTo(
    C - 10,
    C - 50,
    C - 10,
    C + 50,
    C + 62 * Math.cos(Math.PI * 0.3),
    C + 62 * Math.sin(Math.PI * 0.3),
  );
  p.closePath();
  softShape(ctx, p, PALETTE.lemon);
  ctx.fillStyle = OUTLINE;
  // The face has a single eye because the crescent covers only about x 18 to 82 at this height; a
  // pair around the centre would put one eye in the hollow.
  ctx.fill(ellipsePath(C - 30, C - 4, 4, 6));
  ctx.fillStyle = CHEEK;
  ctx.fill(ellipsePath(C - 34, C + 14, 7, 4));
}

function sun(ctx: SKRSContext2D): void {
  // The inner radius of 50 is larger than the disc's 44, so a ring of the ray colour stays visible
  // all round.
  softShape(ctx, starPath(C, C, 72, 50, 12), PALETTE.apricot);
  softShape(ctx, circlePath(C, C, 44), PALETTE.lemon);
  eyes(ctx, C - 2, 14);
}

function gift(ctx: SKRSContext2D): void {
  softShape(ctx, roundRectPath(C - 52, C - 10, 104, 72, 8), PALETTE.mint);
  softShape(ctx, roundRectPath(C - 60, C - 32, 120, 28, 8), PALETTE.sage);
  // The ribbon starts at the top of the lid and is 94 long, which ends it exactly at the bottom of
  // the box, C + 62.
  softShape(ctx, roundRectPath(C - 10, C - 32, 20, 94, 4), PALETTE.rose, { line: 2 });
  for (const side of [-1, 1])
    softShape(ctx, ellipsePath(C + side * 22, C - 44, 22, 13, side * 0.4), PALETTE.rose);
}

function lollipop(ctx: SKRSContext2D): void {
  softShape(ctx, roundRectPath(C - 5, C + 10, 10, 66, 5), PALETTE.snow, { line: 2 });
  softShape(ctx, circlePath(C, C - 18, 50), PALETTE.blush);
  const swirl = new Path2D();
  // Three full turns, with the radius growing evenly from 0 to 44. Half of the 6 unit stroke
  // brings that to 47 at most, still inside the sweet's radius of 50.
  for (let a = 0; a < Math.PI * 6; a += 0.1) {
    const r = (a / (Math.PI * 6)) * 44;
    const x = C + Math.cos(a) * r;
    const y = C - 18 + Math.sin(a) * r;
    if (a === 0) swirl.moveTo(x, y);
    else swirl.lineTo(x, y);
  }
  strokePath(ctx, swirl, 6, PALETTE.rose.base);
  gloss(ctx, C - 20, C - 42, 10, 6);
}

function iceCream(ctx: SKRSContext2D): void {
  softShape(
    ctx,
    polygonPath([
      [C - 34, C],
      [C + 34, C],
      [C, C + 76],
    ]),
    PALETTE.peach,
  );
  line(
    ctx,
    [
      [C - 22, C + 14],
      [C + 10, C + 46],
    ],
    2,
  );
  line(
    ctx,
    [
      [C + 22, C + 14],
      [C - 10, C + 46],
    ],
    2,
  );
  // The scoops cover the cone's flat top edge, and the third is drawn after the lower two so that
  // it rests in front of them.
  softShape(ctx, circlePath(C - 18, C - 14, 28), PALETTE.mint);
  softShape(ctx, circlePath(C + 18, C - 14, 28), PALETTE.blush);
  softShape(ctx, circlePath(C, C - 44, 28), PALETTE.cream);
  softShape(ctx, circlePath(C + 6, C - 72, 9), PALETTE.rose, { line: 2 });
}

function musicNote(ctx: SKRSContext2D): void {
  softShape(
    ctx,
    polygonPath([
      [C - 26, C - 40],
      [C + 54, C - 60],
      [C + 54, C - 34],
      [C - 26, C - 14],
    ]),
    PALETTE.grape,
  );
  softShape(ctx, roundRectPath(C - 30, C - 40, 12, 96, 6), PALETTE.grape);
  softShape(ctx, roundRectPath(C + 44, C - 60, 12, 92, 6), PALETTE.grape);
  // Each note head is centred about 2 units from the lower end of its stem, so it hides that end.
  softShape(ctx, ellipsePath(C - 42, C + 54, 24, 17, -0.4), PALETTE.grape);
  softShape(ctx, ellipsePath(C + 32, C + 34, 24, 17, -0.4), PALETTE.grape);
}

function diamond(ctx: SKRSContext2D): void {
  const outline = polygonPath([
    [C - 60, C - 24],
    [C - 32, C - 56],
    [C + 32, C - 56],
    [C + 60, C - 24],
    [C, C + 64],
  ]);
  softShape(ctx, outline, PALETTE.sky);
  line(
    ctx,
    [
      [C - 60, C - 24],
      [C + 60, C - 24],
    ],
    2,
  );
  // The facet lines begin and end on corners of the outline, so a moved corner has to be changed
  // here as well.
  line(
    ctx,
    [
      [C - 32, C - 56],
      [C - 16, C - 24],
      [C, C + 64],
      [C + 16, C - 24],
      [C + 32, C - 56],
    ],
    2,
  );
  gloss(ctx, C - 30, C - 38, 10, 5);
}

function catFace(ctx: SKRSContext2D): void {
  // The ears go first, because the head has to cover their lower corners.
  for (const side of [-1, 1]) {
    softShape(
      ctx,
      polygonPath([
        [C + side * 56, C - 10],
        [C + side * 50, C - 66],
        [C + side * 14, C - 36],
      ]),
      PALETTE.peach,
    );
  }
  softShape(ctx, ellipsePath(C, C + 6, 62, 52), PALETTE.peach);
  eyes(ctx, C, 22);
  line(
    ctx,
    [
      [C - 8, C + 16],
      [C, C + 22],
      [C + 8, C + 16],
    ],
    3,
  );
  for (const side of [-1, 1]) {
    line(
      ctx,
      [
        [C + side * 30, C + 20],
        [C + side * 58, C + 14],
      ],
      2,
    );
    line(
      ctx,
      [
        [C + side * 30, C + 28],
        [C + side * 58, C + 32],
      ],
      2,
    );
  }
}

function strawberry(ctx: SKRSContext2D): void {
  const body = new Path2D();
  body.moveTo(C, C + 68);
  // Both curves use mirrored control points, and the body is a little lower in the middle of its
  // top edge, where the leaves go on afterwards.
  body.bezierCurveTo(C - 80, C + 10, C - 60, C - 46, C, C - 36);
  body.bezierCurveTo(C + 60, C - 46, C + 80, C + 10, C, C + 68);
  softShape(ctx, body, PALETTE.rose);
  ctx.fillStyle = PALETTE.lemon.light;
  for (const [dx, dy] of [
    [-24, -10],
    [0, 4],
    [24, -10],
    [-14, 26],
    [14, 26],
    [0, 46],
    [-34, 10],
    [34, 10],
  ]) {
    ctx.fill(ellipsePath(C + dx, C + dy, 3, 5));
  }
  softShape(ctx, starPath(C, C - 40, 30, 14, 5), PALETTE.sage);
}

function cherries(ctx: SKRSContext2D): void {
  // Both stems start inside a cherry and meet at one point above; the fruit and the leaf are
  // painted later and hide the ends.
  line(
    ctx,
    [
      [C - 26, C + 20],
      [C + 6, C - 56],
    ],
    4,
  );
  line(
    ctx,
    [
      [C + 30, C + 26],
      [C + 6, C - 56],
    ],
    4,
  );
  softShape(ctx, ellipsePath(C + 24, C - 56, 22, 10, -0.5), PALETTE.sage);
  softShape(ctx, circlePath(C - 28, C + 36, 30), PALETTE.rose);
  softShape(ctx, circlePath(C + 30, C + 42, 30), PALETTE.berry);
  gloss(ctx, C - 38, C + 24, 8, 5);
  gloss(ctx, C + 20, C + 30, 8, 5);
}

function tulip(ctx: SKRSContext2D): void {
  // The stem reaches up to C + 10, while the flower comes down to C + 22, so its top is hidden
  // when the cup is painted.
  line(
    ctx,
    [
      [C, C + 10],
      [C, C + 76],
    ],
    5,
    PALETTE.sage.shade,
  );
  softShape(ctx, ellipsePath(C - 22, C + 48, 24, 10, -0.7), PALETTE.sage);
  const cup = new Path2D();
  cup.moveTo(C - 40, C - 40);
  cup.lineTo(C - 20, C - 20);
  cup.lineTo(C, C - 52);
  cup.lineTo(C + 20, C - 20);
  cup.lineTo(C + 40, C - 40);
  cup.bezierCurveTo(C + 48, C + 10, C + 20, C + 22, C, C + 22);
  cup.bezierCurveTo(C - 20, C + 22, C - 48, C + 10, C - 40, C - 40);
  softShape(ctx, cup, PALETTE.apricot);
}

function mushroom(ctx: SKRSContext2D): void {
  softShape(ctx, roundRectPath(C - 22, C - 4, 44, 66, 18), PALETTE.cream);
  const cap = new Path2D();
  cap.moveTo(C - 70, C + 8);
  // A curve does not reach its control points: with these at C - 80, the top of the cap comes to
  // about C - 58.
  cap.bezierCurveTo(C - 70, C - 80, C + 70, C - 80, C + 70, C + 8);
  cap.closePath();
  softShape(ctx, cap, PALETTE.rose);
  ctx.fillStyle = PALETTE.snow.base;
  for (const [dx, dy, r] of [
    [-36, -14, 10],
    [0, -40, 12],
    [34, -12, 9],
  ])
    ctx.fill(circlePath(C + dx, C + dy, r));
  // At C + 30 the face falls on the stem, below the cap's edge at C + 8.
  eyes(ctx, C + 30, 10);
}

function sparkle(ctx: SKRSContext2D): void {
  softShape(ctx, starPath(C - 10, C + 8, 60, 14, 4), PALETTE.lemon);
  softShape(ctx, starPath(C + 46, C - 42, 24, 6, 4), PALETTE.sky, { line: 2 });
  softShape(ctx, starPath(C + 40, C + 50, 16, 4, 4), PALETTE.blush, { line: 2 });
}

function bunnyFace(ctx: SKRSContext2D): void {
  for (const side of [-1, 1]) {
    softShape(ctx, ellipsePath(C + side * 24, C - 42, 15, 36, side * 0.15), PALETTE.snow);
    ctx.fillStyle = PALETTE.blush.light;
    // The inner ear uses the same tilt as the outer one, so the margin stays even along both
    // sides.
    ctx.fill(ellipsePath(C + side * 24, C - 40, 7, 24, side * 0.15));
  }
  softShape(ctx, ellipsePath(C, C + 22, 58, 46), PALETTE.snow);
  eyes(ctx, C + 16, 20);
  softShape(ctx, ellipsePath(C, C + 28, 6, 4), PALETTE.blush, { line: 2 });
}

/**
 * Returns a draw function that remembers the text and colour, so one shape serves several stickers
 * in the list. The text has a fixed size of 38 and is not shrunk: three full-width characters take
 * about 114 of the bubble's 140 units, which leaves little room for longer words.
 */
function speechBubble(text: string, colour: typeof PALETTE.blush): StickerDraw {
  return (ctx) => {
    const p = roundRectPath(C - 70, C - 46, 140, 84, 34);
    // The tail is a second subpath of the same path, so it gets its colour in the same call as the
    // bubble. It begins 4 units above the bubble's lower edge, so the two overlap.
    p.moveTo(C - 20, C + 34);
    p.lineTo(C - 34, C + 66);
    p.lineTo(C + 4, C + 36);
    softShape(ctx, p, colour);
    outlinedText(ctx, text, C, C - 4, 38, PALETTE.snow, 6);
  };
}

function teacup(ctx: SKRSContext2D): void {
  const handle = new Path2D();
  handle.arc(C + 46, C + 6, 20, -Math.PI / 2, Math.PI / 2);
  // The wide dark stroke goes under the narrower coloured one, leaving 2.5 units of outline on
  // each side. The cup is drawn next and covers the open ends of the handle.
  strokePath(ctx, handle, 10);
  strokePath(ctx, handle, 5, PALETTE.mint.base);
  const cup = new Path2D();
  cup.moveTo(C - 56, C - 24);
  cup.lineTo(C + 56, C - 24);
  cup.bezierCurveTo(C + 56, C + 40, C + 30, C + 50, C, C + 50);
  cup.bezierCurveTo(C - 30, C + 50, C - 56, C + 40, C - 56, C - 24);
  softShape(ctx, cup, PALETTE.mint);
  // The saucer comes after the cup and hides its lowest 4 units, so the cup seems to stand in it.
  softShape(ctx, ellipsePath(C, C + 56, 64, 10), PALETTE.snow);
  softShape(ctx, heartPath(C, C + 10, 16, false), PALETTE.rose, { line: 2 });
  line(
    ctx,
    [
      [C - 10, C - 36],
      [C - 4, C - 50],
      [C - 12, C - 64],
    ],
    3,
    PALETTE.ink.light,
  );
  line(
    ctx,
    [
      [C + 12, C - 36],
      [C + 18, C - 50],
      [C + 10, C - 64],
    ],
    3,
    PALETTE.ink.light,
  );
}

/**
 * One entry of a sticker list. The draw function expects a context whose units match STICKER_SIZE.
 * In both lists the number follows from the position, so new stickers belong at the end; inserting
 * or removing one elsewhere would shift the numbers of all that follow.
 */
export interface StickerDef {
  number: number;
  what: string;
  draw: StickerDraw;
}

/** Sticker numbers start at 1; the number is the item number in the catalog. */
export const STICKERS: StickerDef[] = [
  { what: 'heart', draw: heart },
  { what: 'smiling star', draw: star },
  { what: 'flower', draw: flower },
  { what: 'bow', draw: bow },
  { what: 'balloon', draw: balloon },
  { what: 'cupcake', draw: cupcake },
  { what: 'crown', draw: crown },
  { what: 'smiling cloud', draw: cloud },
  { what: 'rainbow', draw: rainbow },
  { what: 'butterfly', draw: butterfly },
  { what: 'moon', draw: moon },
  { what: 'sun', draw: sun },
  { what: 'gift box', draw: gift },
  { what: 'lollipop', draw: lollipop },
  { what: 'ice cream', draw: iceCream },
  { what: 'music note', draw: musicNote },
  { what: 'diamond', draw: diamond },
  { what: 'cat face', draw: catFace },
  { what: 'strawberry', draw: strawberry },
  { what: 'cherries', draw: cherries },
  { what: 'tulip', draw: tulip },
  { what: 'mushroom', draw: mushroom },
  { what: 'sparkles', draw: sparkle },
  { what: 'bunny face', draw: bunnyFace },
  { what: 'teacup', draw: teacup },
  { what: 'speech bubble "超美"', draw: speechBubble('超美!', PALETTE.rose) },
  { what: 'speech bubble "开心"', draw: speechBubble('开心', PALETTE.sky) },
].map((def, i) => ({ ...def, number: i + 1 }));

/** Number stickers 1 to 9 show their digit; number 10 shows 0. */
export const NUMBER_STICKERS = Array.from({ length: 10 }, (_, i) => {
  // The remainder turns only the tenth entry into 0: index 0 gives "1", index 8 gives "9" and
  // index 9 gives "0".
  const digit = String((i + 1) % 10);
  const colours = [PALETTE.rose, PALETTE.apricot, PALETTE.lemon, PALETTE.mint, PALETTE.sky, PALETTE.grape];
  // Six colours serve ten digits, so the seventh sticker starts again with the first colour.
  const colour = colours[i % colours.length];
  const draw: StickerDraw = (ctx) => {
    outlinedText(ctx, digit, C, C + 8, 136, colour, 16);
    gloss(ctx, C - 18, C - 36, 9, 5);
  };
  // These numbers also start at 1, so a number alone does not tell which of the two lists a
  // sticker belongs to.
  return { number: i + 1, what: `digit ${digit}`, draw };
});
