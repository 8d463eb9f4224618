import type { Sex } from '../wardrobe/partTypes.ts';

/** Icon numbers of the strip, in strip order: the girl's 1 to 18 (17 part types, then backgrounds). */
const GIRL_ICONS: readonly number[] = Array.from({ length: 18 }, (_, index) => index + 1);

/**
 * The boy has no skirt, and his hair and dress categories have icons of their own (19 and 20):
 * the girl's hair, skirt and dress icons (5, 9, 10) are not his.
 */
const BOY_ICONS: readonly number[] = [1, 2, 3, 4, 19, 6, 7, 8, 20, 11, 12, 13, 14, 15, 16, 17, 18];

export function categoryIconNumbers(sex: Sex): readonly number[] {
  return sex === 2 ? BOY_ICONS : GIRL_ICONS;
}

export interface NamedPicture<F> {
  /** File name without extension: "W" (normal) or "X" (selected) followed by the icon number. */
  name: string;
  frame: F;
}

export interface CategoryIcons<F> {
  normal: F[];
  selected: F[];
}

/**
 * Sorts the pictures of the category icon folder into strip order for a sex. Pictures that the
 * sex does not use, or whose names follow no rule, are left out.
 */
export function sortCategoryIcons<F>(pictures: readonly NamedPicture<F>[], sex: Sex): CategoryIcons<F> {
  const order = categoryIconNumbers(sex);
  const icons: CategoryIcons<F> = { normal: [], selected: [] };
  for (const { name, frame } of pictures) {
    const match = /^([WX])(\d+)$/.exec(name);
    if (!match) continue;
    const index = order.indexOf(Number(match[2]));
    if (index < 0) continue;
    (match[1] === 'W' ? icons.normal : icons.selected)[index] = frame;
  }
  return icons;
}
