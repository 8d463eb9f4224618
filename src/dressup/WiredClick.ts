import { Component } from '../engine/core/component.ts';
import { Button } from '../engine/ui/button.ts';

/**
 * Wires the button on its node to a handler of a component, by name, as a scene description
 * lists it: `comp(WiredClick, { target: componentRef('Canvas', GameScene), handler: 'BtnHomeClick' })`.
 */
export class WiredClick extends Component {
  target: Component | null = null;
  handler = '';
  customData?: string;

  override onLoad(): void {
    const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    button.clickEvents.push({ target: this.target, handler: this.handler, customData: this.customData });
  }
}
