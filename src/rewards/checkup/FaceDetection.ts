import { GameManager } from '../../core/GameManager.ts';
import { translated } from '../../core/language.ts';
import { SpriteFrame, Texture } from '../../engine/core/assets.ts';
import { Component } from '../../engine/core/component.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import type { CameraPicture, HostCamera } from '../../platform/HostBridge.ts';

export const CAMERA_REFUSED_TOAST = '摄像机需要授权';
const TOAST_MS = 2000;

/**
 * The live front camera on its node's sprite while the node is enabled. Without a camera (none,
 * refused, not offered) the node shows a friendly still picture instead. The picture is drawn
 * each frame and kept nowhere; the camera is released as soon as the node is disabled.
 */
export class FaceDetection extends Component {
  /** Shown until the camera's picture arrives, and for good when it does not. */
  stillFrame: SpriteFrame | null = null;
  /** The width the picture is fitted to. */
  width = 500;

  private camera: HostCamera | null = null;
  /** Each start counts up, so a camera that opens after the panel closed is released at once. */
  private starts = 0;

  override onEnable(): void {
    this.showStill();
    this.startCamera();
  }

  override onDisable(): void {
    this.starts++;
    this.camera?.release();
    this.camera = null;
    this.showStill();
  }

  override update(): void {
    // the video plays on by itself; the screen must be drawn again to show its new frame
    if (this.camera) this.markDirty();
  }

  startCamera(): void {
    const start = ++this.starts;
    GameManager.host.openFrontCamera().then(
      (camera) => {
        if (start !== this.starts || !this.enabledInHierarchy) {
          camera.release();
          return;
        }
        this.camera = camera;
        this.initVideo(camera.picture);
      },
      (error: unknown) => {
        console.warn('camera not available, the still picture shows instead:', error);
        if (!GameManager.host.isDesktopPreview)
          GameManager.host.showToast(translated(GameManager, CAMERA_REFUSED_TOAST), TOAST_MS);
      },
    );
  }

  initVideo(picture: CameraPicture): void {
    const sprite = this.getComponent(Sprite);
    if (!sprite) return;
    sprite.spriteFrame = new SpriteFrame(
      new Texture(picture, picture.videoWidth, picture.videoHeight, 'camera'),
    );
    this.setVideoWidth(this.width, picture);
  }

  /** The picture keeps its own shape at the given width. */
  setVideoWidth(width: number, picture: CameraPicture): void {
    const ratio = picture.videoWidth > 0 ? picture.videoHeight / picture.videoWidth : 1;
    this.node.setContentSize(width, width * ratio);
  }

  get isLive(): boolean {
    return this.camera !== null;
  }

  private showStill(): void {
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.stillFrame;
    if (this.stillFrame)
      this.node.setContentSize(
        this.width,
        this.width * (this.stillFrame.rect.height / this.stillFrame.rect.width),
      );
  }
}
