/**
 * What a layer-order button does to a look's `level` text "SPC&HG": the stacking orders (higher in
 * front) of shoes, pants and coat, "&", those of hair and glasses. Each button puts one pair of
 * layers the other way round and leaves the other pairs with the pants as they were.
 */

/** The buttons, by the number their click carries (and saved looks were made with). */
export const LayerButton = {
  /** Hair over or under the glasses. */
  hairAndGlasses: 1,
  /** The top (coat layer) over the trousers, or tucked in. */
  topAndTrousers: 2,
  /** The trousers over the shoes, or tucked into them. */
  trousersAndShoes: 3,
} as const;

export type LayerButton = (typeof LayerButton)[keyof typeof LayerButton];

const TOP_AND_TROUSERS: Readonly<Record<string, string>> = {
  '123': '132',
  '132': '123',
  '213': '321',
  '231': '123',
  '312': '321',
  '321': '312',
};

const TROUSERS_AND_SHOES: Readonly<Record<string, string>> = {
  '123': '213',
  '132': '321',
  '213': '123',
  '231': '321',
  '312': '123',
  '321': '231',
};

const HAIR_AND_GLASSES: Readonly<Record<string, string>> = { '12': '21', '21': '12' };

/** The `level` text after a button, or undefined when the text is not a layer order or the button unknown. */
export function nextLayerOrder(level: unknown, button: number): string | undefined {
  if (typeof level !== 'string') return undefined;
  const [body = '', head = '', ...rest] = level.split('&');
  if (rest.length > 0 || !Object.hasOwn(TOP_AND_TROUSERS, body) || !Object.hasOwn(HAIR_AND_GLASSES, head))
    return undefined;
  switch (button) {
    case LayerButton.hairAndGlasses:
      return `${body}&${HAIR_AND_GLASSES[head]}`;
    case LayerButton.topAndTrousers:
      return `${TOP_AND_TROUSERS[body]}&${head}`;
    case LayerButton.trousersAndShoes:
      return `${TROUSERS_AND_SHOES[body]}&${head}`;
    default:
      return undefined;
  }
}
