import { GameManager } from '../core/GameManager.ts';
import { localText } from '../core/language.ts';
import { COLOUR_CAPTION_NAME } from '../core/ui/ColourCaption.ts';
import { Label } from '../engine/ui/label.ts';
import { baseLetter, partsOf, type Sex, sexOfType, typeIndex } from '../wardrobe/partTypes.ts';
import type { SecondItem } from './cells/SecondItem.ts';
import type { FirstItem } from './FirstItem.ts';
import { isDecorationScene } from './menuScene.ts';

type Text = { zh: string; en: string };

/** What each wardrobe layer is called aloud. */
const LAYER_NAMES: Readonly<Record<string, Text>> = {
  eye: { zh: '眼睛', en: 'Eyes' },
  eyebrow: { zh: '眉毛', en: 'Eyebrows' },
  mouth: { zh: '嘴巴', en: 'Mouth' },
  makeup: { zh: '妆容', en: 'Makeup' },
  hair: { zh: '发型', en: 'Hair' },
  coat: { zh: '上衣', en: 'Top' },
  jacket: { zh: '外套', en: 'Jacket' },
  pants: { zh: '裤子', en: 'Trousers' },
  skirt: { zh: '裙子', en: 'Skirt' },
  dress: { zh: '连衣裙', en: 'Dress' },
  sock: { zh: '袜子', en: 'Socks' },
  shoes: { zh: '鞋子', en: 'Shoes' },
  glasses: { zh: '眼镜', en: 'Glasses' },
  earring: { zh: '耳环', en: 'Earrings' },
  neck: { zh: '项链', en: 'Necklace' },
  headwear: { zh: '头饰', en: 'Headwear' },
  wing: { zh: '翅膀', en: 'Wings' },
};

/** The room's categories and the wardrobe's backgrounds. */
const ROOM_NAMES: Readonly<Record<string, Text>> = {
  '0a': { zh: '背景', en: 'Background' },
  '0b': { zh: '贴纸', en: 'Sticker' },
  '0c': { zh: '数字贴纸', en: 'Number sticker' },
};

const ITEM: Text = { zh: '单品', en: 'Item' };
const LOCKED: Text = { zh: '，未解锁', en: ', locked' };
const CHOSEN: Text = { zh: '，已选中', en: ', chosen' };
const TAKE_OFF: Text = { zh: '：不穿', en: ': none' };

/** A category's name by its type ("e", "E", "0a"), or a plain word for one we do not know. */
function categoryName(type: string): Text {
  const room = ROOM_NAMES[type];
  if (room) return room;
  const sex = sexOfType(type);
  const layer = sex ? partsOf(sex)[typeIndex(type)]?.layer : undefined;
  return (layer && LAYER_NAMES[layer]) || ITEM;
}

function say(parts: readonly (Text | string | false)[]): string {
  return parts
    .map((part) => (part === false ? '' : typeof part === 'string' ? part : localText(GameManager, part)))
    .join('');
}

/**
 * An item cell aloud: its category and number (or the colour it shows), locked or not, chosen
 * or not; the take-off cell names what it takes off.
 */
export function spokenItemCell(cell: SecondItem): string {
  const type = cell.record ? String(cell.record.type) : (GameManager.curType ?? '');
  const colour = cell.node.getChildByName(COLOUR_CAPTION_NAME)?.getComponent(Label)?.string;
  const chosen = cell.selectNode?.active === true && CHOSEN;
  if (cell.frameName === '0') return say([categoryName(type), TAKE_OFF, chosen]);
  const what = colour || cell.frameName;
  return say([categoryName(type), what ? ` ${what}` : '', cell.isLocked && LOCKED, chosen]);
}

/** The type a strip icon opens: the sex's letters, then backgrounds; in the room "0a", "0b", "0c". */
function stripType(index: number): string {
  if (isDecorationScene()) return `0${String.fromCharCode(97 + index)}`;
  const sex: Sex = GameManager.sceneType === 2 ? 2 : 1;
  return index < partsOf(sex).length ? String.fromCharCode(baseLetter(sex).charCodeAt(0) + index) : '0a';
}

const OPEN: Text = { zh: '，已打开', en: ', open' };

/** A category icon aloud: the category's name, and whether it is the open one. */
export function spokenCategoryIcon(icon: FirstItem): string {
  return say([categoryName(stripType(icon.type)), icon.selectNode?.active === true && OPEN]);
}
