/*
 * Renders the wardrobe's items, makeup, tab strips and suits, and hands the resulting PNG, JSON
 * and base64 text to a ContentOutput, either as packaged assets or as server files. A full run
 * builds the wardrobe once, writes the items one after another and keeps the first icon of each
 * letter. The JSON tables follow, built from that same wardrobe. Body, makeup, tab and suit
 * pictures come last, and the tab strips need the icons and makeup pictures collected earlier. A
 * run filtered by a predicate ends after the tables.
 */
import type { Canvas } from '@napi-rs/canvas';
import { makeupCatalog, secondLayerTable, wardrobeCatalog } from './catalogs.ts';
import { backgroundPictogram, renderTab } from './categoryIcons.ts';
import { defaultBoyDressUp, defaultGirlDressUp } from './defaults.ts';
import { buildWardrobe, type ItemDef, isAnimatedWing, type SuitDef, type Wardrobe } from './items.ts';
import { G_gashaponOnLineStr, MAKEUP_TAB_FOLDER, pathRootName, WARDROBE_TAB_FOLDER } from './locations.ts';
import { makeupDefs, renderEyeWhite, renderMakeup } from './makeup.ts';
import type { ContentOutput } from './output.ts';
import { partType, sexOfLetter, wornFolder } from './partTypes.ts';
import { renderBody, renderItem, renderOutfit } from './render.ts';
import { buildWingSkeleton } from './skeleton.ts';
import { encodePng, fitCanvas } from './style.ts';
import * as tables from './tables.ts';

/**
 * JSON.stringify puts integer-like keys first in ascending order, so in a suit record the
 * part-type numbers come before name and sex, whatever order the object was built in.
 */
function json(value: unknown): string {
  return `${JSON.stringify(value, null, 1)}\n`;
}

function sexFolder(letter: string): string {
  return sexOfLetter(letter) === 1 ? 'girl' : 'boy';
}

/** Writes a picture where its source digit says: packaged (assets/) or on the resource server. */
async function writePicture(
  out: ContentOutput,
  packaged: boolean,
  path: string,
  canvas: Canvas,
): Promise<void> {
  const png = await encodePng(canvas);
  if (packaged) out.writeAsset(path, png);
  else out.writeServer(path, png);
}

/**
 * Source 0 sends the item's pictures to the assets, any other source to the server. The returned
 * icon canvas is what generateWardrobe keeps for the tab strip.
 */
export async function writeItem(out: ContentOutput, item: ItemDef): Promise<Canvas> {
  const pictures = renderItem(item);
  const packaged = item.source === 0;
  const folder = wornFolder(item.letter);
  const writes: Promise<void>[] = [];
  // An animated wing gets a skeleton, an atlas and a texture under its number in place of the flat
  // worn picture, so pictures.worn is ignored for it.
  if (isAnimatedWing(item)) {
    const wing = buildWingSkeleton(sexOfLetter(item.letter), item.number, item.look);
    // bind keeps `this` set to out; a bare method reference would lose it when called as
    // write(...).
    const write = packaged ? out.writeAsset.bind(out) : out.writeServer.bind(out);
    write(`wing/${item.number}_ske.json`, json(wing.skeleton));
    write(`wing/${item.number}_tex.json`, json(wing.atlas));
    writes.push(writePicture(out, packaged, `wing/${item.number}_tex.png`, wing.picture));
  } else if (pictures.worn) {
    writes.push(writePicture(out, packaged, `${folder}${item.number}.png`, pictures.worn));
  }
  // The back picture is filed by the part type's second-layer field, apart from the worn one, and
  // both carry the same item number.
  if (pictures.back) {
    const field = partType(item.letter).secondLayer;
    writes.push(
      writePicture(
        out,
        packaged,
        `other/${sexFolder(item.letter)}/${field}/${item.number}.png`,
        pictures.back,
      ),
    );
  }
  // Encoded once and used for up to two writes. The server gets the icon whatever the source; a
  // packaged wing's icon goes to the assets as well.
  const iconPng = encodePng(pictures.icon);
  writes.push(
    iconPng.then((png) => {
      out.writeServer(`icon/${folder}${item.number}.png`, png);
      if (packaged && partType(item.letter).layer === 'wing')
        out.writeAsset(`icon/${folder}${item.number}.png`, png);
    }),
  );
  // The encodings overlap, so pictures reach out in whichever order they finish. A failed one
  // rejects here and stops the run before the tables are written.
  await Promise.all(writes);
  return pictures.icon;
}

/**
 * The result is indexed by slot, not by order of drawing. Slots have to run from 0 without gaps,
 * because writeTabs walks entries(), which yields a hole as undefined.
 */
async function writeMakeup(out: ContentOutput): Promise<Canvas[]> {
  const firstOfSlot: Canvas[] = [];
  for (const def of makeupDefs()) {
    const picture = renderMakeup(def);
    if (def.frame === 1) firstOfSlot[def.slot] = picture;
    const base64 = Buffer.from(await encodePng(picture)).toString('base64');
    const path = `makeup/${def.slot}/${def.frame}`;
    // Source 0 adds a packaged copy; the server receives the text in either case.
    if (def.source === 0) out.writeAsset(`${path}.txt`, base64);
    out.writeServer(`${path}.txt`, base64);
    out.writeServer(`icon/${path}.png`, await encodePng(fitCanvas(picture, 100, 100)));
  }
  out.writeAsset('makeup/eyewhite.png', await encodePng(renderEyeWhite()));
  return firstOfSlot;
}

/** Tab pictures of the wardrobe strip ("firstItemNew") and the makeup strip ("makeFirstItem"). */
async function writeTabs(out: ContentOutput, folder: string, pictures: Canvas[]): Promise<void> {
  // File numbers start at 1: the picture at index 0 becomes W1.png and X1.png.
  for (const [i, picture] of pictures.entries()) {
    out.writeAsset(`${folder}/W${i + 1}.png`, await encodePng(renderTab(picture, false)));
    out.writeAsset(`${folder}/X${i + 1}.png`, await encodePng(renderTab(picture, true)));
  }
}

function firstIcon(icons: Map<string, Canvas>, letter: string): Canvas {
  const icon = icons.get(letter);
  if (!icon) throw new Error(`no item of ${letter}`);
  return icon;
}

/** A suit worn over the default outfit, so its picture always shows a face and hair. */
export function suitWithDefaults(wardrobe: Wardrobe, suit: SuitDef): ItemDef[] {
  // Keys longer than one character are not item letters and are skipped, as are letters the suit
  // already fills. The last digit of a default value is not part of the item number: 120 looks up
  // item "12". A default without a matching item is dropped silently.
  const defaults: Record<string, unknown> = suit.sex === 1 ? defaultGirlDressUp : defaultBoyDressUp;
  const filled = Object.entries(defaults)
    .filter(([letter]) => letter.length === 1 && !suit.parts.some((p) => p.letter === letter))
    .map(([letter, value]) =>
      wardrobe.items.find((i) => i.letter === letter && i.number === String(value).slice(0, -1)),
    )
    .filter((item): item is ItemDef => item !== undefined);
  return [...suit.parts, ...filled];
}

async function writeSuitPictures(out: ContentOutput, wardrobe: Wardrobe): Promise<void> {
  const outfit = (suit: SuitDef, w: number, h: number) =>
    renderOutfit(suit.sex, suitWithDefaults(wardrobe, suit), w, h);
  for (const suit of wardrobe.shopSuits) {
    // The suit name loses its last character here, so "11" is written as 1.png; tables.checkupSet
    // cuts its keys the same way.
    const key = suit.name.slice(0, -1);
    out.writeServer(`shop/${key}.png`, await encodePng(outfit(suit, 160, 160)));
    const folder = suit.sex === 1 ? 'girl' : 'boy';
    out.writeServer(`set/${folder}/${key}.png`, await encodePng(outfit(suit, 300, 420)));
  }
  for (const suit of wardrobe.constellationSuits) {
    out.writeServer(`xingzuo/${suit.name.slice(0, -1)}.png`, await encodePng(outfit(suit, 300, 420)));
  }
}

function writeTables(out: ContentOutput, wardrobe: Wardrobe): void {
  const msg = (name: string, value: unknown) => out.writeServer(`${pathRootName}/${name}.json`, json(value));
  msg('girl', wardrobeCatalog(wardrobe, 1));
  msg('boy', wardrobeCatalog(wardrobe, 2));
  msg('makeup', makeupCatalog());
  msg('otherMsgGirl', secondLayerTable(wardrobe, 1));
  msg('otherMsgBoy', secondLayerTable(wardrobe, 2));
  msg('setMsg', tables.setMsg(wardrobe));
  msg('LimitedTimeSet', tables.limitedTimeSet());
  msg('xingzuoMsg', tables.xingzuoMsg(wardrobe));
  msg('luckyBagMsg', tables.luckyBagMsg(wardrobe));
  out.writeServer('set/CheckupSet.json', json(tables.checkupSet(wardrobe)));
  out.writeServer(`${G_gashaponOnLineStr}/GashaponOnline.json`, json(tables.gashaponOnline()));
  out.writeServer(`${G_gashaponOnLineStr}/gashaponMsg.json`, json(tables.gashaponMsg(wardrobe)));
  // These packaged tables sit in other folders than the server ones. setMsg and LimitedTimeSet go
  // to both places from the same builders, so the two copies hold equal content.
  out.writeAsset('sign/signMsg.json', json(tables.signMsg(wardrobe)));
  out.writeAsset('shop/setMsg.json', json(tables.setMsg(wardrobe)));
  out.writeAsset('set/LimitedTimeSet.json', json(tables.limitedTimeSet()));
}

/** Girl strip: icons 1-18 for a..q and backgrounds; 19 and 20 are the boy's hair and dress. */
function wardrobeTabPictures(icons: Map<string, Canvas>): Canvas[] {
  const girl = 'abcdefghijklmnopq'.split('').map((letter) => firstIcon(icons, letter));
  // Position decides the file number: the 17 letters take indexes 0 to 16, so the pictogram at 17
  // becomes W18.png.
  return [...girl, backgroundPictogram(), firstIcon(icons, 'E'), firstIcon(icons, 'I')];
}

export async function generateWardrobe(out: ContentOutput, only?: (item: ItemDef) => boolean): Promise<void> {
  const wardrobe = buildWardrobe();
  const icons = new Map<string, Canvas>();
  for (const item of wardrobe.items) {
    if (only && !only(item)) continue;
    const icon = await writeItem(out, item);
    // The first item of a letter in wardrobe order supplies the tab icon, so reordering items can
    // change the strip.
    if (!icons.has(item.letter)) icons.set(item.letter, icon);
  }
  writeTables(out, wardrobe);
  // A filtered run may lack icons for some letters, and firstIcon would throw on them. The tables
  // above are still complete, since they read the whole wardrobe and not the filtered items.
  if (only) return;
  out.writeAsset('girl/body.png', await encodePng(renderBody(1)));
  out.writeAsset('boy/body.png', await encodePng(renderBody(2)));
  const makeupTabs = await writeMakeup(out);
  await writeTabs(out, WARDROBE_TAB_FOLDER, wardrobeTabPictures(icons));
  await writeTabs(out, MAKEUP_TAB_FOLDER, makeupTabs);
  await writeSuitPictures(out, wardrobe);
}
