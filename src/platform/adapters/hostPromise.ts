import type { HostCallbacks } from '../typings/miniGame.ts';

/** Runs a callback-style host call as a promise; a missing host or a throw rejects. */
export function hostCall<T>(call: ((callbacks: HostCallbacks<T>) => void) | undefined): Promise<T> {
  if (!call) return Promise.reject(new Error('host is not available'));
  return new Promise<T>((resolve, reject) => {
    try {
      call({ success: resolve, fail: reject });
    } catch (error) {
      reject(error);
    }
  });
}
