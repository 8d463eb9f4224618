import { GameManager as gm } from '../core/GameManager.ts';
import { translated } from '../core/language.ts';
import { panelPlaced } from '../core/ui/panels.ts';
import type { GameScene } from '../dressup/GameScene.ts';
import { toast } from '../dressup/gameSceneDesc.ts';
import { registerSalon, SALON } from '../dressup/salonEntry.ts';
import { PLAY_TIME_EVENT } from '../dressup/sceneTrips.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import { instantiate, preloadAssets } from '../engine/core/description.ts';
import type { Node } from '../engine/core/node.ts';
import { characterResources } from '../wardrobe/characterResources.ts';
import { Person } from '../wardrobe/Person.ts';
import { HairGameCtrl, loadStrandPicture } from './HairGameCtrl.ts';
import { HAIR_LEVEL_PATH, type HairLevel, parseHairLevel } from './hairLevel.ts';
import { HAIR_PANEL_NAME, hairPanelDesc } from './hairPanelDesc.ts';

/** The panel sits under the scene's short notices, so "已保存到相册" shows over it. */
const NOTICE_ABOVE_PANEL = 'saveDressupRemind';

/** The hair button of the dress-up scene opens the salon (after "是否前往"). */
export function registerHairSalon(): void {
  registerSalon(SALON.hair, (scene) => {
    void showHairPanel(scene);
  });
}

/** Every strand picture a level names; one that fails to load is logged and its strands left out. */
async function loadStrandPictures(level: HairLevel): Promise<Map<string, SpriteFrame>> {
  const pictures = new Map<string, SpriteFrame>();
  await Promise.all(
    [...new Set(level.hairName)].map((name) =>
      loadStrandPicture(name)
        .then((frame) => pictures.set(name, frame))
        .catch((error: unknown) => console.error('hair picture failed to load:', name, error)),
    ),
  );
  if (pictures.size === 0) throw new Error('no strand picture of the level loaded');
  return pictures;
}

let opening = false;

/**
 * Opens the salon over the dress-up scene. The level and its pictures load first: a level that is
 * missing or malformed shows the salon's reminder and the wardrobe stays as it was.
 */
export async function showHairPanel(scene: GameScene): Promise<void> {
  if (opening || scene.hairGamePanel?.active) return;
  opening = true;
  try {
    const desc = hairPanelDesc();
    const [level] = await Promise.all([
      characterResources().packagedJson(HAIR_LEVEL_PATH).then(parseHairLevel),
      preloadAssets(desc),
    ]);
    const pictures = await loadStrandPictures(level);
    if (!scene.node.isValid) return;
    const panel = scene.hairGamePanel ?? placePanel(scene, desc);
    const salon = panel.getComponent(HairGameCtrl);
    if (!salon) throw new Error('the salon panel has no controller');
    salon.level = level;
    salon.strandPictures = pictures;
    salon.scene = scene;
    salon.closeHandler = () => hideHairPanel(scene);
    gm.statisticsScenePlayTime(PLAY_TIME_EVENT.dress);
    panel.active = true;
    // once active, so the character's layers are collected before it is drawn
    drawPanelPerson(scene, panel);
    scene.HideBottomThings();
    gm.ShowPanelHandle(HAIR_PANEL_NAME);
  } catch (error) {
    console.error('the hair salon could not open:', error);
    if (scene.hairGamePanel) scene.hairGamePanel.active = false;
    scene.ShowBottomThings();
    showSalonReminder(scene);
  } finally {
    opening = false;
  }
}

function placePanel(scene: GameScene, desc: ReturnType<typeof hairPanelDesc>): Node {
  const panel = instantiate(desc);
  const notices = scene.at(`Canvas/${NOTICE_ABOVE_PANEL}`);
  scene.node.insertChild(panel, notices ? scene.node.children.indexOf(notices) : scene.node.childrenCount);
  scene.hairGamePanel = panel;
  panelPlaced(panel);
  return panel;
}

/** The current look without its own hair and headwear: the salon's wig takes their place. */
function drawPanelPerson(scene: GameScene, panel: Node): void {
  const figure = panel.getChildByPath('person1/figure');
  const look = gm.personMsg;
  if (!figure || !look) return;
  figure.getComponent(Person)?.InitMsg({ ...look, sex: scene.editedSex() }, true);
}

/** Closes the salon: nothing of the hairdo is kept, and the wardrobe comes back as it was. */
export function hideHairPanel(scene: GameScene): void {
  const panel = scene.hairGamePanel;
  if (!panel?.active) return;
  gm.statisticsScenePlayTime(PLAY_TIME_EVENT.hair);
  panel.active = false;
  gm.HidePanelHandle(HAIR_PANEL_NAME);
  scene.ShowBottomThings();
}

const SALON_REMINDER_NAME = 'hairSalonRemind';

function showSalonReminder(scene: GameScene): void {
  let reminder = scene.at(`Canvas/${SALON_REMINDER_NAME}`);
  if (!reminder) {
    reminder = instantiate(toast(SALON_REMINDER_NAME, translated(gm, '美发沙龙暂时打不开\n请稍后再试')));
    scene.node.addChild(reminder);
  }
  scene.remind(reminder);
}
