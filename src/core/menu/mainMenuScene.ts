import { comp, componentRef, type NodeDesc } from '../../engine/core/description.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/view.ts';
import { Canvas } from '../../engine/ui/canvas.ts';
import { Label } from '../../engine/ui/label.ts';
import { picture, text } from '../remind/popupParts.ts';
import { MenuPlaceholder } from './MenuPlaceholder.ts';

export const MAIN_MENU_SCENE = 'MainMenu';

/** The main menu as it stands for now: its background and what the start-up delivered. */
export function mainMenuScene(): NodeDesc {
  return {
    name: MAIN_MENU_SCENE,
    children: [
      {
        name: 'Canvas',
        components: [comp(Canvas), comp(MenuPlaceholder, { summary: componentRef('Canvas/summary', Label) })],
        children: [
          picture('bg', 'ui/menu/bg', { width: DESIGN_WIDTH, height: DESIGN_HEIGHT }),
          text('title', '主菜单', 56, { y: 360, width: 600 }),
          { ...text('summary', '', 32, { width: 640 }), height: 260 },
        ],
      },
    ],
  };
}
