import type { ContentOutput } from '../../tools/content/output';

/** A content output that keeps every written file in memory, keyed by "assets/…" or "server/…". */
export function memoryOutput(): ContentOutput & { files: Map<string, Uint8Array | string> } {
  const files = new Map<string, Uint8Array | string>();
  return {
    files,
    writeAsset: (path, data) => files.set(`assets/${path}`, data),
    writeServer: (path, data) => files.set(`server/${path}`, data),
  };
}
