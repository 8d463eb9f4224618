import { GameManager } from '../core/GameManager.ts';
import type { DressUpMsg } from '../core/records.ts';
import type { SpriteFrame } from '../engine/index.ts';
import { Component } from '../engine/index.ts';
import { type Button, ButtonEvent } from '../engine/ui/button.ts';
import type { Label } from '../engine/ui/label.ts';
import type { Person } from '../wardrobe/Person.ts';

/** Something that makes a short sound (the page's click sound until the game's audio exists). */
export interface SoundPlayer {
  play(): void;
}

/** Girl wardrobe: animated wings flap only in the wardrobes. */
const GIRL_WARDROBE_SCENE_TYPE = 1;

/**
 * The look the demo girl wears: item number then source digit (0 packaged, 1 server). None of
 * these items has a picture behind the body, so the look needs no second-layer list.
 */
export const DEMO_OUTFIT: DressUpMsg = {
  sex: 1,
  level: '123&12',
  e: '61',
  j: '11',
  l: '10',
  o: '11',
  p: '11',
  q: '21',
};

function tapCountText(taps: number): string {
  return `已点击 ${taps} 次`;
}

/**
 * The demo's behaviours: its button plays the click sound and counts taps in a label, and its
 * girl wears the demo look. It stands in as the scene character drawing reads the body from.
 */
export class DemoController extends Component {
  button: Button | null = null;
  tapLabel: Label | null = null;
  sound: SoundPlayer | null = null;
  person: Person | null = null;
  girlFrame: SpriteFrame | null = null;
  private taps = 0;

  override onLoad(): void {
    this.button?.node.on(ButtonEvent.click, this.BtnPlayHandle, this);
    if (this.tapLabel) this.tapLabel.string = tapCountText(0);
  }

  // the person collects its layers in its own onLoad, so it is dressed once every node has loaded
  override start(): void {
    GameManager.curScene = this;
    GameManager.sceneType = GIRL_WARDROBE_SCENE_TYPE;
    this.person?.InitMsg(DEMO_OUTFIT);
  }

  override onDestroy(): void {
    this.button?.node.targetOff(this);
    if (GameManager.curScene === this) GameManager.curScene = undefined;
  }

  BtnPlayHandle(): void {
    this.sound?.play();
    this.taps += 1;
    if (this.tapLabel) this.tapLabel.string = tapCountText(this.taps);
  }
}
