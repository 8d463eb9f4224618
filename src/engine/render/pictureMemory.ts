/** Bytes of canvas memory held by the renderers' cached pictures, for the texture-cache monitor. */
let heldBytes = 0;

export function cachedPictureBytes(): number {
  return heldBytes;
}

/** @internal a renderer made (positive) or dropped (negative) a cached picture */
export function countPictureBytes(change: number): void {
  heldBytes = Math.max(0, heldBytes + change);
}
