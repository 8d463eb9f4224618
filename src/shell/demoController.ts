import { Component } from '../engine/index.ts';
import { type Button, ButtonEvent } from '../engine/ui/button.ts';
import type { Label } from '../engine/ui/label.ts';

/** Something that makes a short sound (the page's click sound until the game's audio exists). */
export interface SoundPlayer {
  play(): void;
}

function tapCountText(taps: number): string {
  return `已点击 ${taps} 次`;
}

/** The demo's one behaviour: its button plays the click sound and counts taps in a label. */
export class DemoController extends Component {
  button: Button | null = null;
  tapLabel: Label | null = null;
  sound: SoundPlayer | null = null;
  private taps = 0;

  override onLoad(): void {
    this.button?.node.on(ButtonEvent.click, this.BtnPlayHandle, this);
    if (this.tapLabel) this.tapLabel.string = tapCountText(0);
  }

  override onDestroy(): void {
    this.button?.node.targetOff(this);
  }

  BtnPlayHandle(): void {
    this.sound?.play();
    this.taps += 1;
    if (this.tapLabel) this.tapLabel.string = tapCountText(this.taps);
  }
}
