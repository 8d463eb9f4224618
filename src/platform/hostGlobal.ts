/**
 * The globals the hosts and their SDK scripts install. Only the adapter of a host reads its
 * global, through this function.
 */
export type HostGlobalName =
  'wx' | 'tt' | 'qq' | 'qg' | 'ks' | 'swan' | 'h5api' | 'jsb' | 'TDGA' | 'tdWeChat';

/** The host's global at the moment of the call (hosts may install it late), or undefined. */
export function hostGlobal<T>(name: HostGlobalName): T | undefined {
  return (globalThis as Record<string, unknown>)[name] as T | undefined;
}
