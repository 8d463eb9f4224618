/*
 * Turns the host's callback-style file read and GET into promises of bytes. Failure comes back as
 * a value: null for a file, status 0 with empty bytes for a request, whether the host calls `fail`
 * or throws at once.
 */
import type { HostError } from '../../platform/HostBridge.ts';
import type { GameRuntimeApi } from '../../platform/typings/gameRuntime.ts';

/**
 * Only a missing message falls back to the code: `{ errCode: 5 }` gives "error 5", while an empty
 * message stays empty.
 */
const describe = (error: HostError) => error.errMsg ?? `error ${error.errCode ?? '?'}`;

/** A file of the package, by its path from the package root; null when it cannot be read. */
export function readPackageFile(api: GameRuntimeApi, path: string): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    try {
      api.getFileSystemManager().readFile({
        filePath: path,
        success: ({ data }) =>
          resolve(typeof data === 'string' ? new TextEncoder().encode(data) : new Uint8Array(data)),
        fail: () => resolve(null),
      });
    } catch (error) {
      console.warn('package file unreadable:', path, error);
      resolve(null);
    }
  });
}

export interface RuntimeReply {
  /** 0 when the request never completed. */
  status: number;
  bytes: Uint8Array;
}

/** A GET through the host's request call; never rejects. */
export function requestBytes(api: GameRuntimeApi, url: string, timeoutMs: number): Promise<RuntimeReply> {
  return new Promise((resolve) => {
    try {
      api.request({
        url,
        method: 'GET',
        responseType: 'arraybuffer',
        dataType: 'binary',
        timeout: timeoutMs,
        // Whatever status arrives here is passed on with its body, so callers must check the range
        // themselves. Text is re-encoded as UTF-8 to keep `bytes` one type.
        success: ({ statusCode, data }) =>
          resolve({
            status: statusCode,
            bytes: typeof data === 'string' ? new TextEncoder().encode(data) : new Uint8Array(data),
          }),
        fail: (error) => {
          console.warn('GET failed:', url, describe(error));
          resolve({ status: 0, bytes: new Uint8Array(0) });
        },
      });
    } catch (error) {
      console.warn('GET failed:', url, error);
      resolve({ status: 0, bytes: new Uint8Array(0) });
    }
  });
}
