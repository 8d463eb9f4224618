import type { Component } from '../../engine/core/component.ts';
import type { NodeDesc } from '../../engine/core/description.ts';
import type { Node } from '../../engine/core/node.ts';
import { resources } from '../../engine/resources/resources.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import type { ClickKit, HandlerName } from '../ui/describe.ts';
import { EXPORT_SCALES, type ExportScale } from './hiResPaths.ts';

/** The photo panels' row of small size buttons, between the picture and the panel's buttons. */
export const EXPORT_ROW_Y = -300;
/** No smaller than a fingertip's 64 units. */
export const EXPORT_BUTTON = { width: 112, height: 64 } as const;
const GAP = 8;
/** An even row parts in the middle around the frame's heart. */
const MIDDLE_GAP = 40;

export const EXPORT_CAPTIONS: Readonly<Record<ExportScale, string>> = { 1: '1×', 2: '2×', 4: '4×' };
export const TRANSPARENT_CAPTION = '透明';
export const TRANSPARENT_BUTTON = 'transparentBtn';
export const exportButtonName = (scale: ExportScale): string => `export${scale}xBtn`;

/** The pictures of the transparent switch. */
export const SWITCH_OFF = 'ui/common/btn_pill_lavender';
export const SWITCH_ON = 'ui/common/btn_pill_mint';

/** x of the i-th of `count` buttons, the row centred on the panel. */
export function exportRowX(index: number, count: number): number {
  const step = EXPORT_BUTTON.width + GAP;
  const fromMiddle = index - (count - 1) / 2;
  if (count % 2 === 1) return fromMiddle * step;
  const side = Math.sign(fromMiddle);
  return side * (MIDDLE_GAP / 2 + EXPORT_BUTTON.width / 2) + (fromMiddle - side / 2) * step;
}

/** The place of the i-th of `count` buttons on the row. */
export const exportPlace = (index: number, count: number) => ({
  x: exportRowX(index, count),
  y: EXPORT_ROW_Y,
  ...EXPORT_BUTTON,
});

/**
 * 1×, 2× and 4×, the first places of a row of `count`: each calls `handler` with its scale as
 * custom data.
 */
export function exportSizeButtons<C extends Component>(
  textButton: ClickKit<C>['textButton'],
  handler: HandlerName<C>,
  count: number = EXPORT_SCALES.length,
): NodeDesc[] {
  return EXPORT_SCALES.map((scale, i) =>
    textButton(
      exportButtonName(scale),
      'ui/common/btn_pill_lavender',
      EXPORT_CAPTIONS[scale],
      handler,
      exportPlace(i, count),
      String(scale),
    ),
  );
}

/** The scale a size button's custom data names, or null for anything else. */
export function exportScaleOf(data: unknown): ExportScale | null {
  const scale = Number(data);
  return EXPORT_SCALES.find((s) => s === scale) ?? null;
}

/** Shows the transparent switch's state with its picture: mint when on. */
export function showSwitch(button: Node | null, on: boolean): void {
  const sprite = button?.getComponent(Sprite);
  if (!sprite) return;
  resources()
    .loadPicture(on ? SWITCH_ON : SWITCH_OFF)
    .then(
      (frame) => {
        sprite.spriteFrame = frame;
      },
      (error: unknown) => console.warn('switch picture not loaded:', error),
    );
}
