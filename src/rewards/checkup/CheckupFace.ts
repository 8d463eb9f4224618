import { GameManager } from '../../core/GameManager.ts';
import { translated } from '../../core/language.ts';
import type { GameScene } from '../../dressup/GameScene.ts';
import { Component } from '../../engine/core/component.ts';
import type { Node } from '../../engine/core/node.ts';
import { playClickSound } from '../../menus/menuServices.ts';
import type { CheckupSetPop } from './CheckupSetPop.ts';
import type { CheckupSuit } from './checkupSuits.ts';
import { CAMERA_REFUSED_TOAST } from './FaceDetection.ts';
import { wearSuit } from './wearSuit.ts';

const TOAST_MS = 2000;
/** The bar waits a second, then fills a fiftieth every 0.05 s: full 3.5 s after the start. */
const FILL_DELAY = 1;
const FILL_INTERVAL = 0.05;
const FILL_STEP = 0.02;

/**
 * The face check-up of the dress-up scene: the invitation, the camera shown live while the
 * scanning bar fills, then the result popup. Closing the check-up releases the camera.
 */
export class CheckupFace extends Component {
  checkupFacePop: Node | null = null;
  checkupFacePanel: Node | null = null;
  camera: Node | null = null;
  bar: Node | null = null;
  /** The bar's fill, scaled along x from 0 to 1. */
  value: Node | null = null;
  checkupSetPop: CheckupSetPop | null = null;

  fillRange = 0;
  private scene: GameScene | null = null;

  /** The invitation, once the host lets the game use the camera (at once in the browser, which asks itself). */
  onCheckupPopShow(scene: GameScene): void {
    this.scene = scene;
    if (this.checkupSetPop) {
      this.checkupSetPop.scene = scene;
      this.checkupSetPop.onUse = (suit) => this.useSuit(suit);
      this.checkupSetPop.onClose = () => this.endCheckup();
    }
    const host = GameManager.host;
    if (host.isDesktopPreview) {
      this.showPop();
      return;
    }
    void host.authorizeCamera().then(async (granted) => {
      if (granted) {
        this.showPop();
        return;
      }
      host.showToast(translated(GameManager, CAMERA_REFUSED_TOAST), TOAST_MS);
      if (await host.openCameraSettings()) this.showPop();
      else host.showToast(translated(GameManager, CAMERA_REFUSED_TOAST), TOAST_MS);
    });
  }

  /** Starts the check-up from the invitation, or ends it from the panel. */
  onCheckupFaceBtnEvent(event?: unknown): void {
    if (event !== undefined) playClickSound();
    if (this.checkupFacePanel?.active) this.endCheckup();
    else this.startCheckup();
  }

  private startCheckup(): void {
    GameManager.HidePanelHandle('checkupPopShow');
    this.show(this.checkupFacePanel, true);
    this.show(this.camera, true);
    this.show(this.checkupFacePop, false);
    this.show(this.bar, true);
    this.setFill(0);
    this.schedule(this.updateFillRange, FILL_INTERVAL, undefined, FILL_DELAY);
  }

  private endCheckup(): void {
    this.unschedule(this.updateFillRange);
    this.show(this.camera, false);
    this.setFill(0);
    if (this.checkupSetPop) this.checkupSetPop.node.active = false;
    this.show(this.checkupFacePanel, false);
    GameManager.HidePanelHandle('checkupFacePanel');
  }

  /** One step of the scanning bar; when it is full the result shows. */
  updateFillRange = (): void => {
    this.setFill(this.fillRange + FILL_STEP);
    if (this.fillRange < 1 - 1e-9) return;
    this.unschedule(this.updateFillRange);
    this.setFill(0);
    this.show(this.bar, false);
    if (this.checkupSetPop) this.checkupSetPop.node.active = true;
  };

  /** The invitation closed without starting. */
  BtnClosePop(): void {
    playClickSound();
    this.show(this.checkupFacePop, false);
    GameManager.HidePanelHandle('checkupPopShow');
  }

  private useSuit(suit: CheckupSuit): void {
    if (this.scene) wearSuit(this.scene, suit);
    this.endCheckup();
  }

  private showPop(): void {
    if (!this.checkupFacePop) return;
    this.checkupFacePop.active = true;
    GameManager.ShowPanelHandle('checkupPopShow');
  }

  private setFill(fill: number): void {
    this.fillRange = Math.min(1, fill);
    if (this.value) this.value.scaleX = this.fillRange;
  }

  private show(node: Node | null, shown: boolean): void {
    if (node) node.active = shown;
  }
}
