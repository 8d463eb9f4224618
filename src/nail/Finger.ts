import { tween } from '../engine/animation/tween.ts';
import { Component } from '../engine/core/component.ts';
import type { Rect, Vec2 } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import { type TouchEvent, TouchType } from '../engine/input/touch.ts';
import { Mask } from '../engine/ui/mask.ts';
import { type Brush, buildBrush } from './brushControl.ts';
import { FINGER_PATTERN_VIEW, handOf, holderOf, patternNodeOf } from './handNodes.ts';
import { fingerPose, HAND_PATTERN_POSE, type HandPose, standsAt } from './handPoses.ts';
import type { MaskControl } from './MaskControl.ts';
import { isPaintCategory, NAIL_TYPE, nailState, WHOLE_HAND, zoomedFinger } from './nailState.ts';
import { addPaintLayer, paintLayers, removeBrush } from './paintLayers.ts';
import { salonScene } from './salonScene.ts';

/** The brush the salon paints with: 30 across, dots 3 screen units apart at least. */
const DRAW_DIAMETER = 30;
const ZOOM_SECONDS = 1;
/** The control that leads back to the whole hand, and the hand-pattern nodes. */
export const BACK_TO_HAND = 5;

/**
 * A finger of the salon hand (index 0 to 4), the back-to-hand control (5) or a hand-pattern node
 * (6): touching it zooms, and it paints the strokes of the brush it owns.
 */
export class Finger extends Component {
  index = 0;
  movingNode = false;
  /** The stroke's container ("nailMatte" or a pattern's "Mask") and its nail holder. */
  childNode: Node | null = null;
  handNodeChilds: Node | null = null;
  startPos: Vec2 = { x: 0, y: 0 };
  lastPos: Vec2 = { x: 0, y: 0 };
  brush: Brush = buildBrush(DRAW_DIAMETER);

  get childs(): MaskControl[] {
    return this.childNode ? paintLayers(this.childNode) : [];
  }

  get minStep(): number {
    return this.brush.minStep;
  }

  override onEnable(): void {
    this.node.on(TouchType.start, this.onTouchStart, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  private onTouchStart(event: TouchEvent): void {
    this.startPos = event.getLocation();
    this.lastPos = event.getLocation();
    if (nailState.isHandAnim) return;
    if (this.index === FINGER_PATTERN_VIEW) nailState.nailIndex = WHOLE_HAND;
    else if (this.index === BACK_TO_HAND) this.fingerHideAnim();
    else if (nailState.nailType !== NAIL_TYPE.handMapping) {
      const hand = handOf();
      if (hand && !standsAt(hand, fingerPose(this.index))) this.fingerDisplayAnim(this.index);
    }
  }

  /** Builds the brush again only when its size changes. */
  SetDrawArea(diameter: number): void {
    if (Math.floor(diameter / 8) === this.brush.minStep) return;
    this.brush = buildBrush(diameter);
  }

  private moveHand(pose: HandPose, done: () => void): void {
    const hand = handOf();
    if (!hand) return;
    nailState.isHandAnim = true;
    tween(hand)
      .to(ZOOM_SECONDS, { x: pose.x, y: pose.y, scale: pose.scale, angle: pose.angle })
      .call(() => {
        nailState.isHandAnim = false;
        done();
      })
      .start();
  }

  /** Zooms onto finger i; the end buttons hide on the first and last finger. */
  fingerDisplayAnim(i: number): void {
    if (nailState.isHandAnim) return;
    this.deleteNailBrush();
    this.deleteHandBrush();
    const hand = handOf();
    const pose = fingerPose(i);
    if (!hand || standsAt(hand, pose)) return;
    const scene = salonScene();
    nailState.nailIndex = i;
    scene?.showFingerButtons(i);
    this.moveHand(pose, () => {});
  }

  /** Back to the whole hand. */
  fingerHideAnim(): void {
    if (nailState.isHandAnim) return;
    this.deleteNailBrush();
    this.deleteHandBrush();
    const scene = salonScene();
    if (!scene) return;
    scene.hideFingerButtons();
    nailState.nailIndex = WHOLE_HAND;
    this.moveHand(scene.wholeHandPose(), () => scene.showCameraButton(true));
  }

  /** The back of the hand, for patterns. */
  goHandMapAnim(): void {
    if (nailState.isHandAnim) return;
    this.deleteNailBrush();
    const scene = salonScene();
    scene?.hideFingerButtons();
    scene?.showCameraButton(false);
    nailState.nailIndex = WHOLE_HAND;
    this.moveHand(HAND_PATTERN_POSE, () => {});
  }

  /** Zoomed onto a finger: every nail's brush goes. */
  deleteNailBrush(): void {
    if (zoomedFinger() === null) return;
    for (let i = 0; i < 5; i++) removeBrush(holderOf(i));
  }

  /** The chosen hand pattern's brush goes. */
  deleteHandBrush(): void {
    const chosen = salonScene()?.itemScrollSelect[NAIL_TYPE.handMapping];
    if (typeof chosen === 'number' && Number.isFinite(chosen)) removeBrush(patternNodeOf(chosen));
  }

  brushEnd(): void {
    this.movingNode = false;
  }

  /** A point of the stroke, in world space; dots are at least `minStep` apart. */
  brushMove(point: Vec2): void {
    if (!nailState.isBrush || !isPaintCategory(nailState.nailType)) return;
    if (!this.movingNode && !this.startStroke()) return;
    const layers = this.childs;
    const first = layers[0];
    const top = layers[layers.length - 1];
    if (!first || !top) return;
    const local = first.node.convertToNodeSpaceAR(point);
    const width = first.width;
    const height = first.height;
    const column = Math.floor(local.x + width / 2);
    const row = Math.floor(height - (local.y + height / 2));
    if (column < 0 || column >= width || row < 0 || row >= height) return;
    if (Math.hypot(point.x - this.lastPos.x, point.y - this.lastPos.y) <= this.minStep) return;
    top.ColorDot(Math.round(column), Math.round(row));
    this.lastPos = point;
  }

  /** Finds or makes the layer this stroke paints on. */
  private startStroke(): boolean {
    this.SetDrawArea(DRAW_DIAMETER);
    const scene = salonScene();
    if (!scene) return false;
    const frame = nailState.nailFrame ?? null;
    const design = nailState.upNailIndex ?? -1;
    if (nailState.nailType === NAIL_TYPE.handMapping) {
      const container = patternNodeOf(design)?.getChildByName('Mask') ?? null;
      if (!container) return false;
      this.childNode = container;
      if (paintLayers(container).length === 0)
        addPaintLayer(container, scene.handMask, { painting: true, picture: frame, finger: this });
    } else {
      const finger = zoomedFinger();
      const holder = finger === null ? null : holderOf(finger);
      const container = holder?.getChildByName('nailMatte') ?? null;
      if (!holder || !container) return false;
      this.handNodeChilds = holder;
      this.childNode = container;
      const shape = holder.getChildByName('nailBg')?.getComponent(Mask)?.stencil ?? null;
      const clip = container.getComponent(Mask);
      if (clip) clip.stencil = shape;
      const last = paintLayers(container).at(-1);
      if (!last || last.type !== nailState.nailType || last.curIndex !== design) {
        addPaintLayer(container, scene.drawMask, {
          painting: true,
          picture: frame,
          finger: this,
          type: nailState.nailType ?? -1,
          curIndex: design,
        });
      } else console.log('复用原来的');
    }
    this.movingNode = true;
    return true;
  }

  /** A layer's stencil bytes reach its mask; with a rectangle, only that rectangle is redone. */
  UpdateMask(layer: Node, bytes: Uint8Array, changed?: Rect): void {
    const mask = layer.getComponent(Mask);
    if (!mask) return;
    const width = Math.round(layer.width);
    const height = Math.round(layer.height);
    const sameSize = mask.stencilWidth === width && mask.stencilHeight === height && mask.stencilAlpha;
    if (changed && sameSize) mask.patchStencilFromRgba({ width, height, data: bytes }, changed);
    else mask.setStencilFromRgba({ width, height, data: bytes });
  }
}
