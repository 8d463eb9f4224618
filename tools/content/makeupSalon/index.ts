import { makeupDefs, renderMakeup } from '../makeup';
import type { ContentOutput } from '../output';
import { encodePng, fitCanvas } from '../style';
import { randomButton, salonBackdrop, salonFrame } from './panel';
import { TOOLS, toolPicture } from './tools';

/**
 * The makeup salon's pictures: a tool per makeup slot, the backdrop, the bottom sheet, the random
 * button, and the grid icons of the shipped makeup (cropped to the makeup, so it reads in a cell).
 */
export async function generateMakeupSalon(out: ContentOutput): Promise<void> {
  for (const slot of TOOLS.keys())
    out.writeAsset(`ui/makeup/tool${slot}.png`, await encodePng(toolPicture(slot)));
  out.writeAsset('ui/makeup/bg.png', await encodePng(salonBackdrop()));
  out.writeAsset('ui/makeup/frame.png', await encodePng(salonFrame()));
  out.writeAsset('ui/makeup/btn_random.png', await encodePng(randomButton()));
  for (const def of makeupDefs().filter((d) => d.source === 0)) {
    const picture = renderMakeup(def);
    out.writeAsset(`icon/makeup/${def.slot}/${def.frame}.png`, await encodePng(fitCanvas(picture, 100, 100)));
  }
}
