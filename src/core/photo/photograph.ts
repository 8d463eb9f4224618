import { Animation } from '../../engine/animation/animation.ts';
import type { Node } from '../../engine/core/node.ts';
import type { Capture, CaptureOptions } from '../../engine/render/capture.ts';
import { resources } from '../../engine/resources/resources.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { GameManager, type GameManagerType } from '../GameManager.ts';
import { localText } from '../language.ts';
import { showShareVideoButton } from '../sharing/videoShare.ts';
import { openPanel } from '../ui/panels.ts';
import { showToast } from '../ui/toast.ts';
import { type ExportChoice, type ExportScene, type ExportServices, exportPhoto } from './largeExport.ts';
import { placeShareVideoButton } from './photoButtons.ts';

/** The hosts' album service, installed on the shared state by the platform layer. */
interface AlbumService {
  SaveImageToPhoto?(onSaved: () => void, onBefore?: () => void, onAfter?: () => void): void;
}

/** Draws a node subtree into a picture; the page installs its renderer's capture. */
export type PhotoCapturer = (node: Node, options?: CaptureOptions) => Capture;

let capturer: PhotoCapturer | null = null;
let lastCapture: Capture | null = null;

export function installPhotoCapture(capture: PhotoCapturer | null): void {
  capturer = capture;
}

/** The scene's parts a photograph needs. */
export interface PhotoScene {
  person: Node | null;
  /** The node photographed: the stage with its background. */
  targetNode: Node | null;
  saveScreenShotPanel: Node | null;
  /** Nodes left out of the picture (buttons and menus). */
  furniture(): Node[];
  GenerateJpegData(pixels: Uint8Array, width: number, height: number): void;
}

/** Takes the picture with the furniture out of it; they are back before the next frame is drawn. */
function captureWithoutFurniture(scene: PhotoScene, target: Node): Capture | null {
  if (!capturer) {
    console.warn('photographs are not available: no capture installed');
    return null;
  }
  const hidden = scene.furniture().filter((node) => node.active);
  for (const node of hidden) node.active = false;
  try {
    return capturer(target);
  } finally {
    for (const node of hidden) node.active = true;
  }
}

/** Photographs one node as it stands; the picture becomes the one `saveLastPhoto` saves. */
export function capturePhoto(target: Node): Capture | null {
  if (!capturer) {
    console.warn('photographs are not available: no capture installed');
    return null;
  }
  lastCapture = capturer(target);
  GameManager.shotImage = lastCapture.spriteFrame;
  return lastCapture;
}

/**
 * Photographs the stage, with `scene.person` (when given) centred on it, and shows the photograph
 * panel. `afterCapture` puts the character back where it stood.
 */
export function takePhotograph(scene: PhotoScene, afterCapture: () => void): void {
  const gm = GameManager;
  const target = scene.targetNode;
  if (scene.person) scene.person.y = 0;
  const capture = target ? captureWithoutFurniture(scene, target) : null;
  afterCapture();
  if (!capture) return;
  lastCapture = capture;
  gm.shotImage = capture.spriteFrame;
  if (gm.channel === 'vivo') scene.GenerateJpegData(capture.data, capture.width, capture.height);
  const panel = scene.saveScreenShotPanel;
  if (!panel) return;
  openPanel(panel);
  showShareVideoButton(gm, panel.getChildByName('shareVideoBtn'));
  placeShareVideoButton(panel);
  panel.getChildByName('shareVideoBtn')?.getComponent(Animation)?.play('scale');
  const image = panel.getChildByName('image');
  const sprite = image?.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = capture.spriteFrame;
  if (image) image.scaleY = Math.abs(image.scaleY) * (gm.isNormalShot === 0 ? -1 : 1);
}

function downloadPng(capture: Capture): void {
  const bytes = capture.png();
  const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'image/png' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = `glimmer-wardrobe-${Date.now()}.png`;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * Saves the last photograph to the album: in the browser as a downloaded PNG file, on a host
 * through its album service once that is installed.
 */
export function saveLastPhoto(onSaved: () => void, onBefore?: () => void, onAfter?: () => void): void {
  const gm = GameManager as GameManagerType & AlbumService;
  if (!lastCapture) return;
  if (gm.host.isDesktopPreview && typeof document !== 'undefined') {
    downloadPng(lastCapture);
    onSaved();
  } else if (gm.SaveImageToPhoto) gm.SaveImageToPhoto(onSaved, onBefore, onAfter);
  else console.warn('saving to the album is not available on this host yet');
}

const NOT_SAVED = { zh: '照片没能保存', en: 'The photo was not saved' };
const FELL_BACK = {
  zh: '高清图取不到，已存普通尺寸',
  en: 'No sharp pictures: saved at normal size',
};

function pageExportServices(capture: PhotoCapturer): ExportServices {
  const gm = GameManager;
  return {
    capture,
    loadPicture: (url) => resources().loadRemotePicture(url),
    release: (url) => resources().release(url),
    place: { serverPath: gm.serverPath, mirrorPath: gm.apkGoogleLocalPath },
    fellBack: () => void showToast(localText(gm, FELL_BACK), 3),
  };
}

/**
 * Photographs the stage again at the chosen size (finer pictures fetched for it) and saves that
 * picture as the album save does; the photograph in the panel stays as it was.
 */
export async function saveLargePhoto(
  scene: ExportScene,
  choice: ExportChoice,
  onSaved: () => void,
  services?: ExportServices,
): Promise<void> {
  if (!capturer) {
    console.warn('photographs are not available: no capture installed');
    return;
  }
  let result: Awaited<ReturnType<typeof exportPhoto>>;
  try {
    result = await exportPhoto(scene, choice, services ?? pageExportServices(capturer));
  } catch (error) {
    // a picture this large may not fit a small device's memory
    console.error('large photograph failed:', error);
    void showToast(localText(GameManager, NOT_SAVED), 3);
    return;
  }
  lastCapture = result.capture;
  // vivo's album takes JPEG bytes: those of this picture, not of the panel's photograph
  if (GameManager.channel === 'vivo') GameManager.picData = result.capture.jpeg();
  // after a fall-back its toast already says the picture is saved; two would overlap
  saveLastPhoto(result.scale === choice.scale ? onSaved : () => {});
}

/** The last photograph taken, for tests and for the hosts' album services. */
export function lastPhoto(): Capture | null {
  return lastCapture;
}
