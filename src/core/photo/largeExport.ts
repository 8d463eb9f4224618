import type { SpriteFrame, Texture } from '../../engine/core/assets.ts';
import type { Rect } from '../../engine/core/math.ts';
import type { Node } from '../../engine/core/node.ts';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/view.ts';
import type { Capture, CaptureOptions } from '../../engine/render/capture.ts';
import { ArmatureDisplay } from '../../engine/skeleton/armatureDisplay.ts';
import { Sprite } from '../../engine/ui/sprite.ts';
import { type ExportScale, hiResAddress } from './hiResPaths.ts';

/** How large a photograph is saved, and whether the look stands on nothing. */
export interface ExportChoice {
  scale: ExportScale;
  transparent: boolean;
}

/** What a large export needs from the page: its capture, its loader and a way to tell the player. */
export interface ExportServices {
  capture(node: Node, options: CaptureOptions): Capture;
  loadPicture(url: string): Promise<SpriteFrame>;
  release(url: string): void;
  /** Where the finer pictures are: the resource server and the Google build's packaged mirror. */
  place: { serverPath: string; mirrorPath: string };
  /** Tells the player the picture came out at 1×. */
  fellBack(): void;
}

/** What is photographed: the stage, what to leave out, and the background a transparent look drops. */
export interface ExportScene {
  target: Node;
  furniture: Node[];
  background: Sprite | null;
  /** Sets the stage up for the picture (a character centred) and gives back how to undo it. */
  pose?: () => () => void;
}

export interface ExportResult {
  capture: Capture;
  /** The scale the picture came out at: 1 when the finer pictures could not be fetched. */
  scale: ExportScale;
}

/** The design-size frame centred on the stage, so every export is 720 × 1280 times its scale. */
function designRect(target: Node): Rect {
  const box = target.getBoundingBoxToWorld();
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  return { x: cx - DESIGN_WIDTH / 2, y: cy - DESIGN_HEIGHT / 2, width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
}

/**
 * The pictures a capture of the subtree draws: every sprite's (tiles included, and the pictures
 * under a mask's stencil) and the atlas of every skeletal animation, whose pose is cut from it.
 */
function drawnTextures(root: Node, skip: ReadonlySet<Node>): Texture[] {
  const textures = new Set<Texture>();
  const visit = (node: Node) => {
    if (!node.active || skip.has(node)) return;
    const sprite = node.getComponent(Sprite);
    if (sprite?.enabled && sprite.spriteFrame) textures.add(sprite.spriteFrame.texture);
    const armature = node.getComponent(ArmatureDisplay);
    if (armature?.enabled && armature.texture) textures.add(armature.texture);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return [...textures];
}

/** Fetches the finer copy of every picture drawn; null when one of them cannot be had. */
async function finerTextures(
  textures: Texture[],
  scale: number,
  services: ExportServices,
  loaded: string[],
): Promise<Map<Texture, Texture> | null> {
  const finer = new Map<Texture, Texture>();
  const wanted = textures.flatMap((texture) => {
    const url = hiResAddress(texture.origin, scale, services.place);
    return url ? [{ texture, url }] : [];
  });
  const results = await Promise.allSettled(
    wanted.map(async ({ texture, url }) => {
      const picture = await services.loadPicture(url);
      loaded.push(url);
      finer.set(texture, picture.texture);
    }),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (!failed) return finer;
  console.warn('finer pictures not fetched, the photograph is saved at 1×:', failed.reason);
  return null;
}

/**
 * Photographs the stage at the chosen scale with the finer pictures drawn in place of the 1× ones,
 * or at 1× (and the player is told) when they cannot be fetched. The furniture, and for a
 * transparent look the background, are out of the picture only while it is taken.
 */
export async function exportPhoto(
  scene: ExportScene,
  choice: ExportChoice,
  services: ExportServices,
): Promise<ExportResult> {
  const skip = new Set(scene.furniture);
  const loaded: string[] = [];
  let scale: ExportScale = choice.scale;
  let finer: Map<Texture, Texture> | null = new Map();
  if (scale > 1) {
    finer = await finerTextures(drawnTextures(scene.target, skip), scale, services, loaded);
    if (!finer) {
      scale = 1;
      services.fellBack();
    }
  }
  const hidden = scene.furniture.filter((node) => node.active);
  const background = choice.transparent && scene.background?.enabled ? scene.background : null;
  for (const node of hidden) node.active = false;
  if (background) background.enabled = false;
  const unpose = scene.pose?.();
  try {
    const capture = services.capture(scene.target, {
      rect: designRect(scene.target),
      scale,
      sharper: (texture) => finer?.get(texture),
    });
    return { capture, scale };
  } finally {
    unpose?.();
    for (const node of hidden) node.active = true;
    if (background) background.enabled = true;
    for (const url of loaded) services.release(url);
  }
}
