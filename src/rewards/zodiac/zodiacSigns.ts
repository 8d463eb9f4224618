/** The twelve signs in page order: the page at position i shows sign i. */
export const ZODIAC_SIGNS = [
  '白羊座',
  '金牛座',
  '双子座',
  '巨蟹座',
  '狮子座',
  '处女座',
  '天秤座',
  '天蝎座',
  '射手座',
  '摩羯座',
  '水瓶座',
  '双鱼座',
] as const;

export const ZODIAC_SIGNS_EN = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

/** The emblem picture of the sign at a page position (1 … 12). */
export function emblemPath(position: number): string {
  return `ui/rewards/zodiac/sign${(position % ZODIAC_SIGNS.length) + 1}`;
}
