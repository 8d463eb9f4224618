/** Every page event a press, drag or wheel can raise, touch included. */
const PAGE_INPUT = [
  'pointerdown',
  'pointerup',
  'pointermove',
  'click',
  'dblclick',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'wheel',
  'contextmenu',
] as const;

/** A layer over the game keeps the player's input to itself: nothing reaches the canvas under it. */
export function swallowInput(layer: HTMLElement): void {
  for (const type of PAGE_INPUT) layer.addEventListener(type, (event) => event.stopPropagation());
}
