import type { SpriteFrame } from '../engine/core/assets.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { catalogAddress, fetchCatalogFile } from '../wardrobe/catalogFiles.ts';
import { characterResources } from '../wardrobe/characterResources.ts';
import { isSecondLayerTable } from '../wardrobe/secondLayers.ts';
import { ROOM_CATEGORY_COUNT, splitDecorationCatalog } from './decorationLists.ts';
import { roomState as gm } from './roomState.ts';

/** The room's category icons: "W" + number normal, "X" + number selected. */
const ICON_FOLDER = 'decorationFirstItem';

export interface RoomIcons {
  normal: SpriteFrame[];
  selected: SpriteFrame[];
}

/** Icons in category order; an icon that fails to load ends the strip there. */
export async function loadRoomIcons(): Promise<RoomIcons> {
  const load = (name: string) =>
    characterResources()
      .packagedPicture(`${ICON_FOLDER}/${name}`)
      .catch((error: unknown) => {
        console.error(`room category icon ${name} not loaded:`, error);
        return null;
      });
  const numbers = Array.from({ length: ROOM_CATEGORY_COUNT }, (_, n) => n + 1);
  const [normal, selected] = await Promise.all([
    Promise.all(numbers.map((n) => load(`W${n}`))),
    Promise.all(numbers.map((n) => load(`X${n}`))),
  ]);
  const complete = normal.findIndex((frame, n) => !frame || !selected[n]);
  const count = complete === -1 ? numbers.length : complete;
  return {
    normal: normal.slice(0, count) as SpriteFrame[],
    selected: selected.slice(0, count) as SpriteFrame[],
  };
}

interface Catalog {
  list: CatalogEntry[];
}

function isCatalog(value: unknown): value is Catalog {
  return typeof value === 'object' && value !== null && Array.isArray((value as Catalog).list);
}

/** The decoration catalog (kept for the run) split into the room's three lists; undefined when it did not arrive. */
export async function loadRoomCatalog(): Promise<CatalogEntry[][] | undefined> {
  if (!isCatalog(gm.decorationMsg)) {
    const file = await fetchCatalogFile(gm, catalogAddress(gm, 'decoration'), true);
    if (!isCatalog(file)) {
      console.error('the decoration catalog did not arrive');
      return undefined;
    }
    gm.decorationMsg = file;
  }
  return splitDecorationCatalog((gm.decorationMsg as Catalog).list);
}

const SECOND_LAYER_FILES = [
  ['otherGirlMsg', 'otherMsgGirl'],
  ['otherBoyMsg', 'otherMsgBoy'],
] as const;

/** Runs `ready` once both second-layer lists are in memory, fetching the missing ones. */
export function whenSecondLayersLoaded(ready: () => void): void {
  const bothLoaded = () => SECOND_LAYER_FILES.every(([field]) => isSecondLayerTable(gm[field]));
  if (bothLoaded()) {
    ready();
    return;
  }
  for (const [field, file] of SECOND_LAYER_FILES) {
    if (isSecondLayerTable(gm[field])) continue;
    void fetchCatalogFile(gm, catalogAddress(gm, file), false).then((table) => {
      if (!isSecondLayerTable(table)) {
        console.error(`second-layer list ${file} did not arrive`);
        return;
      }
      const wasReady = bothLoaded();
      if (!isSecondLayerTable(gm[field])) gm[field] = table;
      if (!wasReady && bothLoaded()) ready();
    });
  }
}
