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

export type BackgroundDef =
  | { number: number; what: string; kind: 'colour'; colour: string }
  | { number: number; what: string; kind: 'tile'; draw: Draw; picTypeAbsent?: boolean }
  | { number: number; what: string; kind: 'stretch'; draw: Draw };

function verticalGradient(ctx: SKRSContext2D, top: number, bottom: number, stops: string[]): void {
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  for (const [i, colour] of stops.entries()) g.addColorStop(i / (stops.length - 1), colour);
  ctx.fillStyle = g;
  ctx.fillRect(0, top, STAGE_WIDTH, bottom - top);
}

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

function scatter(count: number, seed: number): [number, number, number][] {
  // a small fixed hash keeps the layout deterministic without a random source
  return Array.from({ length: count }, (_, i) => {
    const h = Math.sin((i + 1) * 12.9898 + seed * 78.233) * 43758.5453;
    const k = Math.sin((i + 1) * 39.3468 + seed * 11.135) * 24634.6345;
    const u = h - Math.floor(h);
    const v = k - Math.floor(k);
    return [u, v, (u * 7 + v * 3) % 1];
  });
}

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
  ctx.fillRect(0, 0, STAGE_WIDTH, 900);
  ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.55);
  for (let x = 0; x < STAGE_WIDTH; x += 60) ctx.fillRect(x, 0, 26, 900);
  ctx.fillStyle = PALETTE.snow.base;
  ctx.fillRect(0, 860, STAGE_WIDTH, 40);
  verticalGradient(ctx, 900, STAGE_HEIGHT, [PALETTE.cocoa.light, PALETTE.cocoa.base]);
  ctx.strokeStyle = withAlpha(PALETTE.cocoa.shade, 0.5);
  ctx.lineWidth = 3;
  for (let y = 960; y < STAGE_HEIGHT; y += 70) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(STAGE_WIDTH, y);
    ctx.stroke();
  }
  const frame = roundRectPath(200, 150, 320, 380, 160);
  ctx.fillStyle = PALETTE.snow.base;
  ctx.fill(roundRectPath(186, 136, 348, 408, 174));
  ctx.save();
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
  ctx.fillRect(90, 96, 540, 16);
  ctx.fillStyle = withAlpha(PALETTE.lavender.base, 0.85);
  ctx.fill(ellipsePath(360, 1110, 300, 90));
  ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.5);
  ctx.fill(ellipsePath(360, 1110, 230, 60));
}

function daySky(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, STAGE_HEIGHT, [PALETTE.ocean.light, PALETTE.sky.light, '#fdf6ff']);
  for (const [u, v, s] of scatter(7, 1)) cloud(ctx, u * STAGE_WIDTH, 80 + v * 1000, 0.6 + s * 0.8);
}

function nightSky(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, STAGE_HEIGHT, ['#4e4a8a', PALETTE.ink.base, PALETTE.grape.base]);
  for (const [u, v, s] of scatter(60, 2)) {
    ctx.fillStyle = withAlpha(PALETTE.lemon.light, 0.5 + s * 0.5);
    ctx.fill(starPath(u * STAGE_WIDTH, v * STAGE_HEIGHT, 4 + s * 9, 2 + s * 3, 4));
  }
  ctx.fillStyle = PALETTE.lemon.light;
  ctx.fill(circlePath(540, 220, 90));
  ctx.fillStyle = '#57528f';
  ctx.fill(circlePath(580, 190, 80));
  cloud(ctx, 160, 1080, 1.4, 0.35);
  cloud(ctx, 560, 1180, 1.6, 0.35);
}

function garden(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, 820, [PALETTE.sky.base, PALETTE.sky.light]);
  cloud(ctx, 180, 200, 1);
  cloud(ctx, 560, 330, 0.8);
  verticalGradient(ctx, 820, STAGE_HEIGHT, [PALETTE.sage.base, PALETTE.mint.base]);
  ctx.fillStyle = PALETTE.snow.base;
  for (let x = 10; x < STAGE_WIDTH; x += 70) {
    ctx.fill(
      polygonPath([
        [x, 880],
        [x + 22, 850],
        [x + 44, 880],
        [x + 44, 1000],
        [x, 1000],
      ]),
    );
  }
  ctx.fillRect(0, 900, STAGE_WIDTH, 18);
  ctx.fillRect(0, 960, STAGE_WIDTH, 18);
  const colours = [PALETTE.rose, PALETTE.lemon, PALETTE.lavender, PALETTE.blush, PALETTE.apricot];
  scatter(22, 3).forEach(([u, v, s], i) => {
    const x = u * STAGE_WIDTH;
    const y = 1020 + v * 240;
    ctx.fillStyle = colours[i % colours.length].base;
    ctx.fill(flowerPath(x, y, 18 + s * 14));
    ctx.fillStyle = PALETTE.lemon.light;
    ctx.fill(circlePath(x, y, 7));
  });
}

function beach(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, 700, [PALETTE.sky.base, '#fdf0f5']);
  ctx.fillStyle = PALETTE.apricot.light;
  ctx.fill(circlePath(520, 300, 110));
  cloud(ctx, 180, 220, 1);
  verticalGradient(ctx, 700, 930, [PALETTE.ocean.base, PALETTE.sky.base]);
  ctx.strokeStyle = withAlpha(PALETTE.snow.base, 0.8);
  ctx.lineWidth = 6;
  for (let y = 740; y < 930; y += 50) {
    ctx.beginPath();
    for (let x = 0; x <= STAGE_WIDTH; x += 8) ctx.lineTo(x, y + Math.sin(x / 30 + y) * 6);
    ctx.stroke();
  }
  verticalGradient(ctx, 930, STAGE_HEIGHT, [PALETTE.cream.base, PALETTE.peach.light]);
  for (const [u, v, s] of scatter(8, 4)) {
    ctx.fillStyle = withAlpha(PALETTE.blush.base, 0.7);
    ctx.fill(starPath(u * STAGE_WIDTH, 980 + v * 280, 12 + s * 10, 6 + s * 5, 5));
  }
}

function blossomPark(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, 900, ['#fde7f1', PALETTE.blush.light]);
  ctx.fillStyle = PALETTE.mint.light;
  ctx.fill(ellipsePath(200, 1000, 520, 200));
  ctx.fillStyle = PALETTE.mint.base;
  ctx.fill(ellipsePath(620, 1080, 480, 220));
  verticalGradient(ctx, 1080, STAGE_HEIGHT, [PALETTE.sage.base, PALETTE.sage.shade]);
  for (const [x, y, r] of [
    [120, 560, 150],
    [600, 640, 170],
  ]) {
    ctx.fillStyle = PALETTE.cocoa.base;
    ctx.fillRect(x - 18, y, 36, 380);
    for (const [dx, dy, k] of [
      [-80, 0, 0.7],
      [70, -10, 0.75],
      [0, -80, 0.8],
      [0, 30, 0.8],
    ]) {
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
  verticalGradient(ctx, 0, 980, [PALETTE.grape.shade, PALETTE.grape.base]);
  ctx.fillStyle = withAlpha(PALETTE.lemon.light, 0.25);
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
      ctx.fillRect(Math.min(x0, x0 + dir * (i + 1) * 40), 0, 40, 1000 - i * 30);
    }
  }
  ctx.fillStyle = PALETTE.rose.shade;
  for (let x = 0; x < STAGE_WIDTH; x += 90) ctx.fill(ellipsePath(x + 45, 40, 60, 70));
  verticalGradient(ctx, 980, STAGE_HEIGHT, [PALETTE.cocoa.base, PALETTE.cocoa.shade]);
  ctx.fillStyle = withAlpha(PALETTE.lemon.light, 0.4);
  ctx.fill(ellipsePath(360, 1080, 280, 60));
}

function ballroom(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, 900, [PALETTE.lavender.light, PALETTE.lavender.base]);
  for (let x = 40; x < STAGE_WIDTH; x += 220) {
    const arch = roundRectPath(x, 200, 200, 600, 100);
    ctx.fillStyle = withAlpha(PALETTE.sky.light, 0.9);
    ctx.fill(arch);
    ctx.strokeStyle = PALETTE.snow.base;
    ctx.lineWidth = 12;
    ctx.stroke(arch);
  }
  ctx.fillStyle = PALETTE.snow.base;
  ctx.fillRect(0, 860, STAGE_WIDTH, 40);
  for (let y = 900; y < STAGE_HEIGHT; y += 80) {
    for (let x = 0; x < STAGE_WIDTH; x += 80) {
      ctx.fillStyle = ((x + y) / 80) % 2 === 0 ? PALETTE.snow.base : PALETTE.lavender.light;
      ctx.fillRect(x, y, 80, 80);
    }
  }
  ctx.fillStyle = PALETTE.lemon.base;
  ctx.fill(
    polygonPath([
      [300, 40],
      [420, 40],
      [460, 120],
      [260, 120],
    ]),
  );
  for (const [dx, dy] of [
    [-80, 140],
    [0, 160],
    [80, 140],
  ])
    ctx.fill(circlePath(360 + dx, dy, 14));
}

function snowland(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, 900, [PALETTE.ocean.light, PALETTE.sky.light]);
  ctx.fillStyle = PALETTE.snow.base;
  ctx.fill(ellipsePath(160, 1000, 460, 180));
  ctx.fill(ellipsePath(640, 1060, 420, 200));
  ctx.fillRect(0, 1060, STAGE_WIDTH, 220);
  for (const [x, y] of [
    [110, 780],
    [620, 820],
  ]) {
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
    ctx.fill(circlePath(u * STAGE_WIDTH, v * 1000, 3 + s * 6));
  }
}

function rainbowMeadow(ctx: SKRSContext2D): void {
  verticalGradient(ctx, 0, 960, [PALETTE.sky.light, '#fff8fb']);
  const bands = [PALETTE.rose, PALETTE.apricot, PALETTE.lemon, PALETTE.mint, PALETTE.sky, PALETTE.lavender];
  bands.forEach((band, i) => {
    ctx.strokeStyle = withAlpha(band.base, 0.85);
    ctx.lineWidth = 34;
    ctx.beginPath();
    ctx.arc(360, 980, 520 - i * 34, Math.PI, 0);
    ctx.stroke();
  });
  cloud(ctx, 90, 930, 1.3);
  cloud(ctx, 640, 930, 1.3);
  verticalGradient(ctx, 960, STAGE_HEIGHT, [PALETTE.mint.base, PALETTE.sage.base]);
  for (const [u, v, s] of scatter(18, 7)) {
    ctx.fillStyle = withAlpha(PALETTE.snow.base, 0.9);
    ctx.fill(heartPath(u * STAGE_WIDTH, 1000 + v * 260, 10 + s * 8, false));
  }
}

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
  { number: 31, what: 'day sky with clouds', kind: 'stretch', draw: daySky },
  { number: 32, what: 'night sky with moon and stars', kind: 'stretch', draw: nightSky },
  { number: 33, what: 'flower garden with a white fence', kind: 'stretch', draw: garden },
  { number: 100, what: 'beach with sun and waves', kind: 'stretch', draw: beach },
  { number: 101, what: 'cherry blossom park', kind: 'stretch', draw: blossomPark },
  { number: 102, what: 'theatre stage with curtains', kind: 'stretch', draw: stage },
  { number: 103, what: 'ballroom with arched windows', kind: 'stretch', draw: ballroom },
  { number: 104, what: 'snowy hills with fir trees', kind: 'stretch', draw: snowland },
  { number: 105, what: 'rainbow meadow', kind: 'stretch', draw: rainbowMeadow },
  { number: 106, what: 'tile: candy stripes (JPEG)', kind: 'tile', draw: candyTile },
];
