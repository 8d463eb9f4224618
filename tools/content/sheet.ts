/*
 * Renders the generated artwork as labelled overview pictures and writes them as PNG files into
 * one folder. renderSheets builds the wardrobe once, turns each group of items into canvases, has
 * grid lay them out and save write the result, and collects sheet names to return. Worn items
 * first pass through placeOnBody, which puts the cropped layers back around a body. Fonts and the
 * output folder must be ready before the first sheet is drawn. Loading the module starts the whole
 * run, because its last statement calls renderSheets.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Canvas, createCanvas } from '@napi-rs/canvas';
import { layerPosition } from './anatomy.ts';
import { CAPSULE_COSTUMES } from './art/costumes.ts';
import { newBoard, toBoard } from './art/space.ts';
import { fontFor, loadTextFonts, TEXT_FACE } from './decorUi/kit.ts';
import { renderDecorUiSheet } from './decorUi/sheet.ts';
import { capsulePictures, RARITIES, suitRarityOf } from './gashapon/index.ts';
import { wornCapsuleSuit } from './gashapon/suitPictures.ts';
import { REPO_ROOT } from './generate.ts';
import { hairPictures } from './hair/index.ts';
import { buildWardrobe, type ItemDef, isAnimatedWing } from './items.ts';
import { lookbookSheet } from './lookbook.ts';
import { makeupDefs, renderMakeup } from './makeup.ts';
import { writeNailSheet } from './nail/sheet.ts';
import { partType, partTypes, sexOfLetter } from './partTypes.ts';
import { type ItemPictures, renderBody, renderItem, renderOutfit } from './render.ts';
import { REWARD_PICTURES } from './rewards/rewardPictures.ts';
import { fitCanvas, OUTLINE } from './style.ts';
import { suitWithDefaults } from './wardrobeOutput.ts';

const OUT_DIR = join(REPO_ROOT, 'artifacts/sheets');

/** Lays pictures out in a labelled grid on a light background. */
function grid(
  title: string,
  cells: { picture: Canvas; label: string }[],
  cellW: number,
  cellH: number,
  columns = 8,
): Canvas {
  const rows = Math.ceil(cells.length / columns);
  // Each row is 18 px taller than its cell to hold the label, and 34 px on top hold the title.
  // Twenty cells of 180 by 260 in 8 columns need 3 rows, so the sheet is 1440 by 868. With no
  // cells, only the title band remains.
  const sheet = createCanvas(columns * cellW, rows * (cellH + 18) + 34);
  const ctx = sheet.getContext('2d');
  ctx.fillStyle = '#f6f0f7';
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  ctx.fillStyle = OUTLINE;
  ctx.font = fontFor(TEXT_FACE, 20, title);
  ctx.fillText(title, 8, 24);
  cells.forEach(({ picture, label }, i) => {
    // Cells fill row by row: with 8 columns of 180 by 260, index 9 lands in column 1, row 1, at x
    // 180 and y 34 + 278 = 312.
    const x = (i % columns) * cellW;
    const y = 34 + Math.floor(i / columns) * (cellH + 18);
    ctx.fillStyle = i % 2 === 0 ? '#ffffff' : '#fbf7fc';
    ctx.fillRect(x + 2, y, cellW - 4, cellH);
    // The cap of 1 means small pictures keep their size and only large ones shrink. A 360 by 260
    // picture in a 180 by 260 cell gets scale 0.5 and is centred with 65 px above and below.
    const scale = Math.min(cellW / picture.width, cellH / picture.height, 1);
    ctx.drawImage(
      picture,
      x + (cellW - picture.width * scale) / 2,
      y + (cellH - picture.height * scale) / 2,
      picture.width * scale,
      picture.height * scale,
    );
    ctx.fillStyle = OUTLINE;
    ctx.font = fontFor(TEXT_FACE, 13, label);
    ctx.fillText(label, x + 6, y + cellH + 14);
  });
  return sheet;
}

/**
 * The stored pictures put back on the body the way the character does it (each centred on its
 * layer position), so a misplaced crop shows up as an item off the body.
 */
function placeOnBody(item: ItemDef, pictures: ItemPictures): Canvas {
  const sex = sexOfLetter(item.letter);
  const board = newBoard();
  const ctx = board.ctx;
  // The positions from toBoard are used directly as canvas pixels, so a transform left on the
  // context would shift them a second time.
  ctx.resetTransform();
  const at = (picture: Canvas, position: { x: number; y: number }) => {
    const p = toBoard(position);
    // The position names the picture's centre, hence the half-size offsets; rounding keeps the
    // crop on whole pixels so it isn't blurred by resampling.
    ctx.drawImage(picture, Math.round(p.x - picture.width / 2), Math.round(p.y - picture.height / 2));
  };
  const position = layerPosition(sex, partType(item.letter).layer);
  // Drawing order decides what covers what: back pictures and wings come before the body, every
  // other worn picture after it.
  if (pictures.back) at(pictures.back, position);
  if (partType(item.letter).layer === 'wing' && pictures.worn) at(pictures.worn, position);
  // Animated wings have no layer picture; their drawing goes behind the body as the skeleton does.
  if (isAnimatedWing(item)) ctx.drawImage(pictures.board, 0, 0);
  at(renderBody(sex), { x: 0, y: 0 });
  if (partType(item.letter).layer !== 'wing' && pictures.worn) at(pictures.worn, position);
  return fitCanvas(board.canvas, 180, 260);
}

function save(name: string, canvas: Canvas): void {
  // The write is synchronous and replaces an earlier sheet of the same name; the folder must
  // already exist.
  writeFileSync(join(OUT_DIR, `${name}.png`), canvas.toBuffer('image/png'));
}

function label(item: ItemDef): string {
  return `${item.letter}${item.number}${item.flag ? ` ·${item.flag}` : ''}`;
}

/** For every category: each item worn on the body, and each icon at cell size. */
export async function renderSheets(): Promise<string[]> {
  await loadTextFonts();
  mkdirSync(OUT_DIR, { recursive: true });
  const wardrobe = buildWardrobe();
  const written: string[] = [];
  for (const sex of [1, 2] as const) {
    for (const type of partTypes(sex)) {
      // The letter alone is enough to separate the sexes, since sexOfLetter derives the sex from
      // it.
      const items = wardrobe.items.filter((i) => i.letter === type.letter);
      // Each item is rendered once here, and both the worn and the icon sheet draw on that result.
      const pictures = items.map((item) => ({ item, pictures: renderItem(item) }));
      const worn = pictures.map(({ item, pictures }) => ({
        picture: placeOnBody(item, pictures),
        label: label(item),
      }));
      const icons = pictures.map(({ item, pictures }) => ({ picture: pictures.icon, label: label(item) }));
      const name = `${sex === 1 ? 'girl' : 'boy'}-${type.letter}-${type.layer}`;
      save(`${name}-worn`, grid(`${name} worn`, worn, 180, 260));
      save(`${name}-icons`, grid(`${name} icons`, icons, 110, 110, 12));
      written.push(`${name}-worn`, `${name}-icons`);
    }
  }
  const makeup = makeupDefs().map((def) => ({
    picture: renderMakeup(def),
    label: `${def.slot}/${def.frame}`,
  }));
  save('makeup', grid('makeup', makeup, 160, 130));
  written.push('makeup');
  const suits = [
    ...wardrobe.shopSuits,
    ...wardrobe.constellationSuits,
    ...wardrobe.luckyBags,
    ...wardrobe.capsuleSuits.flat(),
  ];
  save(
    'suits',
    grid(
      'suits',
      suits.map((s) => ({
        picture: renderOutfit(s.sex, suitWithDefaults(wardrobe, s), 180, 260),
        label: s.name,
      })),
      180,
      260,
      10,
    ),
  );
  written.push('suits');
  // the capsule suits as the try-on dresses the girl: own parts and the starting face only
  const capsuleSuits = wardrobe.capsuleSuits.flatMap((suits, m) =>
    suits.map((suit, s) => ({
      picture: renderOutfit(1, wornCapsuleSuit(wardrobe, suit), 230, 330),
      label: `${m}-${s} ${RARITIES[suitRarityOf(s)]} ${CAPSULE_COSTUMES[m][s].title} ${CAPSULE_COSTUMES[m][s].titleEn}`,
    })),
  );
  // Labels start with zero-based machine and position, so 0-2 is the third suit of the first
  // machine. The same two indexes look up CAPSULE_COSTUMES, which therefore has to keep the order
  // of wardrobe.capsuleSuits.
  save(
    'capsule-suits',
    grid('capsule suits worn: machine-position, rarity, theme', capsuleSuits, 240, 330, 5),
  );
  written.push('capsule-suits');
  const capsuleCells = capsulePictures().map(([path, draw]) => ({ picture: draw(), label: path }));
  save('gashapon', grid('capsule machine', capsuleCells, 200, 200, 8));
  written.push('gashapon');
  for (const sex of [1, 2] as const) {
    const name = `lookbook-${sex === 1 ? 'girl' : 'boy'}`;
    // The lookbook arrives as a finished canvas, so it skips grid.
    save(name, lookbookSheet(wardrobe, sex));
    written.push(name);
  }
  const hair = hairPictures().map((p) => ({ picture: p.draw(), label: p.path.replace('hairGame/', '') }));
  save('hair-salon', grid('hair salon', hair, 130, 130, 10));
  written.push('hair-salon');
  save(
    'rewards',
    grid(
      'reward panels: pictures and the twelve sign emblems',
      REWARD_PICTURES.map((p) => ({ picture: p.draw(), label: p.path.replace('ui/rewards/', '') })),
      200,
      180,
      8,
    ),
  );
  written.push('rewards');
  await renderDecorUiSheet(OUT_DIR);
  writeNailSheet(OUT_DIR);
  written.push('nail');
  return written;
}

// The top-level await keeps importers waiting until the sheets are done, and a failure in any step
// rejects the import.
await renderSheets();
