/** Where the content generator puts its files; writes may be buffered until the run ends. */
export interface ContentOutput {
  /** path relative to assets/, with extension */
  writeAsset(path: string, data: Uint8Array | string): void;
  /** path relative to server/, with extension */
  writeServer(path: string, data: Uint8Array | string): void;
}
