/*
 * Produces the capsule machine's pictures and hands them, encoded, to a `ContentOutput`.
 * `capsulePictures` lists the packaged ones as paths with draw functions, and `generateGashapon`
 * draws, encodes and writes them one after another. It then writes the server's machine pictures,
 * the book through `writeBook`, and the room stickers. The position of a theme in `MACHINE_THEMES`
 * is the machine number used in the paths, so reordering the themes renames files. Paths must stay
 * unique, since `FileOutput` throws on a second write.
 */
import type { Canvas } from '@napi-rs/canvas';
import { STICKER_FOLDER } from '../decorUi/decoration';
import { buildWardrobe } from '../items';
import type { ContentOutput } from '../output';
import { encodePng, PALETTE } from '../style';
import { capsuleSticker, capsuleStickerNumber } from './capsuleStickers';
import * as ui from './capsuleUi';
import {
  glass,
  MACHINE_THEMES,
  machineBackground,
  machineBody,
  machineDecoration,
  machineFront,
  machineGlow,
  transitionPicture,
} from './machineArt';
import {
  machineBanner,
  missingPage,
  ownedPage,
  suitIcon,
  suitRewardPicture,
  wornCapsuleSuit,
} from './suitPictures';

/** Positions 0-1 are SSR suits, 2-5 SR, 6-9 R, as the items generator lays them. */
export const suitRarityOf = (position: number): number => (position < 2 ? 2 : position < 6 ? 1 : 0);

/**
 * Indexed by the result of `suitRarityOf`, so the order must run from lowest to highest. The names
 * also become file names such as `ball/SSR_up`.
 */
export const RARITIES = ['R', 'SR', 'SSR'] as const;

/** The capsule scene's packaged pictures (under assets/gashapon/), by path without extension. */
export function capsulePictures(): [string, () => Canvas][] {
  // The entries hold functions, so building the list draws nothing; a canvas is made only when the
  // caller runs its entry.
  const pictures: [string, () => Canvas][] = [
    ['glass', glass],
    ['machine_glow', machineGlow],
    ['seat', ui.seat],
    ['seat_shadow', ui.seatShadow],
    ['badge_open', () => ui.pill(ui.RARITY_COLOURS.R, 130, 44)],
    ['badge_video', () => ui.pill(ui.RARITY_COLOURS.SSR, 150, 44)],
    ['time_bar', () => ui.pill(ui.RARITY_COLOURS.SR, 150, 44)],
    ['coin_bar', () => ui.pill(ui.RARITY_COLOURS.SR, 180, 60)],
    ['coin', () => ui.coin()],
    ['clock', () => ui.clock()],
    ['progress_bg', ui.progressBg],
    ['progress_fill', ui.progressFill],
    ['star', () => ui.star()],
    ['knob', ui.knob],
    ['knob_glow', ui.knobGlow],
    ['arrow', ui.arrow],
    ['btn_refresh', ui.refreshButton],
    ['btn_books', ui.booksButton],
    ['btn_dress', ui.dressButton],
    ['tick_box', ui.tickBox],
    ['tick', ui.tick],
    ['reward_rays', ui.rewardRays],
    ['banner_tail', () => machineBanner('敬请期待', PALETTE.lavender)],
    ['banner_tail-en', () => machineBanner('Coming Soon', PALETTE.lavender)],
  ];
  for (const rarity of RARITIES) {
    const colour = ui.RARITY_COLOURS[rarity];
    pictures.push(
      [`ball/${rarity}`, () => ui.ball(colour)],
      [`ball/${rarity}_up`, () => ui.ballHalf(colour, true)],
      [`ball/${rarity}_down`, () => ui.ballHalf(colour, false)],
      [`badge/${rarity}`, () => ui.rarityBadge(rarity, colour)],
    );
  }
  for (const [m, theme] of MACHINE_THEMES.entries())
    pictures.push([`mask/${m}`, () => transitionPicture(theme)]);
  // Only machine 0 is packaged in full; the pictures of every theme go to the server in
  // `generateGashapon`. The cast is needed because `map` would otherwise infer a loose array
  // instead of a pair.
  const first = MACHINE_THEMES[0];
  if (first)
    pictures.push(
      ...machinePictures(first).map(([name, draw]) => [`machine/0/${name}`, draw] as [string, () => Canvas]),
    );
  return pictures;
}

function machinePictures(theme: (typeof MACHINE_THEMES)[number]): [string, () => Canvas][] {
  return [
    ['bg', () => machineBackground(theme)],
    ['GashaponMachine', () => machineBody(theme)],
    ['bgFront', () => machineFront(theme)],
    ['decorate', () => machineDecoration(theme)],
  ];
}

/**
 * The capsule machine: its packaged pictures, both machines' pictures on the server (machine 0's
 * background a JPEG) and each suit's reward picture in the book folder.
 */
export async function generateGashapon(out: ContentOutput): Promise<void> {
  for (const [path, draw] of capsulePictures())
    out.writeAsset(`gashapon/${path}.png`, await encodePng(draw()));
  for (const [m, theme] of MACHINE_THEMES.entries()) {
    for (const [name, draw] of machinePictures(theme)) {
      // The extension follows the encoding, so machine 0 has `bg.jpg` and machine 1 `bg.png`. JPEG
      // holds no transparency, which suits the background because it paints its whole canvas; the
      // other layers need PNG.
      const jpeg = name === 'bg' && m === 0;
      const canvas = draw();
      const bytes = jpeg ? await canvas.encode('jpeg', 85) : await encodePng(canvas);
      out.writeServer(`gashapon/GashaponMachine/${m}/${name}.${jpeg ? 'jpg' : 'png'}`, bytes);
    }
  }
  await writeBook(out);
  for (const m of MACHINE_THEMES.keys())
    for (const position of [0, 1]) {
      // Numbers run on across machines: 101 + 1 * 2 + 0 = 103 for machine 1's first suit. Both
      // positions in this loop get a number, and the check below narrows the type.
      const number = capsuleStickerNumber(m, position);
      if (number !== undefined)
        out.writeServer(`${STICKER_FOLDER}/${number}.png`, await encodePng(capsuleSticker(m, position)));
    }
}

/** The collection book on the server: banners, and per suit its icon, pages and reward picture. */
async function writeBook(out: ContentOutput): Promise<void> {
  const books = 'gashapon/books';
  for (const [m, theme] of MACHINE_THEMES.entries()) {
    out.writeServer(`${books}/banner/${m}.png`, await encodePng(machineBanner(theme.title, theme.cap)));
    out.writeServer(`${books}/banner/${m}-en.png`, await encodePng(machineBanner(theme.titleEn, theme.cap)));
  }
  const wardrobe = buildWardrobe();
  for (const [m, suits] of wardrobe.capsuleSuits.entries()) {
    // The first machine's reward folder has no number. Every index other than 1 maps to it, so a
    // further machine needs a folder name of its own here.
    const reward = m === 1 ? 'getSuitImage1' : 'getSuitImage';
    for (const [s, capsuleSuit] of suits.entries()) {
      // The suit's parts with the starting face are worked out once and shared by the four
      // pictures that show the suit.
      const suit = wornCapsuleSuit(wardrobe, capsuleSuit);
      // Position 0 gives index 2, "SSR"; position 6 gives index 0, "R".
      const rarity = RARITIES[suitRarityOf(s)];
      // These canvases are drawn at once, unlike the entries of `capsulePictures`, so one suit's
      // five pictures are in memory together. The suffixes separate the pages: `_0` not owned,
      // `_1` owned, `_2` the ball in the rarity's colour.
      const pictures: [string, Canvas][] = [
        [`Image/${reward}/${s}`, suitRewardPicture(suit)],
        [`Icon/icon${m}/${s}`, suitIcon(suit)],
        [`Image/image${m}/${s}_0`, missingPage(suit)],
        [`Image/image${m}/${s}_1`, ownedPage(suit)],
        [`Image/image${m}/${s}_2`, ui.ball(ui.RARITY_COLOURS[rarity], 90)],
      ];
      for (const [path, canvas] of pictures) out.writeServer(`${books}/${path}.png`, await encodePng(canvas));
    }
  }
}
