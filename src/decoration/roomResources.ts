import { openRemind } from '../core/remind/openRemind.ts';
import { RemindType } from '../core/remind/remindTypes.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import type { CatalogEntry } from '../wardrobe/catalogEntry.ts';
import { catalogAddress, fetchCatalogUntilUsable, type RetryTimer } from '../wardrobe/catalogFiles.ts';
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

/** The player hears once per visit that the room waits on a poor network. */
function poorNetworkTeller(): () => void {
  let told = false;
  return () => {
    if (told) return;
    told = true;
    openRemind(RemindType.poorNetwork);
  };
}

/**
 * The decoration catalog (kept for the run) split into the room's three lists. Asked again after
 * growing pauses, paced by the room's timer, until it arrives.
 */
export async function loadRoomCatalog(timer: RetryTimer): Promise<CatalogEntry[][]> {
  if (!isCatalog(gm.decorationMsg)) {
    const address = catalogAddress(gm, 'decoration');
    gm.decorationMsg = await fetchCatalogUntilUsable(
      gm,
      address,
      true,
      isCatalog,
      timer,
      poorNetworkTeller(),
    );
  }
  return splitDecorationCatalog((gm.decorationMsg as Catalog).list);
}

const SECOND_LAYER_FILES = [
  ['otherGirlMsg', 'otherMsgGirl'],
  ['otherBoyMsg', 'otherMsgBoy'],
] as const;

/** Runs `ready` once both second-layer lists are in memory, asking for the missing ones until they come. */
export function whenSecondLayersLoaded(timer: RetryTimer, ready: () => void): void {
  const bothLoaded = () => SECOND_LAYER_FILES.every(([field]) => isSecondLayerTable(gm[field]));
  if (bothLoaded()) {
    ready();
    return;
  }
  const tellPoorNetwork = poorNetworkTeller();
  for (const [field, file] of SECOND_LAYER_FILES) {
    if (isSecondLayerTable(gm[field])) continue;
    const address = catalogAddress(gm, file);
    void fetchCatalogUntilUsable(gm, address, false, isSecondLayerTable, timer, tellPoorNetwork).then(
      (table) => {
        const wasReady = bothLoaded();
        if (!isSecondLayerTable(gm[field])) gm[field] = table;
        if (!wasReady && bothLoaded()) ready();
      },
    );
  }
}
