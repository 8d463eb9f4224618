/** Which main-menu button leads where on which host: plain data in, a decision out. */

/** Custom data of the two-character buttons. */
export const MATE_MODE = 1;
export const PK_MODE = 2;
export const FROM_ACTIVITY = 3;
const GIRL = 1;
const BOY = 2;

/** Hosts that load the play scenes' sub-package; the others have it in the main package. */
const SUBPACKAGE_HOSTS = new Set(['kwai', 'wx', 'vivo', 'qq', 'oppo']);
/** After this many readiness checks while leaving, the missing tables are asked for again. */
export const RETRY_AFTER_POLLS = 10;

export interface TwoCharacterEntry {
  isMateMode: boolean;
  /** Only the activity's button opens the suit shop, so a stale entry cannot leak into another mode. */
  isFromActivityBtn: boolean;
  /** The sex the mode dresses first; kept as it was when absent. */
  isGirlOrBoy?: number;
  /** The analytics event of the press. */
  event?: string;
}

/** Mate mode, PK mode (a boy first) or the activity's suit shop (a girl first). */
export function twoCharacterEntry(mode: number): TwoCharacterEntry {
  const entry = { isMateMode: mode === MATE_MODE, isFromActivityBtn: mode === FROM_ACTIVITY };
  if (mode === PK_MODE) return { ...entry, isGirlOrBoy: BOY, event: 'Home_PK' };
  if (mode === FROM_ACTIVITY) return { ...entry, isGirlOrBoy: GIRL, event: 'Viewdetails' };
  return entry;
}

/** What the box button shows: QQ's app box, OPPO's game portal, or the host's more-games list. */
export function boxButtonShows(channel: string): 'appBox' | 'gamePortal' | 'moreGames' {
  if (channel === 'qq') return 'appBox';
  return channel === 'oppo' ? 'gamePortal' : 'moreGames';
}

export function loadsPlaySubPackage(channel: string): boolean {
  return SUBPACKAGE_HOSTS.has(channel);
}

export interface LeavePoll {
  /** Checks so far since the tables were last asked for. */
  polls: number;
  askTablesAgain: boolean;
  /** Everything the next scene needs is here: leave now. */
  go: boolean;
}

/** One readiness check while leaving, after `polls` earlier ones. */
export function leavePoll(
  polls: number,
  ready: { tables: boolean; subPackage: boolean },
  retryAfter = RETRY_AFTER_POLLS,
): LeavePoll {
  const retry = polls + 1 > retryAfter;
  return {
    polls: retry ? 0 : polls + 1,
    askTablesAgain: retry && !ready.tables,
    go: ready.tables && ready.subPackage,
  };
}
