/** GET through the global fetch; null unless the reply came with a status from 200 to 399. */
export async function fetchBytes(url: string | URL): Promise<Uint8Array | null> {
  try {
    const reply = await fetch(url);
    if (reply.status < 200 || reply.status > 399) return null;
    return new Uint8Array(await reply.arrayBuffer());
  } catch (error) {
    console.warn('GET failed:', String(url), error);
    return null;
  }
}
