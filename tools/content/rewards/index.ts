/*
 * Draws the reward pictures, encodes each as PNG and hands it to the output under its asset path.
 * One wardrobe, built first, supplies the sign-in gifts, the gift set and the poster's suits,
 * while the fixed pictures and the set sign-in days do without it.
 */
import { ACTIVITY_POSTER } from '../../../src/core/menu/activityPicture.ts';
import { buildWardrobe, type Wardrobe } from '../items';
import type { ContentOutput } from '../output';
import { renderItem, renderOutfit } from '../render';
import { encodePng } from '../style';
import { giftSetItems } from '../tables';
import { suitWithDefaults } from '../wardrobeOutput';
import { activityPoster, REWARD_PICTURES, setSignInDay, signInDay } from './rewardPictures';

function signInDayPictures(wardrobe: Wardrobe) {
  const days = new Map<number, ReturnType<typeof renderItem>['icon'][]>();
  for (const gift of wardrobe.signInGifts) {
    const day = Number(gift.flag?.[0]);
    // Gifts of the same day gather in wardrobe order, which is also the order they fill the day's
    // card.
    days.set(day, [...(days.get(day) ?? []), renderItem(gift).icon]);
  }
  return [...days.entries()].sort(([a], [b]) => a - b);
}

/** The sign-in, shop, limited-time and constellation pictures, the day cells and the activity poster. */
export async function generateRewards(out: ContentOutput): Promise<void> {
  const wardrobe = buildWardrobe();
  for (const picture of REWARD_PICTURES)
    out.writeAsset(`${picture.path}.png`, await encodePng(picture.draw()));
  for (const [day, gifts] of signInDayPictures(wardrobe))
    out.writeAsset(`ui/rewards/signin_day${day}.png`, await encodePng(signInDay(day, gifts)));
  for (const [i, item] of giftSetItems(wardrobe).entries())
    out.writeAsset(`gift/1/${i + 1}.png`, await encodePng(renderItem(item).icon));
  for (let day = 1; day <= 7; day++) out.writeAsset(`sign/1/${day}.png`, await encodePng(setSignInDay(day)));
  // The poster has places for two dolls at most; a third would be centred beyond its right edge.
  const girls = wardrobe.shopSuits.filter((suit) => suit.sex === 1).slice(0, 2);
  const suits = girls.map((suit) => renderOutfit(1, suitWithDefaults(wardrobe, suit), 240, 470));
  out.writeAsset(`${ACTIVITY_POSTER}.png`, await encodePng(activityPoster(suits)));
}
