import { setSceneRelabel } from '../core/language.ts';
import { platformServices } from '../core/platformServices.ts';
import { setUpRecordButton } from '../core/sharing/recordButton.ts';
import { setPlacedPanelFit } from '../core/ui/panels.ts';
import { showsHostBoxButton } from '../core/ui/promotionButtons.ts';
import { instantiate } from '../engine/core/description.ts';
import { GetImageMsg } from '../wardrobe/savedLooks.ts';
import { playCapsuleReveal } from './capsuleButton.ts';
import { dressupState as gm } from './dressupState.ts';
import type { GameScene } from './GameScene.ts';
import { OpenWith } from './outfitChoice.ts';
import { LEFT_X, placePair, RIGHT_X, setUpPair } from './pairSwitching.ts';
import { setDressUpLanguage } from './sceneLanguage.ts';
import { onComeBack, onGoAway } from './sceneTrips.ts';
import { applyScreenLayout, fitPlacedPanel, sizeFit } from './screenFitting.ts';
import { fitPhotoPanel } from './screenShape.ts';

/** Scene numbers in the shared state; the dress-up scene is 2. */
const SCENE_INDEX = 2;

/** Categories whose grid holds a native-ad cell. */
const NATIVE_TYPES_GIRL = [0, 1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 16];
const NATIVE_TYPES_BOY = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15];

/**
 * What the loading scene and the main menu set up for the run, done here when the scene is
 * entered another way (a test page, a link straight into the wardrobe).
 */
function ensureRunSetUp(): void {
  if (!gm.isLoadJson) gm.LoadConfigFile();
  if (gm.isHasAd && !gm.adsManager) platformServices().createAdComponents();
}

/** One character in the middle, or a pair side by side; channel buttons are set up. */
export function openScene(scene: GameScene): void {
  ensureRunSetUp();
  gm.isChangeScene = false;
  if (scene.generalRemindPrefab) {
    scene.generalRemind = instantiate(scene.generalRemindPrefab);
    scene.node.addChild(scene.generalRemind);
  }
  playCapsuleReveal(scene);
  gm.curScene = scene;
  gm.sceneIndex = SCENE_INDEX;
  scene.bgNode = scene.node;
  gm.HandleEventPerScene();
  gm.scenePlayTime = gm.GetNowTime();
  scene.nativeTypeG = [...NATIVE_TYPES_GIRL];
  scene.nativeTypeB = [...NATIVE_TYPES_BOY];
  gm.G_indexBall = undefined;
  const person1 = scene.at('Canvas/person1');
  const person2 = scene.at('Canvas/person2');
  const { mateAndPkPanel } = scene.panels;
  if (mateAndPkPanel) mateAndPkPanel.active = false;
  scene.person = person1;
  if (!scene.isDoubleMode()) {
    if (person1) person1.x = 0;
    if (person2) person2.active = false;
    scene.setPicture('Canvas/midHolder/left/personTypeBtn', scene.doubleSprite);
  } else {
    scene.setPicture('Canvas/midHolder/left/personTypeBtn', scene.singleSprite);
    scene.isCanChangePerson = true;
    const mateBtn = scene.at('Canvas/holder/mateBtn');
    if (mateBtn) mateBtn.active = true;
    scene.setPicture('Canvas/holder/mateBtn', gm.isMateMode ? scene.mateSprite : scene.pkSprite);
    scene.choosePerson = 1;
    if (gm.isCreatePerson !== OpenWith.keepOutfit) {
      const sex = gm.isFromActivityBtn ? OpenWith.newGirl : OpenWith.newBoy;
      gm.sceneType = sex;
      gm.isCreatePerson = sex;
    }
    for (const [node, x] of [
      [person1, LEFT_X],
      [person2, RIGHT_X],
    ] as const) {
      if (!node) continue;
      node.active = true;
      node.x = x;
    }
    scene.show('Canvas/midHolder/left/photoBtn', false);
    scene.show('Canvas/midHolder/left/setBtn/layout/saveBtn', false);
  }
  scene.show('Canvas/midHolder/left/keepPairBtn', scene.isDoubleMode());
  scene.show('Canvas/midHolder/left/showBoxBtn', showsHostBoxButton(gm));
  gm.arrangePromotion?.('dressUp', scene.node);
  if (gm.channel === 'kwai') {
    scene.show('Canvas/midHolder/left/photoBtn', false);
    scene.show('Canvas/mateAndPkPanel/holder/saveBtn', false);
  }
  setDressUpLanguage((path) => scene.at(path));
  setSceneRelabel(() => setDressUpLanguage((path) => scene.at(path)));
  gm.onSceneLoad('game');
}

/** The outfit is chosen and drawn, the menus start loading and the buttons follow the sex. */
export function startScene(scene: GameScene): void {
  if (!gm.imageMsg) gm.imageMsg = GetImageMsg(gm);
  gm.isVideoPlaying = false;
  gm.fakeUnlockName = [];
  gm.T_signInDate = '0-0-0';
  scene.T_day = gm.GetLocalMsg('T_day', 1) as number | string;
  scene.resetMenus();
  scene.InitPanelMsg();
  scene.drawEditedPerson(false);
  if (scene.isDoubleMode()) setUpPair(scene);
  scene.updateSexImages();
  if (gm.isHasAd && !['vivo', 'oppo', 'wx'].includes(gm.channel)) gm.ShowInterstitial?.(-1);
  scene.startHeight = scene.at('Canvas/holder/secondScrollView')?.height ?? 0;
  applyScreenLayout(scene);
  setPlacedPanelFit((panel) => {
    if (panel.parent === scene.node) fitPlacedPanel(scene, panel);
  });
  scene.startPosY = scene.person?.y ?? 0;
  if (scene.isDoubleMode()) placePair(scene);
  // the activity's entry opens the suit shop once; it is used up either way
  const fromActivity = gm.isFromActivityBtn === true;
  gm.isFromActivityBtn = false;
  if (fromActivity) scene.BtnShopClick();
  if (gm.channel === '4399') {
    scene.show('Canvas/mateAndPkPanel/holder/saveBtn', false);
    const share = scene.at('Canvas/mateAndPkPanel/holder/shareBtn');
    if (share) share.x = 0;
  }
  if (gm.isShowBtn === 0) scene.show('Canvas/midHolder/left/zIndexBtns', false);
  fitPhotoPanel(scene.panels.saveScreenShotPanel);
  // one pair of listeners for the scene: installing a second pair would replace the first
  const wx = gm.channel === 'wx';
  gm.HideShowHandle(
    () => {
      if (wx) scene.OnShowHandle();
      onComeBack(scene);
    },
    () => {
      if (wx) scene.OnHideHandle();
      onGoAway(scene);
    },
  );
  gm.IsShowDesktopIcon();
  setUpRecordButton(gm, scene.recordButton(), scene.recordPictures());
  sizeFit(scene);
}
