import { Component } from '../core/component.ts';
import { MOUSE_WHEEL, TouchType } from '../input/touch.ts';

const swallow = (event: { stopPropagation(): void }): void => event.stopPropagation();

/** Takes every touch on its node so nothing beneath or around it reacts (modal backdrops). */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of [...Object.values(TouchType), MOUSE_WHEEL]) this.node.on(type, swallow, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }
}
