/*
 * Holds the painters of the backgrounds and the table that gives each one its number, description
 * and kind. Scene painters work in fixed stage coordinates of 720 by 1280, while tile painters
 * fill the width and height they are given. A scene is painted from back to front, so the order of
 * its calls decides what hides what: sky first, then the ground from FLOOR_Y down, then whatever
 * stands or lies on it. The helpers leave their fill and stroke settings on the context, so a
 * painter sets its own colour again after calling one.
 */
import { Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import {
  flowerPath,
  heartPath,
  mix,
  PALETTE,
  type PatternKind,
  patternInside,
  type Swatch,
  starPath,
  withAlpha,
} from '../style';
import { circlePath, type Draw, ellipsePath, polygonPath, roundRectPath } from './kit';

/** Stage backgrounds fill the design resolution; tiles repeat seamlessly over it. */
export const STAGE_WIDTH = 720;
export const STAGE_HEIGHT = 1280;
export const TILE_SIZE = 256;
/**
 * Where the wall or the horizon meets the floor, in pixels from the top. Characters on the stage
 * stand with their feet 60-120 px below it and photographs put them lower still, so every
 * picture with a floor has it reach from here to the bottom.
 */
export const FLOOR_Y = 640;

/**
 * The kind decides which fields exist, so check it before using them: a colour has no draw, and
 * its text in the table is six hex digits without '#'. Only a tile can carry picTypeAbsent.
 */
export type BackgroundDef =
  | { number: number; what: string; kind: 'colour'; colour: string }
  | { number: number; what: string; kind: 'tile'; draw: Draw; picTypeAbsent?: boolean }
  | { number: number; what: string; kind: 'stretch'; draw: Draw };

function verticalGradient(ctx: SKRSContext2D, top: number, bottom: number, stops: string[]): void {
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  // Stops are spread evenly, so three colours sit at 0, 0.5 and 1. At least two are needed, since
  // a single one would make the offset 0 / 0.
  for (const [i, colour] of stops.entries()) g.addColorStop(i / (stops.length - 1), colour);
  ctx.fillStyle = g;
  ctx.fillRect(0, top, STAGE_WIDTH, bottom - top);
}

/**
 * Four discs and a bar that fills the gaps along their lower side. At scale 1 the cloud reaches
 * from 84 px left to 94 px right of cx, and from 60 px above to 44 px below cy. Each part is
 * filled separately, so overlaps are denser than alpha alone.
 */
function cloud(ctx: SKRSContext2D, cx: number, cy: number, scale: number, alpha = 0.9): void {
  ctx.fillStyle = `rgba(255,255,255,${alpha})`;
  for (const [dx, dy, r] of [
    [-50, 10, 34],
    [-10, -16, 44],
    [40, 0, 38],
    [70, 18, 24],
  ]) {
    ctx.fill(circlePath(cx + dx * scale, cy + dy * scale, r * scale));
  }
  ctx.fillRect(cx - 50 * scale, cy + 10 * scale, 120 * scale, 30 * scale);
}

/**
 * Gives count triples of fractions from 0 up to but not including 1; callers use the first two for
 * position and the third for size or opacity. Each triple depends only on its index and the seed,
 * so raising count keeps the earlier places, while another seed gives another layout.
 */
function scatter(count: number, seed: number): [number, number, number][] {
  // a small fixed hash keeps the layout deterministic without a random source
  return Array.from({ length: count }, (_, i) => {
    const h = Math.sin((i + 1) * 12.9898 + seed * 78.233) * 43758.5453;
    const k = Math.sin((i + 1) * 39.3468 + seed * 11.135) * 24634.6345;
    // Subtracting the floor also brings negative values into range: -0.3 becomes 0.7.
    const u = h - Math.floor(h);
    const v = k - Math.floor(k);
    // The third value follows from the other two: u 0.5 and v 0.25 give 4.25, of which 0.25
    // remains.
    return [u, v, (u * 7 + v * 3) % 1];
  });
}

/**
 * Returns a painter and draws nothing itself. The last argument to patternInside comes from
 * TILE_SIZE and not from w and h, so the edges are matched for a canvas of that size only.
 */
function tile(kind: PatternKind, ground: Swatch, ink: string): Draw {
  return (ctx, w, h) => {
    ctx.fillStyle = ground.light;
    ctx.fillRect(0, 0, w, h);
    const area = new Path2D();
    area.rect(0, 0, w, h);
    // 8 motifs per side: the pattern step divides the tile so the edges meet
    patternInside(ctx, area, kind, ink, TILE_SIZE / 8 / 22);
  };
}

/** The default room: striped wallpaper, a window with curtains, a wooden floor and a rug. */
function defaultRoom(ctx: SKRSContext2D): void {
  ctx.fillStyle = PALETTE.blush.light;
  ctx.fillRect(0, 0, STAGE_WIDTH, FLOOR_Y);
  ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.55);
  for (let x = 0; x < STAGE_WIDTH; x += 60) ctx.fillRect(x, 0, 26, FLOOR_Y);
  woodFloor(ctx);
  ctx.fillStyle = PALETTE.snow.base;
  // This board ends at FLOOR_Y and covers the foot of the wallpaper stripes; the floor line then
  // goes over the joint, so it has to come after both wall and floor.
  ctx.fillRect(0, FLOOR_Y - 34, STAGE_WIDTH, 34);
  floorLine(ctx, withAlpha(PALETTE.cocoa.shade, 0.8));
  const frame = roundRectPath(200, 150, 320, 380, 160);
  ctx.fillStyle = PALETTE.snow.base;
  // The white shape is 14 px larger than the window on each side, with a radius 14 larger too (174
  // against 160), so the frame keeps an even width around the corners.
  ctx.fill(roundRectPath(186, 136, 348, 408, 174));
  ctx.save();
  // The gradient helper fills the full stage width, so without this clip the sky would cover the
  // wall from y 150 to 530.
  ctx.clip(frame);
  verticalGradient(ctx, 150, 530, [PALETTE.sky.base, PALETTE.sky.light]);
  cloud(ctx, 320, 300, 0.8);
  cloud(ctx, 460, 420, 0.6);
  ctx.restore();
  ctx.fillStyle = PALETTE.snow.base;
  ctx.fillRect(354, 150, 12, 380);
  ctx.fillRect(200, 340, 320, 12);
  for (const side of [-1, 1]) {
    const x = side < 0 ? 150 : 570;
    const curtain = new Path2D();
    curtain.moveTo(x - 50, 110);
    curtain.lineTo(x + 50, 110);
    curtain.bezierCurveTo(x + 40 * -side, 300, x + 60 * -side, 480, x + 30 * -side, 600);
    curtain.lineTo(x - 30 * side, 600);
    curtain.closePath();
    ctx.fillStyle = PALETTE.rose.light;
    ctx.fill(curtain);
  }
  ctx.fillStyle = PALETTE.cocoa.shade;
  // Painted after the curtains: the rail spans y 96 to 112 and hides their top edge at 110.
  ctx.fillRect(90, 96, 540, 16);
  // The rug lies where the characters stand, on the stage and in photographs.
  ctx.fillStyle = withAlpha(PALETTE.lavender.base, 0.85);
  ctx.fill(ellipsePath(360, FLOOR_Y + 170, 300, 100));
  ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.5);
  ctx.fill(ellipsePath(360, FLOOR_Y + 170, 230, 68));
}

/** Planks in perspective: boards run into the wall, seams widen towards the viewer. */
function woodFloor(ctx: SKRSContext2D): void {
  verticalGradient(ctx, FLOOR_Y, STAGE_HEIGHT, [PALETTE.cocoa.light, PALETTE.cocoa.base]);
  ctx.strokeStyle = withAlpha(PALETTE.cocoa.shade, 0.45);
  ctx.lineWidth = 3;
  // Thirteen seams, 70 px apart at the wall and 150 px apart at the bottom. The outermost start at
  // x -60 and 780, beyond both sides, so the whole width has boards.
  for (let i = -6; i <= 6; i++) {
    ctx.beginPath();
    ctx.moveTo(STAGE_WIDTH / 2 + i * 70, FLOOR_Y);
    ctx.lineTo(STAGE_WIDTH / 2 + i * 150, STAGE_HEIGHT);
    ctx.stroke();
  }
  // The gaps grow by distance from the wall, 60, 90, 120 and 160 px, to match the perspective of
  // the seams.
  for (const y of [FLOOR_Y + 60, FLOOR_Y + 150, FLOOR_Y + 270, FLOOR_Y + 430]) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(STAGE_WIDTH, y);
    ctx.stroke();
  }
}

/** The crisp line where a wall or the horizon meets the floor. */
function floorLine(ctx: SKRSContext2D, colour: string, width = 5): void {
  ctx.fillStyle = colour;
  // The line straddles FLOOR_Y: a width of 5 covers 637.5 to 642.5. Draw it after both the wall
  // and the floor, as either would paint over half of it.
  ctx.fillRect(0, FLOOR_Y - width / 2, STAGE_WIDTH, width);
}

/** Soft grassy ground from the horizon down, with a slightly darker rim along the horizon. */
function grass(ctx: SKRSContext2D, top: Swatch, bottom: Swatch): void {
  // This fill is opaque down to the bottom, so hills and clouds painted earlier are cut off at the
  // horizon, and anything lying on the grass has to come later.
  verticalGradient(ctx, FLOOR_Y, STAGE_HEIGHT, [top.base, bottom.base]);
  floorLine(ctx, withAlpha(top.shade, 0.9), 6);
}

function daySky(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, FLOOR_Y, [PALETTE.ocean.light, PALETTE.sky.light, '#fdf6ff']);
  // Cloud centres lie between y 80 and 520. Even at the largest scale, 1.4, a cloud ends about 62
  // px lower, above the pale strip that starts at 600.
  for (const [u, v, s] of scatter(7, 1)) cloud(ctx, u * STAGE_WIDTH, 80 + v * 440, 0.6 + s * 0.8);
  // A rooftop terrace: pale tiles under the open sky.
  verticalGradient(ctx, FLOOR_Y, STAGE_HEIGHT, [PALETTE.cream.light, PALETTE.peach.base]);
  ctx.strokeStyle = withAlpha(PALETTE.peach.shade, 0.5);
  ctx.lineWidth = 3;
  for (let i = -6; i <= 6; i++) {
    ctx.beginPath();
    ctx.moveTo(STAGE_WIDTH / 2 + i * 80, FLOOR_Y);
    ctx.lineTo(STAGE_WIDTH / 2 + i * 170, STAGE_HEIGHT);
    ctx.stroke();
  }
  ctx.fillStyle = PALETTE.snow.base;
  ctx.fillRect(0, FLOOR_Y - 40, STAGE_WIDTH, 40);
  floorLine(ctx, withAlpha(PALETTE.peach.shade, 0.9));
}

function nightSky(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, FLOOR_Y, ['#4e4a8a', PALETTE.ink.base, PALETTE.grape.base]);
  // One value drives both opacity and size, so the larger stars are also the brighter ones. They
  // come before the moon, which covers those behind it.
  for (const [u, v, s] of scatter(60, 2)) {
    ctx.fillStyle = withAlpha(PALETTE.lemon.light, 0.5 + s * 0.5);
    ctx.fill(starPath(u * STAGE_WIDTH, v * (FLOOR_Y - 40), 4 + s * 9, 2 + s * 3, 4));
  }
  ctx.fillStyle = PALETTE.lemon.light;
  ctx.fill(circlePath(540, 220, 90));
  // The crescent is made by covering part of the moon with a second disc, 40 px right and 30 px
  // up. Its colour imitates the sky at that height, so it has to change along with the gradient's
  // colours.
  ctx.fillStyle = '#57528f';
  ctx.fill(circlePath(580, 190, 80));
  cloud(ctx, 160, FLOOR_Y - 60, 1.4, 0.35);
  cloud(ctx, 560, FLOOR_Y - 30, 1.6, 0.35);
  // Only base is replaced; the rim along the horizon still uses the shade of PALETTE.grape.
  grass(ctx, { ...PALETTE.grape, base: '#5f5a9c' }, PALETTE.ink);
  for (const [u, v, s] of scatter(16, 8)) {
    ctx.fillStyle = withAlpha(PALETTE.lemon.light, 0.35 + s * 0.4);
    ctx.fill(circlePath(u * STAGE_WIDTH, FLOOR_Y + 40 + v * 580, 3 + s * 4));
  }
}

function garden(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, FLOOR_Y, [PALETTE.sky.base, PALETTE.sky.light]);
  cloud(ctx, 180, 200, 1);
  cloud(ctx, 560, 330, 0.8);
  grass(ctx, PALETTE.sage, PALETTE.mint);
  // The fence stands on the horizon, behind the characters.
  ctx.fillStyle = PALETTE.snow.base;
  // Posts are 44 px wide with gaps of 26. The eleventh starts at x 710 and is cut by the stage
  // edge, so the fence seems to run on.
  for (let x = 10; x < STAGE_WIDTH; x += 70) {
    ctx.fill(
      polygonPath([
        [x, FLOOR_Y - 120],
        [x + 22, FLOOR_Y - 150],
        [x + 44, FLOOR_Y - 120],
        [x + 44, FLOOR_Y],
        [x, FLOOR_Y],
      ]),
    );
  }
  ctx.fillRect(0, FLOOR_Y - 100, STAGE_WIDTH, 18);
  ctx.fillRect(0, FLOOR_Y - 44, STAGE_WIDTH, 18);
  const colours = [PALETTE.rose, PALETTE.lemon, PALETTE.lavender, PALETTE.blush, PALETTE.apricot];
  scatter(22, 3).forEach(([u, v, s], i) => {
    const x = u * STAGE_WIDTH;
    const y = FLOOR_Y + 30 + v * 600;
    // Colours go round by index and not by chance: 22 flowers over 5 colours give five each of the
    // first two and four each of the rest.
    ctx.fillStyle = colours[i % colours.length].base;
    ctx.fill(flowerPath(x, y, 18 + s * 14));
    ctx.fillStyle = PALETTE.lemon.light;
    ctx.fill(circlePath(x, y, 7));
  });
}

function beach(ctx: SKRSContext2D): void {
  const sea = FLOOR_Y - 200;
  verticalGradient(ctx, 0, sea, [PALETTE.sky.base, '#fdf0f5']);
  ctx.fillStyle = PALETTE.apricot.light;
  ctx.fill(circlePath(520, 240, 110));
  cloud(ctx, 180, 180, 1);
  verticalGradient(ctx, sea, FLOOR_Y, [PALETTE.ocean.base, PALETTE.sky.base]);
  ctx.strokeStyle = withAlpha(PALETTE.snow.base, 0.8);
  ctx.lineWidth = 6;
  // Waves run at y 480, 530, 580 and 630. The lowest reaches 630 + 6 + 3 = 639 with its swing and
  // half its line width, so it just stays above the sand.
  for (let y = sea + 40; y < FLOOR_Y; y += 50) {
    ctx.beginPath();
    // The first lineTo on an empty path only sets the starting point, so no moveTo is needed.
    // Adding y inside the sine shifts each wave against the next.
    for (let x = 0; x <= STAGE_WIDTH; x += 8) ctx.lineTo(x, y + Math.sin(x / 30 + y) * 6);
    ctx.stroke();
  }
  verticalGradient(ctx, FLOOR_Y, STAGE_HEIGHT, [PALETTE.cream.base, PALETTE.peach.light]);
  floorLine(ctx, withAlpha(PALETTE.snow.base, 0.95), 8);
  for (const [u, v, s] of scatter(8, 4)) {
    ctx.fillStyle = withAlpha(PALETTE.blush.base, 0.7);
    ctx.fill(starPath(u * STAGE_WIDTH, FLOOR_Y + 50 + v * 580, 12 + s * 10, 6 + s * 5, 5));
  }
}

function blossomPark(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, FLOOR_Y, ['#fde7f1', PALETTE.blush.light]);
  ctx.fillStyle = PALETTE.mint.light;
  // Both hills are ellipses centred just below the horizon. The grass painted next hides their
  // lower halves, leaving tops at y 560 and 580.
  ctx.fill(ellipsePath(200, FLOOR_Y + 10, 520, 90));
  ctx.fillStyle = PALETTE.mint.base;
  ctx.fill(ellipsePath(620, FLOOR_Y + 20, 480, 80));
  grass(ctx, PALETTE.mint, PALETTE.sage);
  // Trees stand on the horizon, their trunks ending on the grass line.
  for (const [x, y, r] of [
    [120, 300, 150],
    [600, 360, 170],
  ]) {
    ctx.fillStyle = PALETTE.cocoa.base;
    // The trunk starts at the middle of the crown and is painted first, so the blossom discs cover
    // its upper end.
    ctx.fillRect(x - 18, y, 36, FLOOR_Y + 10 - y);
    for (const [dx, dy, k] of [
      [-80, 0, 0.7],
      [70, -10, 0.75],
      [0, -80, 0.8],
      [0, 30, 0.8],
    ]) {
      // k sets both size and tint: with r 150, a k of 0.8 gives a radius of 120 and a mix of 0.36.
      ctx.fillStyle = mix(PALETTE.blush.base, PALETTE.snow.base, 0.2 + k * 0.2);
      ctx.fill(circlePath(x + dx, y + dy, r * k));
    }
  }
  for (const [u, v, s] of scatter(40, 5)) {
    ctx.fillStyle = withAlpha(PALETTE.rose.light, 0.8);
    ctx.fill(ellipsePath(u * STAGE_WIDTH, v * STAGE_HEIGHT, 7 + s * 5, 4 + s * 3, s * 3));
  }
}

function stage(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, FLOOR_Y, [PALETTE.grape.shade, PALETTE.grape.base]);
  ctx.fillStyle = withAlpha(PALETTE.lemon.light, 0.25);
  // The beam is drawn down to y 1100, but the floor painted later hides it below FLOOR_Y; the pale
  // ellipse at the end serves as its pool of light.
  ctx.fill(
    polygonPath([
      [300, 0],
      [420, 0],
      [620, 1100],
      [100, 1100],
    ]),
  );
  for (const side of [0, 1]) {
    const x0 = side === 0 ? 0 : STAGE_WIDTH;
    const dir = side === 0 ? 1 : -1;
    for (let i = 0; i < 4; i++) {
      ctx.fillStyle = i % 2 === 0 ? PALETTE.rose.base : PALETTE.rose.shade;
      ctx.fillRect(Math.min(x0, x0 + dir * (i + 1) * 40), 0, 40, FLOOR_Y + 20 - i * 30);
    }
  }
  ctx.fillStyle = PALETTE.rose.shade;
  // The ellipses are 120 px wide and set 90 px apart, so they overlap into one scalloped edge that
  // hangs down to y 110.
  for (let x = 0; x < STAGE_WIDTH; x += 90) ctx.fill(ellipsePath(x + 45, 40, 60, 70));
  // The floor comes after the curtains because they reach as far as 20 px below FLOOR_Y, and this
  // trims them.
  verticalGradient(ctx, FLOOR_Y, STAGE_HEIGHT, [PALETTE.cocoa.base, PALETTE.cocoa.shade]);
  floorLine(ctx, PALETTE.cocoa.light, 8);
  ctx.fillStyle = withAlpha(PALETTE.lemon.light, 0.4);
  ctx.fill(ellipsePath(360, FLOOR_Y + 170, 300, 90));
}

function ballroom(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, FLOOR_Y, [PALETTE.lavender.light, PALETTE.lavender.base]);
  // Each arch is 200 px wide in a step of 220. The 12 px stroke takes 6 px on either side of the
  // path, leaving 8 px of wall between neighbours. The last arch, at x 700, runs off the stage.
  for (let x = 40; x < STAGE_WIDTH; x += 220) {
    const arch = roundRectPath(x, 140, 200, FLOOR_Y - 200, 100);
    ctx.fillStyle = withAlpha(PALETTE.sky.light, 0.9);
    ctx.fill(arch);
    ctx.strokeStyle = PALETTE.snow.base;
    ctx.lineWidth = 12;
    ctx.stroke(arch);
  }
  for (let y = FLOOR_Y; y < STAGE_HEIGHT; y += 80) {
    for (let x = 0; x < STAGE_WIDTH; x += 80) {
      // At x 0 and y 640 the sum gives 8, which is even and so white; the next square gives 9 and
      // is lavender. This relies on FLOOR_Y being a multiple of 80: otherwise the quotient is not
      // whole and no square would be white.
      ctx.fillStyle = ((x + y) / 80) % 2 === 0 ? PALETTE.snow.base : PALETTE.lavender.light;
      ctx.fillRect(x, y, 80, 80);
    }
  }
  ctx.fillStyle = PALETTE.snow.base;
  ctx.fillRect(0, FLOOR_Y - 36, STAGE_WIDTH, 36);
  floorLine(ctx, PALETTE.lavender.shade);
  ctx.fillStyle = PALETTE.lemon.base;
  ctx.fill(
    polygonPath([
      [300, 40],
      [420, 40],
      [460, 120],
      [260, 120],
    ]),
  );
  // The lamps are filled with the lemon colour still set from the shape above.
  for (const [dx, dy] of [
    [-80, 140],
    [0, 160],
    [80, 140],
  ])
    ctx.fill(circlePath(360 + dx, dy, 14));
}

function snowland(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, FLOOR_Y, [PALETTE.ocean.light, PALETTE.sky.light]);
  ctx.fillStyle = PALETTE.snow.base;
  ctx.fill(ellipsePath(160, FLOOR_Y + 10, 460, 70));
  ctx.fill(ellipsePath(640, FLOOR_Y + 20, 420, 60));
  ctx.fillRect(0, FLOOR_Y + 10, STAGE_WIDTH, STAGE_HEIGHT - FLOOR_Y);
  // Starts in the same colour as the fill above it, so no edge shows at y 700.
  verticalGradient(ctx, FLOOR_Y + 60, STAGE_HEIGHT, [PALETTE.snow.base, PALETTE.sky.light]);
  // Firs stand on the snow line; their lowest tier ends on it.
  for (const [x, y] of [
    [110, FLOOR_Y - 80],
    [620, FLOOR_Y - 60],
  ]) {
    // Each tier is 140 px high and sits 70 px below the last, overlapping it by half. For y 560
    // the bases fall at 500, 570 and 640, the last being FLOOR_Y.
    for (let i = 0; i < 3; i++) {
      ctx.fillStyle = PALETTE.mint.shade;
      ctx.fill(
        polygonPath([
          [x, y - 200 + i * 70],
          [x + 90 - i * 10, y - 60 + i * 70],
          [x - 90 + i * 10, y - 60 + i * 70],
        ]),
      );
    }
  }
  for (const [u, v, s] of scatter(50, 6)) {
    ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.9);
    ctx.fill(circlePath(u * STAGE_WIDTH, v * STAGE_HEIGHT, 3 + s * 6));
  }
}

function rainbowMeadow(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, FLOOR_Y, [PALETTE.sky.light, '#fff8fb']);
  const bands = [PALETTE.rose, PALETTE.apricot, PALETTE.lemon, PALETTE.mint, PALETTE.sky, PALETTE.lavender];
  bands.forEach((band, i) => {
    ctx.strokeStyle = withAlpha(band.base, 0.85);
    ctx.lineWidth = 34;
    ctx.beginPath();
    // The radius shrinks by the line width, 34, so the bands touch without gaps; change both
    // together. The ends lie 20 px below the horizon, where the grass covers them.
    ctx.arc(360, FLOOR_Y + 20, 420 - i * 34, Math.PI, 0);
    ctx.stroke();
  });
  // The clouds go over the feet of the rainbow but before the grass, which cuts their lower edge
  // level with the horizon.
  cloud(ctx, 90, FLOOR_Y - 40, 1.3);
  cloud(ctx, 640, FLOOR_Y - 40, 1.3);
  grass(ctx, PALETTE.mint, PALETTE.sage);
  for (const [u, v, s] of scatter(18, 7)) {
    ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.9);
    ctx.fill(heartPath(u * STAGE_WIDTH, FLOOR_Y + 40 + v * 580, 10 + s * 8, false));
  }
}

/**
 * A band is w / 8 wide, followed by an equal gap, and moves right by h on its way down. On a 256
 * px square that is one full tile width, so the bottom row continues the top row. The lower left
 * corner is filled by the copies that start at -w.
 */
function candyTile(ctx: SKRSContext2D, w: number, h: number): void {
  ctx.fillStyle = PALETTE.cream.light;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = withAlpha(PALETTE.blush.base, 0.55);
  // diagonal bands that wrap: each band is drawn at three offsets so the tile edges meet
  for (const shift of [-w, 0, w]) {
    for (let k = 0; k < 4; k++) {
      const x = shift + k * (w / 4);
      ctx.fill(
        polygonPath([
          [x, 0],
          [x + w / 8, 0],
          [x + w / 8 + h, h],
          [x + h, h],
        ]),
      );
    }
  }
}

/**
 * The backgrounds of the room and the wardrobe. Numbers below 100 are PNG pictures, from 100 JPEG;
 * 35 is the default background; colour backgrounds have no picture, only an icon.
 */
export const BACKGROUNDS: BackgroundDef[] = [
  {
    number: 35,
    what: 'default room: pink wallpaper, window, wooden floor',
    kind: 'stretch',
    draw: defaultRoom,
  },
  { number: 1, what: 'colour: soft pink', kind: 'colour', colour: 'FFE4EE' },
  { number: 2, what: 'colour: lavender', kind: 'colour', colour: 'E6DDFB' },
  { number: 3, what: 'colour: sky blue', kind: 'colour', colour: 'D9EEFF' },
  { number: 4, what: 'colour: mint', kind: 'colour', colour: 'DDF5E8' },
  { number: 5, what: 'colour: lemon', kind: 'colour', colour: 'FFF6C9' },
  { number: 6, what: 'colour: peach', kind: 'colour', colour: 'FFE3D3' },
  {
    number: 10,
    what: 'tile: pink polka dots',
    kind: 'tile',
    draw: tile('dots', PALETTE.blush, PALETTE.snow.base),
  },
  {
    number: 11,
    what: 'tile: lavender hearts',
    kind: 'tile',
    draw: tile('hearts', PALETTE.lavender, PALETTE.grape.light),
    picTypeAbsent: true,
  },
  {
    number: 12,
    what: 'tile: mint checks',
    kind: 'tile',
    draw: tile('checks', PALETTE.mint, PALETTE.snow.base),
  },
  { number: 13, what: 'tile: sky stars', kind: 'tile', draw: tile('stars', PALETTE.sky, PALETTE.snow.base) },
  {
    number: 14,
    what: 'tile: peach flowers',
    kind: 'tile',
    draw: tile('flowers', PALETTE.peach, PALETTE.blush.base),
  },
  {
    number: 15,
    what: 'tile: lemon stripes',
    kind: 'tile',
    draw: tile('stripes', PALETTE.lemon, PALETTE.snow.base),
  },
  { number: 31, what: 'day sky with clouds over a rooftop terrace', kind: 'stretch', draw: daySky },
  { number: 32, what: 'night sky with moon and stars over a hill', kind: 'stretch', draw: nightSky },
  { number: 33, what: 'flower garden with a white fence', kind: 'stretch', draw: garden },
  { number: 100, what: 'beach with sun and waves', kind: 'stretch', draw: beach },
  { number: 101, what: 'cherry blossom park', kind: 'stretch', draw: blossomPark },
  { number: 102, what: 'theatre stage with curtains', kind: 'stretch', draw: stage },
  { number: 103, what: 'ballroom with arched windows', kind: 'stretch', draw: ballroom },
  { number: 104, what: 'snowy hills with fir trees', kind: 'stretch', draw: snowland },
  { number: 105, what: 'rainbow meadow', kind: 'stretch', draw: rainbowMeadow },
  { number: 106, what: 'tile: candy stripes (JPEG)', kind: 'tile', draw: candyTile },
];
