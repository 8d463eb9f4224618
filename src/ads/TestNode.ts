import { GameManager } from '../core/GameManager.ts';
import { Component } from '../engine/core/component.ts';
import { CAPTURE, TouchType } from '../engine/input/touch.ts';

/** Hosts' block ad, taken away by the scene's first touch. */
interface BlockAdOwner {
  HideBlockAd(): void;
}

const TOUCH_START_SEEN = TouchType.start + CAPTURE;

/**
 * QQ's touch layer on a scene's canvas: any touch takes the block ad away (unless a reminder is
 * open). It only watches touches on their way down, so every touch still reaches its button.
 */
export class TestNode extends Component {
  private readonly onTouch = (): void => {
    if (GameManager.isRemindPopup) return;
    (GameManager.adsManager as BlockAdOwner | undefined)?.HideBlockAd();
  };

  override onLoad(): void {
    if (GameManager.channel !== 'qq' || !GameManager.isHasAd) return;
    this.node.on(TOUCH_START_SEEN, this.onTouch);
  }

  override onDestroy(): void {
    this.node.off(TOUCH_START_SEEN, this.onTouch);
  }
}
