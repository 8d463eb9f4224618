import { GameManager } from '../core/GameManager.ts';
import { Component } from '../engine/core/component.ts';
import { SecondItem } from '../menus/cells/SecondItem.ts';
import { storeNailFlags, unlockDesign } from './nailFlags.ts';
import { nailState } from './nailState.ts';
import { salonScene } from './salonScene.ts';

/** Beside the item cell in the salon's design grid: the design's position and its video reward. */
export class NailCell extends Component {
  /** The design's position in its category's list. */
  nailIndex = 0;
  /** Counts icon requests; an icon arriving for an older one is dropped. */
  request = 0;

  get cell(): SecondItem | null {
    return this.node.getComponent(SecondItem);
  }

  /** A watched video opens the design for good. */
  nailGetWard(position: number): void {
    const scene = salonScene();
    this.cell?.HideLock();
    if (!scene) return;
    unlockDesign(scene.nailFlag, nailState.nailType ?? 0, position);
    storeNailFlags(scene.nailFlag);
    GameManager.talkingDataSDK('Manicure_Video');
  }
}
