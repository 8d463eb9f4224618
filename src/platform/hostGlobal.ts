/** The globals the hosts install. Only the adapter of a host reads its global, and only here. */
export type HostGlobalName = 'wx' | 'tt' | 'qq' | 'qg' | 'ks' | 'swan' | 'h5api' | 'jsb';

/** The host's global at the moment of the call (hosts may install it late), or undefined. */
export function hostGlobal<T>(name: HostGlobalName): T | undefined {
  return (globalThis as Record<string, unknown>)[name] as T | undefined;
}
