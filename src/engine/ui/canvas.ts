import { Component } from '../core/component.ts';
import { view } from '../core/view.ts';

/**
 * The scene's root UI node: covers the visible part of design space. World origin is the
 * bottom-left corner, so the node sits at half the visible size with its anchor in the middle.
 */
export class Canvas extends Component {
  private stopWatchingView: (() => void) | null = null;

  override onLoad(): void {
    this.fit();
    this.stopWatchingView = view.onResize(() => this.fit());
  }

  override onDestroy(): void {
    this.stopWatchingView?.();
    this.stopWatchingView = null;
  }

  private fit(): void {
    const { width, height } = view.getVisibleSize();
    this.node.setAnchor(0.5, 0.5);
    this.node.setContentSize(width, height);
    this.node.setPosition(width / 2, height / 2);
  }
}
