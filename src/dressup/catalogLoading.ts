/*
 * Loads what the dress-up menus and characters need and puts it in place as it arrives. The
 * requests run side by side and may end in any order, so a generation number on the scene tells
 * late results from current ones. The menus need both the icons and the edited sex's catalog, and
 * a short timer poll joins the two. Menu lists go on the scene, while the decoration file and the
 * second-layer tables go on the shared state, where later loads find them without another fetch.
 */
import type { DressUpMsg } from '../core/records.ts';
import { openRemind } from '../core/remind/openRemind.ts';
import { RemindType } from '../core/remind/remindTypes.ts';
import type { Node } from '../engine/core/node.ts';
import { FirstItemRemark, startCategory } from '../menus/FirstItemRemark.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { catalogAddress, fetchCatalogUntilUsable } from '../wardrobe/catalogFiles.ts';
import { backgroundEntries, buildWardrobeLists } from '../wardrobe/catalogLists.ts';
import { baseLetter, type Sex, typeLetter } from '../wardrobe/partTypes.ts';
import { InitPerson } from '../wardrobe/personDrawing.ts';
import { isSecondLayerTable } from '../wardrobe/secondLayers.ts';
import { loadCategoryIcons } from './categoryIconFiles.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';

const LOAD_CHECK_INTERVAL = 0.1;

/** What loading the wardrobe needs of the scene: its menus, the edited layers and a timer. */
type CatalogHost = Pick<
  GameScene,
  | 'node'
  | 'editedSex'
  | 'isDoubleMode'
  | 'schedule'
  | 'scheduleOnce'
  | 'unschedule'
  | 'loadGeneration'
  | 'images'
  | 'imagesGirl'
  | 'imagesBoy'
  | 'imagesMakeUp'
  | 'firstFrames'
  | 'firstXFrames'
  | 'firstFramesMakeUp'
  | 'firstFramesXMakeUp'
  | 'firstScrollView'
  | 'itemRemark'
  | 'T_day'
  | 'targetThings'
  | 'afterParts'
>;

/** Fetches a wardrobe file until it arrives usable; a file's first failure tells the player the network is poor. */
type FetchFile = <T>(
  name: string,
  packagedMirror: boolean,
  usable: (file: unknown) => file is T,
) => Promise<T>;

/**
 * Loads the category icons and the catalogs, then builds the menus and draws the person. A file
 * the server will not give is asked again after growing pauses, and the wardrobe fills its grid
 * once it comes; the player hears once per load that the network is poor.
 */
export function loadResources(scene: CatalogHost): void {
  // Taking a new number makes `current()` false for earlier loads, so their late callbacks drop
  // their results instead of mixing two sexes' lists. A destroyed node fails the check as well.
  const generation = ++scene.loadGeneration;
  const current = () => generation === scene.loadGeneration && scene.node?.isValid !== false;
  let told = false;
  const tellPoorNetwork = () => {
    if (told || !current()) return;
    told = true;
    openRemind(RemindType.poorNetwork);
  };
  const fetchFile: FetchFile = (name, packagedMirror, usable) =>
    fetchCatalogUntilUsable(gm, catalogAddress(gm, name), packagedMirror, usable, scene, tellPoorNetwork);
  const sex = scene.editedSex();
  let iconsReady = false;
  void loadCategoryIcons(sex).then((icons) => {
    if (!current()) return;
    scene.firstFrames = icons.wardrobe.normal;
    scene.firstXFrames = icons.wardrobe.selected;
    scene.firstFramesMakeUp = icons.makeup.normal;
    scene.firstFramesXMakeUp = icons.makeup.selected;
    // With no normal wardrobe icon the flag stays false and the menus keep waiting.
    iconsReady = scene.firstFrames.length > 0;
  });
  scene.imagesGirl = [];
  scene.imagesBoy = [];
  const otherSex: Sex = sex === 2 ? 1 : 2;
  const catalogName = (s: Sex) => (s === 2 ? 'boy' : 'girl');
  void fetchFile(catalogName(sex), true, isCatalog).then((file) => {
    if (!current()) return;
    fillWardrobe(scene, file.list, sex, fetchFile);
    const build = () => {
      if (!current() || !iconsReady) return;
      scene.unschedule(build);
      buildMenus(scene, sex);
    };
    // Scheduling comes before the direct call because `build` unschedules itself on success. The
    // other way round, a build that worked at once would be followed by a second one at the next
    // tick.
    scene.schedule(build, LOAD_CHECK_INTERVAL);
    build();
  });
  if (scene.isDoubleMode())
    void fetchFile(catalogName(otherSex), true, isCatalog).then((file) => {
      if (!current()) return;
      const lists = buildWardrobeLists(gm, file.list, otherSex);
      if (otherSex === 2) scene.imagesBoy = lists;
      else scene.imagesGirl = lists;
    });
  void fetchFile('makeup', true, isCatalog).then((file) => {
    if (!current()) return;
    for (const record of file.list) {
      const slot = Number(record.type);
      // The type is the index in the makeup lists: '3' goes to slot 3, while 'a' becomes NaN and
      // '-1' is negative, so both are skipped.
      if (!Number.isInteger(slot) || slot < 0) continue;
      scene.imagesMakeUp[slot] = [...(scene.imagesMakeUp[slot] ?? []), record];
    }
  });
  loadSecondLayers(scene, sex, current, fetchFile);
}

function fillWardrobe(scene: CatalogHost, list: CatalogEntry[], sex: Sex, fetchFile: FetchFile): void {
  gm.curType = baseLetter(sex);
  const capsulePrizes = sex === 1 ? (gm.gashaponIconMsg as CatalogEntry[][] | undefined) : undefined;
  const decoration = gm.decorationMsg;
  const backgrounds = isCatalog(decoration) ? backgroundEntries(decoration.list) : [];
  scene.images = buildWardrobeLists(gm, list, sex, { capsulePrizes, backgrounds });
  // The array itself is held, so backgrounds that arrive late are added to the list this load
  // already handed out.
  const backgroundList = scene.images[scene.images.length - 1];
  if (!isCatalog(decoration))
    void fetchFile('decoration', true, isCatalog).then((file) => {
      gm.decorationMsg = file;
      backgroundList?.push(...backgroundEntries(file.list));
    });
  if (!scene.isDoubleMode()) return;
  // Pair mode shares the array rather than copying it, so backgrounds pushed later show up under
  // both fields.
  if (sex === 2) scene.imagesBoy = scene.images;
  else scene.imagesGirl = scene.images;
}

function buildMenus(scene: CatalogHost, sex: Sex): void {
  const strip = scene.firstScrollView?.content?.getComponent(FirstItemRemark);
  strip?.InitScrollView(scene.firstFrames);
  const start = startCategory(sex);
  // The last list holds the backgrounds and has the fixed type '0a': with 20 lists, a start of 19
  // gives '0a' and a start of 3 asks `typeLetter`.
  gm.curType = start === scene.images.length - 1 ? '0a' : typeLetter(sex, start);
  scene.itemRemark?.LoadData(scene.images[start] ?? [], undefined, scene.T_day);
}

/** The second-layer lists are kept for the run; the person is drawn once its sex's list is in. */
function loadSecondLayers(scene: CatalogHost, sex: Sex, current: () => boolean, fetchFile: FetchFile): void {
  const drawWith = (table: unknown) => {
    // A deep copy goes into use, so changes to `otherMsg` leave the kept table as it was fetched.
    gm.otherMsg = structuredClone(table);
    if (gm.personMsg) InitPerson(gm.personMsg, scene.targetThings, scene.afterParts, false);
  };
  const lists: [Sex, 'otherGirlMsg' | 'otherBoyMsg', string][] = [
    [1, 'otherGirlMsg', 'otherMsgGirl'],
    [2, 'otherBoyMsg', 'otherMsgBoy'],
  ];
  for (const [listSex, field, file] of lists) {
    if (isSecondLayerTable(gm[field])) {
      if (listSex === sex) drawWith(gm[field]);
      continue;
    }
    void fetchFile(file, false, isSecondLayerTable).then((table) => {
      // The table is stored even when the load is out of date, since it belongs to a sex and not
      // to a load; only the drawing needs `current()`.
      gm[field] = table;
      if (listSex === sex && current()) drawWith(table);
    });
  }
}

/** Person 2 of a pair is drawn as soon as the second layers of its sex are in memory. */
export function drawWhenSecondLayersArrive(
  scene: CatalogHost,
  look: DressUpMsg,
  sex: number,
  layers: Node[],
  backs: Node[],
): void {
  const field = sex === 2 ? 'otherBoyMsg' : 'otherGirlMsg';
  const draw = () => {
    if (!isSecondLayerTable(gm[field])) return;
    scene.unschedule(draw);
    InitPerson(look, layers, backs, false);
  };
  // Scheduled first, so that a draw that succeeds at once can also remove the timer.
  scene.schedule(draw, LOAD_CHECK_INTERVAL);
  draw();
}

/**
 * Only the presence of a `list` array is checked, not its entries. `typeof null` is 'object',
 * hence the separate null test.
 */
function isCatalog(value: unknown): value is { list: CatalogEntry[] } {
  return typeof value === 'object' && value !== null && Array.isArray((value as { list?: unknown }).list);
}
