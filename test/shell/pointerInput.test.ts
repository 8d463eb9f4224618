/*
 * Sends pointer and wheel events to a fake canvas and checks which calls reach the input manager.
 * The fake input writes each call as one line of text into a list, so a test compares kinds, ids,
 * positions and order at once. Positions pass through a real screen fit, which turns window pixels
 * with y down into design units with y up.
 */
import { describe, expect, it } from 'vitest';
import type { InputManager } from '../../src/engine/index.ts';
import { bindPointerInput } from '../../src/shell/pointerInput.ts';
import { fitScreen } from '../../src/shell/screenFit.ts';

/**
 * Node has EventTarget but no canvas. Pointer capture does nothing here, so losing it must be
 * dispatched by hand.
 */
class FakeCanvas extends EventTarget {
  setPointerCapture(): void {}
}

/**
 * Puts the pointer fields on a plain Event. The extra fields are spread last, so a test can
 * replace the touch type or the button.
 */
function pointer(type: string, pointerId: number, x: number, y: number, extra: object = {}): Event {
  return Object.assign(new Event(type, { cancelable: true }), {
    pointerId,
    clientX: x,
    clientY: y,
    pointerType: 'touch',
    button: 0,
    ...extra,
  });
}

function setUp(covered?: () => boolean) {
  const heard: string[] = [];
  const record =
    (kind: string) =>
    (id: number, at: { x: number; y: number }): void => {
      // Rounded so that the 16/9 scale leaves no fractions in the expected text.
      heard.push(`${kind} ${id} ${Math.round(at.x)},${Math.round(at.y)}`);
    };
  const input = {
    touchStart: record('start'),
    touchMove: record('move'),
    touchEnd: record('end'),
    touchCancel: record('cancel'),
    // Logs only the height of the point, then deltaY before deltaX, in the order of the arguments.
    wheel: (at: { x: number; y: number }, deltaY: number, deltaX: number) =>
      heard.push(`wheel ${Math.round(at.y)} ${deltaY},${deltaX}`),
  } as unknown as InputManager;
  const canvas = new FakeCanvas();
  // 405 × 720 CSS pixels show 720 × 1280 design units: 16/9 units per pixel
  const fit = fitScreen({ width: 405, height: 720 }, 2);
  const unbind = bindPointerInput(canvas as unknown as HTMLCanvasElement, input, () => fit, covered);
  return { heard, canvas, unbind };
}

describe('pointer input', () => {
  it('keeps several fingers apart, in design space with y up', () => {
    const { heard, canvas } = setUp();
    canvas.dispatchEvent(pointer('pointerdown', 7, 0, 720));
    canvas.dispatchEvent(pointer('pointerdown', 8, 405, 0));
    // 45 × 16/9 = 80 across, and (720 - 630) × 16/9 = 160 up from the bottom.
    canvas.dispatchEvent(pointer('pointermove', 7, 45, 630));
    canvas.dispatchEvent(pointer('pointerup', 8, 405, 0));
    canvas.dispatchEvent(pointer('pointercancel', 7, 45, 630));
    // Pointer 7 was cancelled just before, so losing its capture must not report a second cancel.
    canvas.dispatchEvent(pointer('lostpointercapture', 7, 45, 630));
    expect(heard).toEqual([
      'start 7 0,0',
      'start 8 720,1280',
      'move 7 80,160',
      'end 8 720,1280',
      'cancel 7 80,160',
    ]);
  });

  it('ignores hovering and secondary mouse buttons, forwards the wheel, and unbinds', () => {
    const { heard, canvas, unbind } = setUp();
    canvas.dispatchEvent(pointer('pointermove', 1, 10, 10, { pointerType: 'mouse' }));
    canvas.dispatchEvent(pointer('pointerdown', 1, 10, 10, { pointerType: 'mouse', button: 2 }));
    canvas.dispatchEvent(pointer('pointerup', 1, 10, 10, { pointerType: 'mouse', button: 2 }));
    // At clientY 360 the height is (720 - 360) × 16/9 = 640. The deltas are passed on unscaled and
    // with their sign.
    canvas.dispatchEvent(
      Object.assign(new Event('wheel', { cancelable: true }), {
        clientX: 0,
        clientY: 360,
        deltaY: 120,
        deltaX: -30,
      }),
    );
    unbind();
    canvas.dispatchEvent(pointer('pointerdown', 2, 10, 10));
    expect(heard).toEqual(['wheel 640 120,-30']);
  });

  it('while a layer covers the game, starts no touch and cancels the one begun before', () => {
    let covered = false;
    const { heard, canvas } = setUp(() => covered);
    canvas.dispatchEvent(pointer('pointerdown', 1, 0, 720));
    // The next move of pointer 1 arrives as a cancel at its new place, and its later pointerup
    // adds nothing. Pointer 2 and the wheel leave no trace.
    covered = true;
    canvas.dispatchEvent(pointer('pointermove', 1, 45, 630));
    canvas.dispatchEvent(pointer('pointerup', 1, 45, 630));
    canvas.dispatchEvent(pointer('pointerdown', 2, 0, 720));
    canvas.dispatchEvent(pointer('pointerup', 2, 0, 720));
    canvas.dispatchEvent(
      Object.assign(new Event('wheel', { cancelable: true }), {
        clientX: 0,
        clientY: 0,
        deltaY: 1,
        deltaX: 0,
      }),
    );
    expect(heard).toEqual(['start 1 0,0', 'cancel 1 80,160']);
  });
});
