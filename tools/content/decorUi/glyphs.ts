/*
 * Paints small button pictures from simple vector shapes, each glyph being a function that draws
 * straight onto the context it is given. The caller chooses position and size by transforming the
 * context first, so coordinates here are relative to the glyph's centre, with y growing downwards.
 * Parts are painted back to front, which makes the order of calls decide what covers what.
 * Two-tone lines are made by stroking the same points twice, wide and dark first, then narrower in
 * a lighter or brighter colour. Glyphs that rotate or scale the context do so between save and
 * restore, so the change doesn't reach later drawing.
 */
import { Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import { heartPath, OUTLINE, PALETTE, softShape, starPath, strokePath } from '../style';
import { circlePath, ellipsePath, line, outlinedText, polygonPath, roundRectPath } from './kit';

/** A button glyph, drawn around the origin within about ±30 units. */
export type Glyph = (ctx: SKRSContext2D) => void;

const WHITE = PALETTE.snow;
/**
 * The shared look of the white parts: a 3-unit line and no shading. A change here alters nearly
 * every glyph in the set.
 */
const fillWhite = (ctx: SKRSContext2D, path: Path2D) =>
  softShape(ctx, path, WHITE, { line: 3, shaded: false });

/**
 * Only x moves the figure; vertically it scales about y 0. At scale 1 the head ends at y -1 and
 * the curve of the shoulders peaks at 6.5, which leaves a gap between them. At 1.15 the body's
 * base lands at 29.9, just inside the 30-unit limit.
 */
function person(ctx: SKRSContext2D, x: number, scale: number): void {
  fillWhite(ctx, circlePath(x, -12 * scale, 11 * scale));
  const body = new Path2D();
  body.moveTo(x - 20 * scale, 26 * scale);
  body.bezierCurveTo(x - 20 * scale, 0, x + 20 * scale, 0, x + 20 * scale, 26 * scale);
  body.closePath();
  fillWhite(ctx, body);
}

export const home: Glyph = (ctx) => {
  fillWhite(
    ctx,
    polygonPath([
      [-28, -2],
      [0, -28],
      [28, -2],
      [20, -2],
      [20, 26],
      [-20, 26],
      [-20, -2],
    ]),
  );
  // The door comes after the walls so that it shows, and it ends at y 26, level with their base.
  softShape(ctx, roundRectPath(-7, 8, 14, 18, 4), PALETTE.cocoa, { line: 2 });
};

export const save: Glyph = (ctx) => {
  fillWhite(ctx, heartPath(0, 2, 30, false));
  line(
    ctx,
    [
      [-12, 0],
      [-3, 9],
      [13, -9],
    ],
    5,
    PALETTE.rose.base,
  );
};

export const clear: Glyph = (ctx) => {
  fillWhite(ctx, roundRectPath(-26, -22, 52, 9, 4));
  fillWhite(ctx, roundRectPath(-8, -29, 16, 8, 3));
  fillWhite(
    ctx,
    polygonPath([
      [-20, -10],
      [20, -10],
      [16, 28],
      [-16, 28],
    ]),
  );
  // The ribs lean inwards with the bin, whose half width shrinks from 20 to 16. The same factor of
  // 0.8 takes a rib from x 8 at the top to 6.4 at the bottom.
  for (const x of [-8, 0, 8])
    line(
      ctx,
      [
        [x, -3],
        [x * 0.8, 20],
      ],
      2,
    );
};

export const photo: Glyph = (ctx) => {
  fillWhite(ctx, roundRectPath(-30, -16, 60, 42, 9));
  fillWhite(ctx, roundRectPath(-12, -25, 24, 12, 4));
  softShape(ctx, circlePath(0, 5, 13), PALETTE.sky, { line: 3 });
  ctx.fillStyle = PALETTE.rose.base;
  ctx.fill(circlePath(20, -7, 3.5));
};

export const layers: Glyph = (ctx) => {
  // Listed from the bottom sheet up, because each sheet must cover part of the one before. They
  // are 12 units apart but 32 tall, so only the lower edges of the two under sheets stay visible.
  for (const [dy, colour] of [
    [12, PALETTE.lavender],
    [0, PALETTE.sky],
    [-12, WHITE],
  ] as const) {
    softShape(
      ctx,
      polygonPath([
        [0, dy - 16],
        [28, dy],
        [0, dy + 16],
        [-28, dy],
      ]),
      colour,
      { line: 3, shaded: false },
    );
  }
};

export const single: Glyph = (ctx) => person(ctx, 0, 1.15);

export const double: Glyph = (ctx) => {
  // The figures overlap on purpose: the left one spans x -31 to 5 and the right one -5 to 31, so
  // the right one, drawn second, stands in front.
  person(ctx, -13, 0.9);
  person(ctx, 13, 0.9);
};

export const switchPerson: Glyph = (ctx) => {
  // One curved arrow is drawn twice, the second time turned by half a circle, so the pair chase
  // each other round the centre. Each arc covers 0.8 of a half circle, or 144 degrees, which
  // leaves gaps for the arrowheads.
  for (const turn of [0, Math.PI]) {
    ctx.save();
    ctx.rotate(turn);
    const arc = new Path2D();
    arc.arc(0, 0, 22, Math.PI * 1.05, Math.PI * 1.85);
    strokePath(ctx, arc, 10);
    // The 5-unit white stroke over the 10-unit one leaves a rim of 2.5 units on each side.
    strokePath(ctx, arc, 5, WHITE.base);
    fillWhite(
      ctx,
      polygonPath([
        [12, -30],
        [28, -16],
        [8, -10],
      ]),
    );
    ctx.restore();
  }
};

/**
 * Shared by the music on and music off glyphs. The beam goes down first, then the stems over its
 * ends, and the note heads last so that they hide the feet of the stems.
 */
function note(ctx: SKRSContext2D): void {
  fillWhite(
    ctx,
    polygonPath([
      [-8, -26],
      [22, -30],
      [22, -20],
      [-8, -16],
    ]),
  );
  fillWhite(ctx, roundRectPath(-12, -26, 7, 44, 3));
  fillWhite(ctx, roundRectPath(17, -30, 7, 40, 3));
  fillWhite(ctx, ellipsePath(-16, 18, 11, 8, -0.4));
  fillWhite(ctx, ellipsePath(13, 12, 11, 8, -0.4));
}

export const musicOn: Glyph = note;

export const musicOff: Glyph = (ctx) => {
  note(ctx);
  line(
    ctx,
    [
      [-28, -28],
      [28, 28],
    ],
    10,
  );
  // Repeats the points of the dark stroke above at half its width, so the rose slash keeps a
  // 2.5-unit dark edge and stands out against the white note.
  line(
    ctx,
    [
      [-28, -28],
      [28, 28],
    ],
    5,
    PALETTE.rose.base,
  );
};

export const girl: Glyph = (ctx) => {
  softShape(ctx, circlePath(0, 4, 24), PALETTE.peach, { line: 3 });
  const hair = new Path2D();
  // Canvas angles run clockwise on screen, so going from PI to 0 passes over the top and gives the
  // upper half of a circle. Its radius is 26 against the face's 24, so the hair sticks out a
  // little all round.
  hair.arc(0, 2, 26, Math.PI, 0);
  hair.closePath();
  softShape(ctx, hair, PALETTE.cocoa, { line: 3 });
  // Multiplying both the offset and the tilt by side mirrors the bow, so one line draws both
  // halves.
  for (const side of [-1, 1])
    softShape(ctx, ellipsePath(side * 10, -26, 10, 7, side * 0.5), PALETTE.rose, { line: 2 });
  ctx.fillStyle = OUTLINE;
  for (const x of [-9, 9]) ctx.fill(circlePath(x, 10, 3));
};

export const boy: Glyph = (ctx) => {
  softShape(ctx, circlePath(0, 4, 24), PALETTE.peach, { line: 3 });
  const hair = new Path2D();
  hair.moveTo(-26, 2);
  hair.bezierCurveTo(-26, -30, 26, -30, 26, 2);
  // These points run back from right to left and cut a jagged fringe; closing the path joins the
  // last one to the left temple.
  hair.lineTo(12, -6);
  hair.lineTo(4, 0);
  hair.lineTo(-6, -8);
  hair.closePath();
  softShape(ctx, hair, PALETTE.ink, { line: 3 });
  ctx.fillStyle = OUTLINE;
  for (const x of [-9, 9]) ctx.fill(circlePath(x, 10, 3));
};

export const makeup: Glyph = (ctx) => {
  ctx.save();
  // The lipstick is laid out upright and then tilted as a whole by 0.5 radians, about 29 degrees
  // clockwise.
  ctx.rotate(0.5);
  softShape(ctx, roundRectPath(-12, -2, 24, 30, 4), PALETTE.lemon, { line: 3 });
  softShape(
    ctx,
    polygonPath([
      [-9, -2],
      [9, -2],
      [9, -22],
      [-9, -30],
    ]),
    PALETTE.rose,
    { line: 3 },
  );
  ctx.restore();
};

export const hair: Glyph = (ctx) => {
  // Each pass draws one half of the scissors: for side 1 the finger ring sits at x 13 and the
  // blade tip at x -18, so the two blades cross just above the centre. The dot for the screw comes
  // after the loop to stay on top of both.
  for (const side of [-1, 1]) {
    line(
      ctx,
      [
        [side * 2, -2],
        [-side * 18, -28],
      ],
      8,
    );
    line(
      ctx,
      [
        [side * 2, -2],
        [-side * 18, -28],
      ],
      4,
      WHITE.base,
    );
    fillWhite(ctx, circlePath(side * 13, 16, 10));
  }
  ctx.fillStyle = OUTLINE;
  ctx.fill(circlePath(0, -2, 3));
};

export const nails: Glyph = (ctx) => {
  softShape(ctx, roundRectPath(-6, -30, 12, 20, 3), PALETTE.ink, { line: 3 });
  softShape(ctx, roundRectPath(-18, -12, 36, 40, 10), PALETTE.berry, { line: 3 });
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.fill(roundRectPath(-12, -6, 6, 22, 3));
};

export const capsule: Glyph = (ctx) => {
  softShape(ctx, circlePath(0, -8, 22), PALETTE.sky, { line: 3 });
  for (const [x, y, colour] of [
    [-8, -10, PALETTE.rose],
    [8, -4, PALETTE.lemon],
    [2, -20, PALETTE.mint],
  ] as const) {
    softShape(ctx, circlePath(x, y, 6), colour, { line: 2, shaded: false });
  }
  // Drawn after the globe and the balls because it has to cover the globe's lower edge: the globe
  // reaches y 14 and the base starts at 10.
  softShape(ctx, roundRectPath(-20, 10, 40, 20, 5), PALETTE.rose, { line: 3 });
  fillWhite(ctx, circlePath(0, 20, 5));
};

export const signIn: Glyph = (ctx) => {
  fillWhite(ctx, roundRectPath(-26, -20, 52, 48, 8));
  softShape(ctx, roundRectPath(-26, -20, 52, 14, 6), PALETTE.rose, { line: 3, shaded: false });
  // The rings run from y -28 to -14 and so straddle the page's top edge at -20, as if threaded
  // through it.
  for (const x of [-14, 14]) fillWhite(ctx, roundRectPath(x - 3, -28, 6, 14, 3));
  line(
    ctx,
    [
      [-11, 10],
      [-3, 18],
      [12, 2],
    ],
    5,
    PALETTE.mint.shade,
  );
};

export const shop: Glyph = (ctx) => {
  const handle = new Path2D();
  // The handle's ends land at x -12 and 12 on y -12, exactly the bag's top edge, and the bag is
  // painted afterwards to cover the join.
  handle.arc(0, -12, 12, Math.PI, 0);
  strokePath(ctx, handle, 7);
  strokePath(ctx, handle, 3, WHITE.base);
  fillWhite(
    ctx,
    polygonPath([
      [-24, -12],
      [24, -12],
      [28, 28],
      [-28, 28],
    ]),
  );
  softShape(ctx, heartPath(0, 8, 10, false), PALETTE.rose, { line: 2 });
};

export const constellation: Glyph = (ctx) => {
  const moon = new Path2D();
  moon.arc(-4, 0, 24, Math.PI * 0.35, Math.PI * 1.65);
  // Returns along the inner edge of the crescent to the arc's starting point, about (6.9, 21.4).
  // The end is computed from the same centre, radius and angle as the arc, so changing any of
  // those there means changing them here too, or the outline won't meet.
  moon.bezierCurveTo(-16, -14, -16, 14, -4 + 24 * Math.cos(Math.PI * 0.35), 24 * Math.sin(Math.PI * 0.35));
  fillWhite(ctx, moon);
  softShape(ctx, starPath(14, -6, 14, 6), PALETTE.lemon, { line: 2 });
};

export const summon: Glyph = (ctx) => {
  line(
    ctx,
    [
      [-22, 24],
      [8, -6],
    ],
    9,
  );
  line(
    ctx,
    [
      [-22, 24],
      [8, -6],
    ],
    5,
    PALETTE.cocoa.light,
  );
  // The star is centred close to the wand's tip at (8, -6) and painted later, so it hides the end
  // of the stick.
  softShape(ctx, starPath(12, -10, 17, 7), PALETTE.lemon, { line: 3 });
  fillWhite(ctx, starPath(-14, -18, 7, 2.5, 4));
  fillWhite(ctx, starPath(24, 18, 6, 2, 4));
};

export const checkup: Glyph = (ctx) => {
  softShape(ctx, roundRectPath(-5, 10, 10, 20, 4), PALETTE.cocoa, { line: 3 });
  softShape(ctx, ellipsePath(0, -6, 22, 24), PALETTE.lemon, { line: 3 });
  // The glass is 7 units smaller than the frame in both radii, which gives the mirror an even rim.
  softShape(ctx, ellipsePath(0, -6, 15, 17), PALETTE.sky, { line: 2 });
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.fill(ellipsePath(-5, -12, 4, 7, 0.4));
};

export const mate: Glyph = (ctx) => {
  softShape(ctx, heartPath(-9, 2, 20, false), PALETTE.rose, { line: 3 });
  softShape(ctx, heartPath(11, 6, 18, false), WHITE, { line: 3, shaded: false });
};

/**
 * Text needs loadTextFonts to have finished first; otherwise the font lookup throws and the glyph
 * can't be drawn.
 */
export const pk: Glyph = (ctx) => outlinedText(ctx, 'PK', 0, 2, 36, PALETTE.lemon, 6);

export const box: Glyph = (ctx) => {
  for (const [x, y, colour] of [
    [-12, -12, PALETTE.rose],
    [12, -12, PALETTE.lemon],
    [-12, 12, PALETTE.mint],
    [12, 12, PALETTE.sky],
  ] as const) {
    // Centres are 24 units apart and tiles 20 wide, so 4 units separate neighbours before the
    // outlines are added.
    softShape(ctx, roundRectPath(x - 10, y - 10, 20, 20, 5), colour, { line: 3, shaded: false });
  }
};

export const desktop: Glyph = (ctx) => {
  fillWhite(ctx, roundRectPath(-18, -28, 36, 56, 7));
  softShape(ctx, roundRectPath(-12, -20, 24, 36, 3), PALETTE.sky, { line: 2, shaded: false });
  softShape(ctx, circlePath(16, 18, 11), PALETTE.mint, { line: 3 });
  line(
    ctx,
    [
      [11, 18],
      [21, 18],
    ],
    3,
  );
  line(
    ctx,
    [
      [16, 13],
      [16, 23],
    ],
    3,
  );
};

export const close: Glyph = (ctx) => {
  // d flips the slope, giving the two diagonals. Each bar gets its dark and white strokes before
  // the next begins, so the second bar lies visibly across the first, with a 3-unit dark edge.
  for (const d of [1, -1]) {
    line(
      ctx,
      [
        [-16, -16 * d],
        [16, 16 * d],
      ],
      13,
    );
    line(
      ctx,
      [
        [-16, -16 * d],
        [16, 16 * d],
      ],
      7,
      WHITE.base,
    );
  }
};

export const share: Glyph = (ctx) => {
  line(
    ctx,
    [
      [-14, 0],
      [14, -16],
    ],
    7,
  );
  line(
    ctx,
    [
      [-14, 0],
      [14, 16],
    ],
    7,
  );
  // White goes on only after both dark strokes are down. Finishing one arm at a time would let the
  // second arm's dark edge cut across the first where they meet.
  line(
    ctx,
    [
      [-14, 0],
      [14, -16],
    ],
    3,
    WHITE.base,
  );
  line(
    ctx,
    [
      [-14, 0],
      [14, 16],
    ],
    3,
    WHITE.base,
  );
  // The discs come last to cover the line ends, which stop within a couple of units of the disc
  // centres.
  for (const [x, y] of [
    [-16, 0],
    [16, -17],
    [16, 17],
  ])
    fillWhite(ctx, circlePath(x, y, 9));
};

/** A framed little landscape: hills and a sun. */
function landscapePicture(ctx: Parameters<Glyph>[0]): void {
  fillWhite(ctx, roundRectPath(-28, -22, 56, 44, 7));
  softShape(
    ctx,
    polygonPath([
      [-20, 14],
      [-6, -2],
      [4, 8],
      [12, 0],
      [20, 14],
    ]),
    PALETTE.mint,
    { line: 2, shaded: false },
  );
  softShape(ctx, circlePath(12, -10, 5), PALETTE.lemon, { line: 2, shaded: false });
}

export const album: Glyph = (ctx) => {
  landscapePicture(ctx);
  softShape(ctx, circlePath(20, 20, 11), PALETTE.rose, { line: 3 });
  // The shaft and the left barb form one line through the arrow's point at (20, 25); the next call
  // adds the right barb from that same point.
  line(
    ctx,
    [
      [20, 14],
      [20, 25],
      [15, 20],
    ],
    3,
  );
  line(
    ctx,
    [
      [20, 25],
      [25, 20],
    ],
    3,
  );
};

export const record: Glyph = (ctx) => {
  fillWhite(ctx, circlePath(0, 0, 24));
  softShape(ctx, circlePath(0, 0, 13), PALETTE.rose, { line: 2 });
};

export const recording: Glyph = (ctx) => {
  fillWhite(ctx, circlePath(0, 0, 24));
  // Same disc as the record glyph, with a rounded square in place of the circle, so the button's
  // outline stays put when the two are swapped.
  softShape(ctx, roundRectPath(-10, -10, 20, 20, 4), PALETTE.rose, { line: 2 });
};

export const fold: Glyph = (ctx) => {
  line(
    ctx,
    [
      [-18, -8],
      [0, 10],
      [18, -8],
    ],
    12,
  );
  line(
    ctx,
    [
      [-18, -8],
      [0, 10],
      [18, -8],
    ],
    6,
    WHITE.base,
  );
};

export const more: Glyph = (ctx) => {
  for (const x of [-18, 0, 18]) fillWhite(ctx, circlePath(x, 0, 7));
};

export const setting: Glyph = (ctx) => {
  fillWhite(ctx, starPath(0, 0, 28, 20, 8));
  softShape(ctx, circlePath(0, 0, 9), PALETTE.lavender, { line: 3 });
};

export const add: Glyph = (ctx) => {
  line(
    ctx,
    [
      [-20, 0],
      [20, 0],
    ],
    14,
  );
  line(
    ctx,
    [
      [0, -20],
      [0, 20],
    ],
    14,
  );
  // As in the share glyph, both dark bars are complete before any white is added, so the plus
  // reads as one shape with no line through its middle.
  line(
    ctx,
    [
      [-20, 0],
      [20, 0],
    ],
    8,
    WHITE.base,
  );
  line(
    ctx,
    [
      [0, -20],
      [0, 20],
    ],
    8,
    WHITE.base,
  );
};

export const people: Glyph = (ctx) => {
  fillWhite(ctx, roundRectPath(-28, -26, 56, 52, 10));
  ctx.save();
  // Shrinks the figure to fit the card: its 40-unit body becomes 30 wide and its base moves from y
  // 26 to 19.5, above the card's edge at 26.
  ctx.scale(0.75, 0.75);
  person(ctx, 0, 1);
  ctx.restore();
};

export const edit: Glyph = (ctx) => {
  ctx.save();
  // The pencil is drawn upright with its point at (0, 28); the eighth turn carries that point to
  // about (-20, 20), at the lower left.
  ctx.rotate(Math.PI / 4);
  softShape(ctx, roundRectPath(-8, -26, 16, 40, 3), PALETTE.lemon, { line: 3 });
  softShape(
    ctx,
    polygonPath([
      [-8, 14],
      [8, 14],
      [0, 28],
    ]),
    PALETTE.peach,
    { line: 3 },
  );
  softShape(ctx, roundRectPath(-8, -32, 16, 8, 3), PALETTE.rose, { line: 3 });
  ctx.restore();
};

export const video: Glyph = (ctx) => {
  fillWhite(ctx, roundRectPath(-28, -20, 56, 40, 10));
  softShape(
    ctx,
    polygonPath([
      [-8, -11],
      [12, 0],
      [-8, 11],
    ]),
    PALETTE.rose,
    { line: 2 },
  );
};

export const lock: Glyph = (ctx) => {
  const shackle = new Path2D();
  shackle.arc(0, -6, 13, Math.PI, 0);
  shackle.lineTo(13, 2);
  // The left leg is a separate piece, since the arc already began at its upper end. Both legs run
  // down to y 2, where the body, painted later from y -2, covers their ends.
  shackle.moveTo(-13, 2);
  shackle.lineTo(-13, -6);
  strokePath(ctx, shackle, 10);
  strokePath(ctx, shackle, 5, PALETTE.snow.shade);
  softShape(ctx, roundRectPath(-20, -2, 40, 30, 7), PALETTE.lemon, { line: 3 });
  ctx.fillStyle = OUTLINE;
  ctx.fill(circlePath(0, 10, 4));
  ctx.fillRect(-2, 10, 4, 9);
};

export const takeOff: Glyph = (ctx) => {
  const hanger = new Path2D();
  hanger.moveTo(0, -8);
  hanger.lineTo(-28, 12);
  hanger.lineTo(28, 12);
  hanger.closePath();
  // Starts the hook as a second, open piece from the top of the closed triangle, so a single
  // stroke draws the whole hanger.
  hanger.moveTo(0, -8);
  hanger.bezierCurveTo(0, -16, 8, -18, 8, -24);
  hanger.bezierCurveTo(8, -32, -6, -32, -6, -24);
  strokePath(ctx, hanger, 5);
  line(
    ctx,
    [
      [-22, -22],
      [22, 22],
    ],
    8,
    PALETTE.rose.base,
  );
};

export const gift: Glyph = (ctx) => {
  fillWhite(ctx, roundRectPath(-22, -6, 44, 32, 5));
  fillWhite(ctx, roundRectPath(-26, -16, 52, 12, 4));
  // The ribbon runs from y -16 to 26, the full height of lid and box together, so it has to follow
  // both.
  softShape(ctx, roundRectPath(-5, -16, 10, 42, 2), PALETTE.rose, { line: 2, shaded: false });
  for (const side of [-1, 1])
    softShape(ctx, ellipsePath(side * 10, -22, 10, 6, side * 0.4), PALETTE.rose, { line: 2 });
};

/** Category glyphs of the room's menu: backgrounds, stickers, number stickers. */
export const backgroundsCategory: Glyph = (ctx) => landscapePicture(ctx);

export const stickersCategory: Glyph = (ctx) => {
  softShape(ctx, starPath(-6, 2, 26, 12), PALETTE.lemon, { line: 3 });
  softShape(ctx, heartPath(16, 14, 14, false), PALETTE.rose, { line: 3 });
};

/**
 * Like the other text glyph, this relies on the fonts being loaded. The size is 30 rather than 36
 * because three digits have to fit the same width.
 */
export const numbersCategory: Glyph = (ctx) => outlinedText(ctx, '123', 0, 2, 30, PALETTE.sky, 5);
