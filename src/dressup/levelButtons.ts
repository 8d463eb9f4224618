/**
 * The layer-order buttons. Button 1 swaps hair and glasses; buttons 2 and 3 move the shoes or the
 * coat to the other side of the pants (front when they were above them, else back) and swap the
 * other two of shoes, pants and coat.
 */
const SHOES_BUTTON: Readonly<Record<string, string>> = {
  '123': '132',
  '132': '123',
  '213': '321',
  '231': '123',
  '312': '321',
  '321': '312',
};

const COAT_BUTTON: Readonly<Record<string, string>> = {
  '123': '213',
  '132': '321',
  '213': '123',
  '231': '321',
  '312': '123',
  '321': '231',
};

const HEAD_BUTTON: Readonly<Record<string, string>> = { '12': '21', '21': '12' };

/** The `level` text after a layer button, or undefined when the text is not a layer order. */
export function nextLevel(level: unknown, button: number): string | undefined {
  if (typeof level !== 'string') return undefined;
  const [body, head, ...rest] = level.split('&');
  if (rest.length > 0 || !Object.hasOwn(SHOES_BUTTON, body) || !Object.hasOwn(HEAD_BUTTON, head ?? ''))
    return undefined;
  if (button === 1) return `${body}&${HEAD_BUTTON[head]}`;
  if (button === 2) return `${SHOES_BUTTON[body]}&${head}`;
  if (button === 3) return `${COAT_BUTTON[body]}&${head}`;
  return undefined;
}
