/** How long a remote request may stay unanswered before its load fails (milliseconds). */
export const DEFAULT_REMOTE_TIMEOUT_MS = 15_000;

export interface RemoteFetchOptions {
  /**
   * A remote request still unanswered after this long fails, so the next try sends a new
   * request instead of waiting on one that may never answer.
   */
  remoteTimeoutMs?: number;
}

/** Settles only by rejecting, with the signal's reason, once the signal aborts. */
function rejectOnAbort(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) =>
    signal.addEventListener('abort', () => reject(signal.reason), { once: true }),
  );
}

/**
 * GET through the global fetch; null unless the reply came with a status from 200 to 399. With a
 * time-out, a request (body included) that takes longer is abandoned and gives null too.
 */
export async function fetchBytes(url: string | URL, timeoutMs?: number): Promise<Uint8Array | null> {
  const abort = new AbortController();
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => abort.abort(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
  const read = async () => {
    const reply = await fetch(url, { signal: abort.signal });
    if (reply.status < 200 || reply.status > 399) return null;
    return new Uint8Array(await reply.arrayBuffer());
  };
  try {
    // The race also covers a fetch that ignores the abort signal.
    return await Promise.race([read(), rejectOnAbort(abort.signal)]);
  } catch (error) {
    console.warn('GET failed:', String(url), error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
