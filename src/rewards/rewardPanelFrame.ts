import { label, modal, type Place, picture } from '../core/ui/describe.ts';
import type { NodeDesc } from '../engine/core/description.ts';

/** The close button's side: a fingertip wide even where squat screens shrink the panel to 0.75. */
export const REWARD_CLOSE_SIZE = 88;

export interface RewardPanelFrame {
  /** The pop-up's node name. */
  name: string;
  size: { width: number; height: number };
  /** The header's white title. */
  title: string;
  /** The panel's own close button, built at the place the frame gives it. */
  close: (place: Place) => NodeDesc;
  zIndex: number;
  /** What the panel shows inside the frame, drawn over it and under the close button. */
  children: NodeDesc[];
  /** Frame and contents sit in a `bottom` node (the part a screen fit scales). */
  inBottom?: boolean;
}

/**
 * A reward pop-up's frame: the large panel picture (`frame`), its header band's title (`title`) and
 * the close button in the header's right corner.
 */
export function rewardPanelFrame({
  name,
  size,
  title,
  close,
  zIndex,
  children,
  inBottom,
}: RewardPanelFrame): NodeDesc {
  // the panel picture's header band is its top 85 of 820 rows
  const headerY = size.height / 2 - (size.height * 85) / 820 / 2;
  const framed = [
    picture('frame', 'ui/common/panel_large', size),
    label('title', title, 40, { y: headerY, color: '#ffffff', bold: true }),
    ...children,
    close({
      x: size.width / 2 - 34,
      y: headerY,
      width: REWARD_CLOSE_SIZE,
      height: REWARD_CLOSE_SIZE,
    }),
  ];
  return modal(name, inBottom ? [{ name: 'bottom', children: framed }] : framed, { zIndex });
}
