import { resources } from '../../engine/resources/resources.ts';
import type { GameState } from '../gameState.ts';
import { httpJson } from './httpJson.ts';
import { logPackagedFailure } from './packagedFailure.ts';

type TableField = 'otherGirlMsg' | 'otherBoyMsg' | 'gashaponOnline' | 'gashaponMsg';

/** The tables the start-up fetches besides the sign-in list: field, folder setting, file name. */
const STARTUP_TABLES: readonly {
  field: TableField;
  folder: 'pathRootName' | 'G_gashaponOnLineStr';
  name: string;
}[] = [
  { field: 'otherGirlMsg', folder: 'pathRootName', name: 'otherMsgGirl' },
  { field: 'otherBoyMsg', folder: 'pathRootName', name: 'otherMsgBoy' },
  { field: 'gashaponOnline', folder: 'G_gashaponOnLineStr', name: 'GashaponOnline' },
  { field: 'gashaponMsg', folder: 'G_gashaponOnLineStr', name: 'gashaponMsg' },
];

const SIGN_LIST = 'sign/signMsg';

function isSignList(value: unknown): value is { type?: unknown }[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'object' && entry !== null);
}

/** The packaged sign-in list: entries of kind 0 are the sign-in, kind 1 the gifts. */
function loadSignList(gm: GameState): void {
  resources()
    .loadJson(SIGN_LIST)
    .then((list) => {
      if (!isSignList(list)) throw new Error('not a list of entries');
      gm.signMsg = list.filter((entry) => entry.type === 0);
      gm.giftMsg = list.filter((entry) => entry.type === 1);
    })
    .catch((error: unknown) => console.error('sign-in list not loaded:', SIGN_LIST, error));
}

/** How this build reaches the server's tables: a packaged mirror, plain HTTP, or the engine. */
function tableMeans(gm: GameState): 'packaged' | 'http' | 'remote' {
  if (gm.channel === 'apk') return gm.subChannel === 'google' ? 'packaged' : 'http';
  return gm.channel === 'oppo' || gm.channel === 'vivo' ? 'http' : 'remote';
}

/** The table from the packaged mirror of the server, on builds that carry one; undefined otherwise. */
export function packagedTable(gm: GameState, folder: string, name: string): Promise<unknown> {
  const path = `${gm.apkGoogleLocalPath}/${folder}/${name}`;
  return resources()
    .loadJson(path)
    .catch((error: unknown) => logPackagedFailure(error, path));
}

/** The table by this build's means; undefined when it did not arrive whole. */
function fetchTable(gm: GameState, folder: string, name: string): Promise<unknown> {
  const means = tableMeans(gm);
  if (means === 'packaged') return packagedTable(gm, folder, name);
  const address = `${gm.serverPath}${folder}/${name}.json`;
  if (means === 'http') return httpJson(address);
  return resources()
    .loadRemoteJson(address)
    .catch((error: unknown) => console.warn('table not loaded:', address, error));
}

function loadTable(gm: GameState, field: TableField, folder: string, name: string, fallback: boolean): void {
  const keep = (table: unknown) => {
    if (table !== undefined && gm[field] === undefined) gm[field] = table;
  };
  void fetchTable(gm, folder, name).then(keep);
  if (fallback && tableMeans(gm) !== 'packaged') void packagedTable(gm, folder, name).then(keep);
}

/**
 * Requests every start-up table that is still absent; replies write only their own field. With
 * `packagedFallback` the packaged mirror is read too, and whichever copy arrives first is kept.
 */
export function loadStartupTables(gm: GameState, { packagedFallback = false } = {}): void {
  if (!gm.signMsg) loadSignList(gm);
  for (const { field, folder, name } of STARTUP_TABLES) {
    if (gm[field] === undefined) loadTable(gm, field, gm[folder], name, packagedFallback);
  }
}

/** Everything the main menu needs; the second-layer tables are only retried, not waited for. */
export function startupComplete(gm: GameState & { CheckSubpackageStatus(index: number): number }): boolean {
  return (
    gm.CheckSubpackageStatus(0) !== 0 &&
    gm.signMsg !== undefined &&
    gm.isLoadJson &&
    gm.gashaponMsg !== undefined &&
    gm.gashaponOnline !== undefined
  );
}
