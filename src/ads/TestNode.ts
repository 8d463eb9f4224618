import { GameManager } from '../core/GameManager.ts';
import { Component } from '../engine/core/component.ts';
import { CAPTURE, TouchType } from '../engine/input/touch.ts';

/** Hosts' block ad, taken away by the scene's first touch. */
interface BlockAdOwner {
  HideBlockAd(): void;
}

/** Touches on their way down to any node of the scene, and touches on the bare scene itself. */
const TOUCH_STARTS = [TouchType.start + CAPTURE, TouchType.start];

/**
 * QQ's touch layer on a scene's canvas: any touch takes the block ad away (unless a reminder is
 * open). It never stops a touch, so every touch still reaches its button.
 */
export class TestNode extends Component {
  private readonly onTouch = (): void => {
    if (GameManager.isRemindPopup) return;
    (GameManager.adsManager as BlockAdOwner | undefined)?.HideBlockAd();
  };

  override onLoad(): void {
    if (GameManager.channel !== 'qq' || !GameManager.isHasAd) return;
    for (const type of TOUCH_STARTS) this.node.on(type, this.onTouch);
  }

  override onDestroy(): void {
    for (const type of TOUCH_STARTS) this.node.off(type, this.onTouch);
  }
}
