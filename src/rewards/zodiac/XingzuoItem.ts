/*
 * Fills one page of the panel from a suit record and the page's position. The position picks the
 * sign's name and emblem, while the record names the node and picks the suit picture. InitMsg sets
 * the name at once but does not wait for the pictures, so it returns before the page is complete.
 */
import { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import { Label } from '../../engine/ui/label.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { characterResources } from '../../wardrobe/characterResources.ts';
import { rewardsState as gm } from '../rewardsState.ts';
import { showSuitPicture } from '../suitPicture.ts';
import { type SuitRecord, sourceDigitOf, suitKey } from '../suitRecords.ts';
import { emblemPath, ZODIAC_SIGNS, ZODIAC_SIGNS_EN } from './zodiacSigns.ts';

/** One page of the constellation panel: the suit picture and its sign. */
export class XingzuoItem extends Component {
  image: Node | null = null;
  title: Node | null = null;
  emblem: Node | null = null;
  suit: SuitRecord | null = null;

  InitMsg(position: number, suit: SuitRecord): void {
    this.suit = suit;
    this.node.name = suitKey(suit);
    const names = gm.isUsingZH() ? ZODIAC_SIGNS : ZODIAC_SIGNS_EN;
    const title = this.title?.getComponent(Label);
    // The position wraps like the one in emblemPath, so name and emblem agree: position 12 gives
    // 12 % 12 = 0, the first sign again.
    if (title) title.string = names[position % names.length] ?? '';
    const emblem = this.emblem?.getComponent(Sprite);
    // The page may be gone by the time the picture arrives, hence the isValid check; a failed load
    // only logs a warning.
    characterResources()
      .packagedPicture(emblemPath(position))
      .then((frame) => {
        if (emblem && this.node.isValid) emblem.spriteFrame = frame;
      })
      .catch((error: unknown) => console.warn('sign emblem not loaded:', position, error));
    void showSuitPicture(this.image, `xingzuo/${suitKey(suit)}`, sourceDigitOf(suit) === '0' ? '0' : '1');
  }
}
