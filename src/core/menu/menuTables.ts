/*
 * Fills the shared state with the tables the play scenes need, where an undefined field means "not
 * here yet". Loading starts the requests and returns at once; each reply later writes its own
 * field, and the first copy to arrive wins. Callers learn the outcome by asking
 * menuTablesComplete, and may call loadMenuTables again to request just the tables still absent.
 */
import { getPlatform } from '../../engine/platform/platform.ts';
import { resources } from '../../engine/resources/resources.ts';
import type { GameState } from '../gameState.ts';
import { logPackagedFailure } from '../loading/packagedFailure.ts';
import { packagedTable } from '../loading/startupTables.ts';
import { parseJsonReply } from '../parseJsonReply.ts';
import type { MenuServices } from './menuState.ts';

/**
 * Field and file names do not pair by spelling: shopMsg is filled from the file setMsg, while the
 * field setMsg comes from LimitedTimeSet.
 */
type MenuTableField =
  'otherGirlMsg' | 'otherBoyMsg' | 'shopMsg' | 'setMsg' | 'xingzuoMsg' | 'luckyBagMsg' | 'checkupMsg';

/** The tables the play scenes need, by shared field and file name in the tables folder. */
const MENU_TABLES: readonly { field: Exclude<MenuTableField, 'checkupMsg'>; name: string }[] = [
  { field: 'otherGirlMsg', name: 'otherMsgGirl' },
  { field: 'otherBoyMsg', name: 'otherMsgBoy' },
  { field: 'shopMsg', name: 'setMsg' },
  { field: 'setMsg', name: 'LimitedTimeSet' },
  { field: 'xingzuoMsg', name: 'xingzuoMsg' },
  { field: 'luckyBagMsg', name: 'luckyBagMsg' },
];

/**
 * Folder and name stay separate because the packaged read takes them as two arguments; the
 * download uses them joined.
 */
const CHECKUP_FOLDER = 'set';
const CHECKUP_NAME = 'CheckupSet';
const CHECKUP_TABLE = `${CHECKUP_FOLDER}/${CHECKUP_NAME}.json`;
/** Stands for "this build has no face-checkup table". */
export const NO_CHECKUP_TABLE = 999;

/**
 * Derived from the list above, so a table added there is also waited for.
 */
const MENU_TABLE_FIELDS: readonly MenuTableField[] = [...MENU_TABLES.map(({ field }) => field), 'checkupMsg'];

type TableState = GameState & Pick<MenuServices, 'getLuckyBagsItemMsg'>;

/**
 * The 'apk' channel depends on its sub-channel: 'google' reads from the package, the others use
 * http.
 */
function means(gm: GameState): 'packaged' | 'http' | 'remote' {
  if (gm.channel === 'apk') return gm.subChannel === 'google' ? 'packaged' : 'http';
  return gm.channel === 'oppo' || gm.channel === 'vivo' ? 'http' : 'remote';
}

/** Fetches one table by this build's means; the value, or undefined after a logged failure. */
async function fetchTable(gm: GameState, name: string): Promise<unknown> {
  const kind = means(gm);
  if (kind === 'packaged') {
    const path = `${gm.apkGoogleLocalPath}/${gm.pathRootName}/${name}`;
    return resources()
      .loadJson(path)
      .catch((error: unknown) => logPackagedFailure(error, path));
  }
  // No slash is put after serverPath, so it has to end with one.
  const address = `${gm.serverPath}${gm.pathRootName}/${name}.json`;
  if (kind === 'remote') {
    return resources()
      .loadRemoteJson(address)
      .catch((error: unknown) => console.warn('table not loaded:', address, error));
  }
  const reply = await getPlatform().http(address);
  // An undefined table leaves the field absent, so a later loadMenuTables call asks for it again.
  const table = parseJsonReply(reply.status, reply.text);
  if (table === undefined) console.warn('table not loaded:', address, reply.status);
  return table;
}

function loadCheckupTable(gm: GameState, packagedFallback: boolean): void {
  if (gm.channel === 'oppo' || gm.channel === 'vivo' || gm.channel === 'apk') {
    // A value other than undefined counts as arrived; without it menuTablesComplete would stay
    // false on these channels.
    gm.checkupMsg = NO_CHECKUP_TABLE;
    return;
  }
  const keep = (table: unknown) => {
    if (table !== undefined && gm.checkupMsg === undefined) gm.checkupMsg = table;
  };
  const address = gm.serverPath + CHECKUP_TABLE;
  resources()
    .loadRemoteJson(address)
    .then(keep)
    .catch((error: unknown) => console.warn('table not loaded:', address, error));
  if (packagedFallback) void packagedTable(gm, CHECKUP_FOLDER, CHECKUP_NAME).then(keep);
}

/**
 * Requests every menu table that is still absent; a reply writes only its own field. With
 * `packagedFallback` the packaged mirror is read too, and whichever copy arrives first is kept.
 */
export function loadMenuTables(gm: TableState, { packagedFallback = false } = {}): void {
  for (const { field, name } of MENU_TABLES) {
    if (gm[field] !== undefined) continue;
    const keep = (table: unknown) => {
      // Checked again on arrival, since the other copy may have filled the field in the meantime.
      if (table === undefined || gm[field] !== undefined) return;
      gm[field] = table;
      // Runs after the assignment, and just for the copy that was kept.
      if (field === 'luckyBagMsg') gm.getLuckyBagsItemMsg?.();
    };
    void fetchTable(gm, name).then(keep);
    // A packaged build has already read its own copy above.
    if (packagedFallback && means(gm) !== 'packaged')
      void packagedTable(gm, gm.pathRootName, name).then(keep);
  }
  if (gm.checkupMsg === undefined) loadCheckupTable(gm, packagedFallback);
}

export function menuTablesComplete(gm: GameState): boolean {
  return MENU_TABLE_FIELDS.every((field) => gm[field] !== undefined);
}
