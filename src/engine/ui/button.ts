import { type Tween, tween } from '../animation/tween.ts';
import { Component } from '../core/component.ts';
import { type Color, color } from '../core/math.ts';
import type { Node } from '../core/node.ts';
import { type TouchEvent, TouchType } from '../input/touch.ts';
import { inTouchArea } from '../input/touchArea.ts';

/** A handler wired by name in a scene description: `target[handler](event, customData)`. */
export interface ClickHandler {
  target: Component | null;
  handler: string;
  customData?: string;
}

export type ButtonTransition = 'scale' | 'none' | 'color';

export const ButtonEvent = { click: 'click' } as const;

/**
 * Calls every wired handler with `args` followed by its custom data; a handler name the target
 * lacks is reported, not thrown.
 */
export function callHandlers(handlers: readonly ClickHandler[], args: readonly unknown[], owner: Node): void {
  for (const { target, handler, customData } of handlers) {
    if (!target) continue;
    const method = (target as unknown as Record<string, unknown>)[handler];
    if (typeof method !== 'function') {
      console.warn(`"${owner.name}": ${target.constructor.name} has no handler "${handler}"`);
      continue;
    }
    method.call(target, ...args, customData);
  }
}

/**
 * A pressable node. A click fires on a touch that ends inside the node, unless the touch was
 * cancelled on the way (a scroll view taking over a drag does that). Listeners on the node hear
 * 'click' with the button.
 */
export class Button extends Component {
  /** Runs before every click's handlers (the game plays its click sound here). */
  static onAnyClick: ((button: Button) => void) | null = null;

  clickEvents: ClickHandler[] = [];
  transition: ButtonTransition = 'scale';
  /** Scale factor while pressed, for the 'scale' transition. */
  zoomScale = 1.1;
  /** Seconds the press feedback takes. */
  duration = 0.1;
  pressedColor: Color = color(211, 211, 211);
  disabledColor: Color = color(124, 124, 124);
  /** Draw greyed while not interactable (off by default: many buttons disable themselves briefly). */
  grayWhenDisabled = false;

  private canInteract = true;
  private isPressed = false;
  /** A touch that began on this button is still down. */
  private touching = false;
  /** The scale to return to; kept while a release animation runs so a quick re-press cannot drift. */
  private restScale: { x: number; y: number } | null = null;
  private normalColor: Color | null = null;
  private feedback: Tween<Node> | null = null;

  get interactable(): boolean {
    return this.canInteract;
  }
  set interactable(value: boolean) {
    if (value === this.canInteract) return;
    this.canInteract = value;
    if (!value) this.release();
    this.applyColor();
    this.markDirty();
  }

  get disabled(): boolean {
    return !this.canInteract;
  }

  get showsDisabledLook(): boolean {
    return !this.canInteract && this.grayWhenDisabled;
  }

  get pressed(): boolean {
    return this.isPressed;
  }

  override onLoad(): void {
    this.normalColor = { ...this.node.color };
    this.node.keyboardFocusable = true;
  }

  override onEnable(): void {
    this.node.on(TouchType.start, this.onTouchStart, this);
    this.node.on(TouchType.move, this.onTouchMove, this);
    this.node.on(TouchType.end, this.onTouchEnd, this);
    this.node.on(TouchType.cancel, this.onTouchCancel, this);
    this.applyColor();
  }

  override onDisable(): void {
    this.release(true);
    this.node.off(TouchType.start, this.onTouchStart, this);
    this.node.off(TouchType.move, this.onTouchMove, this);
    this.node.off(TouchType.end, this.onTouchEnd, this);
    this.node.off(TouchType.cancel, this.onTouchCancel, this);
  }

  private onTouchStart(event: TouchEvent): void {
    if (!this.canInteract) return;
    this.press();
    event.stopPropagation();
  }

  /** The feedback follows the finger in and out of the node. */
  private onTouchMove(event: TouchEvent): void {
    if (!this.canInteract || !this.touching) return;
    const inside = inTouchArea(this.node, event.getLocation());
    if (inside !== this.isPressed) {
      this.isPressed = inside;
      this.showFeedback();
    }
    event.stopPropagation();
  }

  private onTouchEnd(event: TouchEvent): void {
    if (!this.canInteract || !this.touching) return;
    const inside = inTouchArea(this.node, event.getLocation());
    this.release();
    event.stopPropagation();
    if (inside) this.click(event);
  }

  private onTouchCancel(): void {
    this.release();
  }

  /** Fires the click as a finished touch would (also used by Toggle). */
  protected click(event: TouchEvent | null): void {
    Button.onAnyClick?.(this);
    callHandlers(this.clickEvents, [event], this.node);
    this.node.emit(ButtonEvent.click, this);
  }

  private press(): void {
    if (!this.feedback?.running) this.restScale = { x: this.node.scaleX, y: this.node.scaleY };
    this.touching = true;
    this.isPressed = true;
    this.showFeedback();
  }

  private release(immediately = false): void {
    if (!this.touching) return;
    this.touching = false;
    this.isPressed = false;
    if (immediately && this.restScale && this.transition === 'scale') {
      this.feedback?.stop();
      this.node.setScale(this.restScale.x, this.restScale.y);
    } else {
      this.showFeedback();
    }
    this.applyColor();
  }

  private showFeedback(): void {
    if (this.transition === 'color') this.applyColor();
    if (this.transition !== 'scale' || !this.restScale) return;
    const factor = this.isPressed ? this.zoomScale : 1;
    this.feedback?.stop();
    this.feedback = tween(this.node)
      .to(this.duration, { scaleX: this.restScale.x * factor, scaleY: this.restScale.y * factor })
      .start();
  }

  private applyColor(): void {
    if (this.transition !== 'color' || !this.normalColor || !this.node) return;
    if (!this.canInteract) this.node.color = this.disabledColor;
    else this.node.color = this.isPressed ? this.pressedColor : this.normalColor;
  }
}
