/*
 * Turns the strokes of one finger into changes on a wig of strands. The touch handlers look at
 * curType and send the point to the dryer, the shower head or TouchIsInArea, which finds the
 * strands concerned in each shown layer and hands them to the tool's own step. Some steps change a
 * strand at once; swinging and growing only set its actionFlag, and Hair.update carries them on
 * frame by frame. The level and its pictures must be set before the panel is enabled, because
 * onEnable builds the wig from them and onDisable takes it down again. Touch points arrive in
 * world space and are converted for each layer before they are compared with strands.
 */
import { GameManager as gm } from '../core/GameManager.ts';
import type { GameScene } from '../dressup/GameScene.ts';
import { tween } from '../engine/animation/tween.ts';
import type { SpriteFrame } from '../engine/core/assets.ts';
import { random } from '../engine/core/clock.ts';
import { Component } from '../engine/core/component.ts';
import { instantiate, type NodeDesc } from '../engine/core/description.ts';
import type { Vec2 } from '../engine/core/math.ts';
import type { Node } from '../engine/core/node.ts';
import { view } from '../engine/core/view.ts';
import type { TouchEvent } from '../engine/input/touch.ts';
import { MotionStreak } from '../engine/ui/motionStreak.ts';
import { ParticleSystem } from '../engine/ui/particleSystem.ts';
import { Sprite } from '../engine/ui/sprite.ts';
import { characterResources } from '../wardrobe/characterResources.ts';
import { BUBBLE_LAYER_NAME, DIRT_NAME, Hair, STRAND } from './Hair.ts';
import { HairToolItem } from './HairToolItem.ts';
import type { HairLevel, StrandRecord } from './hairLevel.ts';
import { HairPhoto } from './hairPhoto.ts';
import {
  COLOR_TOOL,
  isCutter,
  isDryer,
  isDye,
  isSwinger,
  type SoundMethod,
  TOOL,
  type ToolType,
  toolSound,
} from './hairTools.ts';
import {
  BUBBLE_DISTANCE,
  BUBBLE_SCALE,
  blowAngle,
  colorIndexOf,
  combTurn,
  curledName,
  cutStrand,
  DROP_SPEED,
  drawingOrder,
  dyedName,
  GROW_SPEED,
  hasBubbleNear,
  MAX_LENGTH,
  SHORTEST,
  SPRINKLER_REACH,
  strandPicturePath,
  WIPE_REACH,
} from './strandRules.ts';

/** Shower head heights in its parent: out of sight, and in place on tall and on wider screens. */
export const SPRINKLER_OUT_Y = 1200;
const SPRINKLER_IN_Y = 650;
const SPRINKLER_IN_Y_WIDE = 600;
const SPRINKLER_SLIDE_SECONDS = 0.5;
/** The shower head does not rinse again before the finger moved this far. */
const SPRINKLER_STEP = 5;
const PAGE_WIDTH = 720;
const PAGE_COUNT = 4;
const PAGE_SLIDE_SECONDS = 0.1;
const DIRT_FALL = 1000;
/**
 * Degrees over the whole fall: 1080 is three full turns.
 */
const DIRT_SPIN = 1080;
const DIRT_FALL_SECONDS = 3;

/** The strand pictures of a level by name, loaded before the panel shows. */
export type StrandPictures = ReadonlyMap<string, SpriteFrame>;

/**
 * The hair salon: a wig of strands from the level file on the panel character, and the tools of
 * four pages that wash, rinse, dry, comb, cut, grow, curl and colour them. One finger plays.
 */
export class HairGameCtrl extends Component {
  // ---- constants -----------------------------------------------------------------------
  readonly dropSpeed = DROP_SPEED;
  readonly shortest = SHORTEST;
  readonly maxLength = MAX_LENGTH;
  readonly growSpeed = GROW_SPEED;
  /**
   * Rewritten by a strand on each single growth step; smooth growth leaves it as it is.
   */
  hairLengthPerGrow = 20;
  readonly bubbleDistance = BUBBLE_DISTANCE;
  readonly bubbleScale = BUBBLE_SCALE;
  minScale = 0;
  /**
   * Distance from a strand's root to its turning point. Strands fix that point in begin but read
   * the radius again in UpdatePos, so a change after the wig is built would shift their roots.
   */
  radius = 1;
  personScale = 1;

  // ---- wired in the panel description ------------------------------------------------------
  person: Node | null = null;
  picNode: Node | null = null;
  toolsPage: Node | null = null;
  previousNode: Node | null = null;
  nextNode: Node | null = null;
  hairBefore: Node | null = null;
  hairAfter: Node | null = null;
  forbidArea: Node | null = null;
  sprinkler: Node | null = null;
  bubbles: SpriteFrame[] = [];
  bubblePrefab: NodeDesc | null = null;
  hairPrefab: NodeDesc | null = null;
  garbages: SpriteFrame[] = [];
  garbagePrefab: NodeDesc | null = null;
  hairDropParent: Node | null = null;
  hairDropEffect: NodeDesc | null = null;
  tailing: Node | null = null;
  moveEffect: Node | null = null;

  // ---- state ---------------------------------------------------------------------------
  curType: ToolType = -1;
  /**
   * The tool in hand when the finger went down; StopAudioEffect uses it at the release, even if
   * curType has changed since.
   */
  curToolType: ToolType = -1;
  curHairType = -1;
  curHairName = '';
  curToolItem: HairToolItem | null = null;
  /**
   * The finger that plays, or -1 when none does; other fingers are ignored until it lifts.
   */
  touchId = -1;
  /**
   * Last accepted touch point in world space, whereas the lastPos of a strand is in its layer's
   * space.
   */
  lastPos: Vec2 = { x: 0, y: 0 };
  /**
   * True from an accepted touch until its release. The next, photograph and close buttons do
   * nothing while it is true.
   */
  isCanClickType = false;
  isSprinklerMoving = false;
  /** The level and its strand pictures, loaded before each showing. */
  level: HairLevel | null = null;
  strandPictures: StrandPictures = new Map();
  readonly photo = new HairPhoto(this);
  /** The dress-up scene the panel opened over. */
  scene: GameScene | null = null;
  /**
   * Kept so that a new slide or a new showing can stop the one still running.
   */
  private sprinklerTween: { stop(): unknown } | null = null;

  override onLoad(): void {
    gm.hairGameCtrl = this;
    this.personScale = this.person?.scaleX ?? 1;
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    // A cancelled touch ends like a lifted one; otherwise touchId would stay taken and later
    // touches would be refused.
    this.node.on('touchcancel', this.onTouchEnd, this);
  }

  override onDestroy(): void {
    // Another panel may have registered itself in the meantime, and its entry must stay.
    if (gm.hairGameCtrl === this) gm.hairGameCtrl = undefined;
  }

  override onEnable(): void {
    this.touchId = -1;
    this.isCanClickType = false;
    // Must come before UpdateBtns, which works out the page from this position.
    if (this.toolsPage) this.toolsPage.x = 0;
    this.UpdateBtns();
    this.curType = -1;
    this.curHairType = -1;
    this.curHairName = '';
    this.curToolItem = null;
    this.sprinklerTween?.stop();
    if (this.sprinkler) {
      this.sprinkler.y = SPRINKLER_OUT_Y;
      this.water(false);
    }
    // Cleared by hand, since a slide stopped halfway does not reach the call that clears it; left
    // true, the shower would ignore the finger.
    this.isSprinklerMoving = false;
    this.UpdateColorItem();
    this.LoadResources();
  }

  override onDisable(): void {
    this.curToolItem?.rest();
    this.StopHairAnimation();
    for (const layer of this.layers()) layer.destroyAllChildren();
    // Dirt still falling and cut hair hang here, outside the strands, so they need their own
    // clearing.
    this.hairDropParent?.destroyAllChildren();
  }

  // ---- building the level --------------------------------------------------------------

  /** Builds the wig of the loaded level: the back layer, then the front one. */
  LoadResources(): void {
    const level = this.level;
    if (!level) return;
    // Hair.begin measures the shortest scale only while this is 0, so the first strand of the new
    // wig sets it. With a shortest length of 50 and a picture 200 wide it would become 0.25.
    this.minScale = 0;
    const build = (records: StrandRecord[], layer: Node | null) => {
      if (!layer) return;
      for (const record of records) {
        // Caught for each record, so one bad strand does not cost the rest of the wig.
        try {
          this.makeStrand(record, level.hairName[record.name] ?? '', layer);
        } catch (error) {
          console.error('a hair strand could not be made:', error);
        }
      }
    };
    build(level.after, this.hairAfter);
    build(level.before, this.hairBefore);
  }

  /**
   * Makes one strand from the prefab and hangs it in its layer. The node's name is the name of its
   * picture, and dyeing and curling later work out the next picture from it. A strand whose
   * picture was not loaded is left out.
   */
  private makeStrand(record: StrandRecord, name: string, layer: Node): void {
    const frame = this.strandPictures.get(name);
    if (!frame || !this.hairPrefab) return;
    const node = instantiate(this.hairPrefab);
    node.name = name;
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    node.setPosition(record.x, record.y);
    // The record's scaleY multiplies the prefab's own, which is read here before setScale replaces
    // it.
    node.setScale(record.scaleX, record.scaleY * node.scaleY);
    node.angle = record.angle;
    const hair = node.getComponent(Hair);
    if (!hair) return;
    hair.bubbleNode = node.getChildByName(BUBBLE_LAYER_NAME);
    const dirt = record.garbage;
    // Dirt pictures are numbered from 1 in the level: number 1 takes garbages[0]. A number outside
    // the list gives undefined, and the strand stays without dirt after a warning.
    const dirtFrame = dirt ? this.garbages[dirt.name - 1] : undefined;
    if (dirt && dirtFrame && this.garbagePrefab) {
      hair.isGarbage = true;
      const bit = instantiate(this.garbagePrefab);
      bit.name = DIRT_NAME;
      const bitSprite = bit.getComponent(Sprite);
      if (bitSprite) bitSprite.spriteFrame = dirtFrame;
      bit.setPosition(dirt.x, dirt.y);
      bit.setScale(dirt.scale / record.scaleX, dirt.scale / (record.scaleY * node.scaleY));
      node.addChild(bit);
    } else if (dirt) console.warn('no dirt picture numbered', dirt.name);
    layer.addChild(node);
    // Has to come after placing, scaling, turning and the picture, because begin derives the
    // turning point and the foam scale from them. With radius 1, a root at (10, 20) and angle 0,
    // the strand turns about (11, 20).
    hair.begin(this);
  }

  // ---- touches -------------------------------------------------------------------------

  private photoShown(): boolean {
    return this.picNode?.active === true;
  }

  /**
   * Only the height counts, so the band reaches across the whole width. It runs from its origin
   * down by its height: for a height of 300, y from -300 to 0 is inside and y = 1 is not.
   */
  IsInForbidArea(world: Vec2): boolean {
    const band = this.forbidArea;
    if (!band) return false;
    const p = band.convertToNodeSpaceAR(world);
    return p.y >= -band.height && p.y <= 0;
  }

  /**
   * Only the dryer and the shower act on the press itself. The other tools wait for a move, and
   * shampoo, tonic and dyes also act on the release, so a plain tap works for them.
   */
  private onTouchStart(event: TouchEvent): void {
    if (this.touchId !== -1 || this.photoShown()) return;
    const world = event.getLocation();
    if (this.IsInForbidArea(world)) return;
    this.touchId = event.getID();
    this.curToolType = this.curType;
    if (isDryer(this.curType)) this.blow(world);
    else if (this.curType === TOOL.shower && !this.isSprinklerMoving) this.rinseAt(world, true);
    this.lastPos = world;
    this.isCanClickType = true;
  }

  private onTouchMove(event: TouchEvent): void {
    if (event.getID() !== this.touchId || this.photoShown()) return;
    const world = event.getLocation();
    // A move inside the band is skipped without ending the touch. lastPos stays too, so the next
    // accepted move is measured from the last point outside.
    if (this.IsInForbidArea(world)) return;
    if (isDryer(this.curType)) this.blow(world);
    else if (this.curType === TOOL.shower) {
      if (!this.isSprinklerMoving) this.rinseAt(world, false);
    } else {
      if (isCutter(this.curType)) this.follow(this.tailing, world);
      if (isSwinger(this.curType)) this.follow(this.moveEffect, world);
      this.TouchIsInArea(world);
    }
    // Set last, because the steps above still need the previous point to measure the stroke.
    this.lastPos = world;
    this.isCanClickType = true;
  }

  private onTouchEnd(event: TouchEvent): void {
    if (event.getID() !== this.touchId) return;
    const world = event.getLocation();
    const tool = this.curType;
    if (!this.IsInForbidArea(world) && !this.photoShown()) {
      // Only TOOL.dryer lets the strands swing down at the release. Another tool that isDryer
      // accepts ends in the last branch, which clears the strands' flags but leaves them at the
      // angle they were blown to.
      if (tool === TOOL.dryer) this.UpdateHairState(1);
      else if (tool === TOOL.shower) {
        if (!this.isSprinklerMoving) this.water(false);
      } else if (tool === TOOL.shampoo || tool === TOOL.tonic || isDye(tool)) this.TouchIsInArea(world, true);
      else this.UpdateHairState(-1);
    } else if (tool === TOOL.shower && !this.isSprinklerMoving) this.water(false);
    // From here on the release is the same wherever the finger lifts, in the forbidden band or
    // under the photograph too, so that the next touch can be accepted.
    this.touchId = -1;
    if (this.tailing) this.tailing.active = false;
    if (this.moveEffect) this.moveEffect.active = false;
    this.StopHairAnimation();
    this.StopAudioEffect();
    this.isCanClickType = false;
  }

  private blow(world: Vec2): void {
    this.sound(toolSound(this.curType).play);
    this.PlayHairAnimation();
    this.DryerHairHandle(world);
  }

  /**
   * Moves the shower head sideways with the finger and rinses what is below it. The press passes
   * always, since lastPos still belongs to an earlier touch then.
   */
  private rinseAt(world: Vec2, always: boolean): void {
    const head = this.sprinkler;
    if (!head?.parent) return;
    this.sound('PlaySprinkleSound');
    this.water(true);
    const p = head.parent.convertToNodeSpaceAR(world);
    head.x = p.x;
    const last = head.parent.convertToNodeSpaceAR(this.lastPos);
    // Measured from the previous touch point in the head's parent space. A move by (3, 4) is
    // exactly 5 and rinses; one by (3, 3) is about 4.2 and only shifts the head.
    if (!always && Math.hypot(p.x - last.x, p.y - last.y) < SPRINKLER_STEP) return;
    this.JudgeHairInSprinklerArea();
  }

  private follow(effect: Node | null, world: Vec2): void {
    if (!effect?.parent) return;
    const wasShown = effect.active;
    const p = effect.parent.convertToNodeSpaceAR(world);
    effect.setPosition(p.x, p.y);
    // Reset only when the effect appears, after it was placed, so the trail starts under the
    // finger and is not drawn from where the last stroke ended.
    if (!wasShown) {
      effect.active = true;
      effect.getComponent(MotionStreak)?.reset();
      effect.getComponent(ParticleSystem)?.resetSystem();
    }
  }

  private water(on: boolean): void {
    // The first child of the shower head has to be its water.
    const water = this.sprinkler?.children[0];
    if (water) water.active = on;
  }

  // ---- which strands a finger touches ------------------------------------------------------

  private layers(): Node[] {
    return [this.hairBefore, this.hairAfter].filter((l): l is Node => l?.active === true);
  }

  /**
   * A strand cut away completely has scaleX 0 and is left out unless asked for. The tonic asks for
   * such strands, so it can still reach them.
   */
  private strandsOf(layer: Node, withCutAway = false): Hair[] {
    const strands: Hair[] = [];
    for (const child of layer.children) {
      const hair = child.active ? child.getComponent(Hair) : null;
      if (hair && (withCutAway || child.scaleX !== 0)) strands.push(hair);
    }
    return strands;
  }

  TouchIsInArea(world: Vec2, final = false): void {
    // An error is logged and goes no further, so onTouchEnd still gets to free touchId and stop
    // the sounds.
    try {
      let hit = false;
      for (const layer of this.layers()) {
        const finger = layer.convertToNodeSpaceAR(world);
        const previous = layer.convertToNodeSpaceAR(this.lastPos);
        if (this.curType === TOOL.tonic) {
          // Every strand is passed on, not only those under the finger, because a strand the
          // finger has left must stop growing.
          for (const hair of this.strandsOf(layer, true)) this.BrushHairHandle(finger, hair, final);
          continue;
        }
        for (const hair of this.strandsOf(layer)) {
          if (!this.IsPointInMatrix(finger, hair)) continue;
          hit = true;
          if (this.curType === TOOL.shampoo) this.WashHairHandle(hair, world);
          else if (isDye(this.curType)) this.HairDyeHandle(hair);
          else if (isSwinger(this.curType)) this.CombTowelHandle(hair, finger, previous);
          else if (isCutter(this.curType)) this.ScissorsHandle(finger, hair);
        }
      }
      // After the loops, so a stroke across many strands asks for the sound once per touch event.
      if (hit && isSwinger(this.curType)) this.sound(toolSound(this.curType).play);
    } catch (error) {
      console.error('the hair tool missed:', error);
    }
  }

  IsPointInMatrix(point: Vec2, hair: Hair, realLength = true): boolean {
    return hair.contains(point, realLength);
  }

  // ---- what each tool does -------------------------------------------------------------

  WashHairHandle(hair: Hair, world: Vec2): void {
    const layer = hair.bubbleNode;
    const prefab = this.bubblePrefab;
    if (!layer || !prefab) return;
    // The foam layer's own space, since the point is compared with the bubbles there and becomes
    // the position of the new one.
    const at = layer.convertToNodeSpaceAR(world);
    // Keeps foam from piling up where the finger rests; the soap sound below is skipped with it.
    if (hasBubbleNear(layer.children, at)) return;
    const bubble = instantiate(prefab);
    const sprite = bubble.getComponent(Sprite);
    // With 4 pictures a random value of 0.6 gives floor(2.4) = 2, the third one. With an empty
    // list the frame is undefined and the prefab's own picture stays.
    const frame = this.bubbles[Math.floor(random() * this.bubbles.length)];
    if (sprite && frame) sprite.spriteFrame = frame;
    bubble.setPosition(at.x, at.y);
    bubble.angle = random() * 360;
    layer.addChild(bubble);
    this.sound('PlaySoapSound');
  }

  /**
   * The dryer works on all uncut strands of the shown layers, not just those touched. Each is
   * turned by the finger's place relative to its fixed turning point, then UpdatePos moves the
   * root to match the new angle. Foam is removed on the way.
   */
  DryerHairHandle(world: Vec2): void {
    for (const layer of this.layers()) {
      const finger = layer.convertToNodeSpaceAR(world);
      for (const hair of this.strandsOf(layer)) {
        hair.node.angle = blowAngle(finger, hair.circlePos);
        hair.UpdatePos();
        hair.removeBubbles();
      }
      // Done once all strands of the layer have turned, so the order is taken from their new
      // places.
      this.UpdateLevel(layer, finger);
    }
  }

  /** Strands nearer the point lie on top. */
  UpdateLevel(layer: Node, point: Vec2): void {
    const strands = this.strandsOf(layer);
    const order = drawingOrder(
      strands.map((h) => h.node),
      point,
    );
    // The order runs parallel to the strands array, so both must come from the same strandsOf
    // call.
    strands.forEach((hair, i) => {
      hair.node.zIndex = order[i] ?? 0;
    });
  }

  /** 1: every strand swings down, the highest on top; −1: every strand is reset. */
  UpdateHairState(state: 1 | -1): void {
    for (const layer of this.layers()) {
      for (const hair of this.strandsOf(layer)) {
        if (state === 1) hair.actionFlag = STRAND.swinging;
        else hair.DataReset();
      }
      // A point far above stands in for the finger, which turns "nearer" into "higher".
      if (state === 1) this.UpdateLevel(layer, { x: 0, y: 2000 });
    }
  }

  CombTowelHandle(hair: Hair, finger: Vec2, previous: Vec2): void {
    // The first hit of a stroke only marks the strand; turning starts with the next one. The mark
    // is cleared by DataReset when the finger lifts, and its value is not used for the turn, which
    // takes the previous touch point instead.
    if (!hair.lastPos) {
      hair.lastPos = finger;
      return;
    }
    hair.node.angle += combTurn(hair.node, previous, finger);
    hair.UpdatePos();
    const layer = hair.bubbleNode;
    if (!layer) return;
    // The finger is in the layer's space and the bubbles are in the strand's foam layer, so the
    // point goes through world space.
    const world = hair.node.parent?.convertToWorldSpaceAR(finger);
    if (!world) return;
    const at = layer.convertToNodeSpaceAR(world);
    // A copy, so that destroying bubbles cannot upset the loop over the live list.
    for (const bubble of [...layer.children]) {
      if (Math.hypot(bubble.x - at.x, bubble.y - at.y) < WIPE_REACH) bubble.destroy();
    }
  }

  /**
   * Measures how far from the root the finger is and lets cutStrand decide on the new scale and
   * the place where hair falls. The sound is played first, so it can be heard even when nothing
   * comes off.
   */
  ScissorsHandle(finger: Vec2, hair: Hair): void {
    const tool = this.curType;
    if (!isCutter(tool)) return;
    const node = hair.node;
    const width = hair.pictureWidth;
    const d = Math.hypot(finger.x - node.x, finger.y - node.y);
    const cut = cutStrand(tool, d, width, node.scaleX, this.minScale);
    if (cut.sound === 'trimmer') this.sound('PlayTrimmerSound');
    if (cut.sound === 'scissor') this.sound('PlayScissorSound');
    if (cut.scale === null || cut.dropAt === null) return;
    // Must run before the new scale is set, because the cut point is worked out with the old one.
    this.dropCutHair(hair, cut.dropAt);
    node.scaleX = cut.scale;
  }

  /**
   * Drops a particle effect with the strand's own picture at the cut. The distance along is in the
   * layer's units, so it is divided by the scale to get into the strand's space: 60 at scale 0.5
   * becomes 120, which the strand's transform brings back to 60.
   */
  private dropCutHair(hair: Hair, along: number): void {
    const parent = this.hairDropParent;
    if (!parent || !this.hairDropEffect) return;
    const effect = instantiate(this.hairDropEffect);
    const particles = effect.getComponent(ParticleSystem);
    if (particles) particles.spriteFrame = hair.node.getComponent(Sprite)?.spriteFrame ?? null;
    // the cut point in the strand's own space, before its scale changes
    const world = hair.node.convertToWorldSpaceAR({ x: along / (hair.node.scaleX || 1), y: 0 });
    const p = parent.convertToNodeSpaceAR(world);
    effect.setPosition(p.x, p.y);
    parent.addChild(effect);
  }

  BrushHairHandle(point: Vec2, hair: Hair, final: boolean): void {
    if (!this.IsPointInMatrix(point, hair, false)) {
      // Leaving the strand ends its growth and sets the hold time back to 0.
      hair.DataReset();
      return;
    }
    this.sound('PlaySoapSound');
    // longTimes is left alone, so Hair.update can tell a tap from a hold: below HOLD_STEP_SECONDS
    // it adds one more step, beyond that none.
    if (final) hair.actionFlag = STRAND.growingAfterLift;
    else if (hair.actionFlag !== STRAND.growing) {
      // Only on entering the strand; later moves over it must not restart the hold time.
      hair.actionFlag = STRAND.growing;
      hair.longTimes = 0;
    }
  }

  HairDyeHandle(hair: Hair): void {
    const name = hair.node.name;
    const next =
      this.curType === COLOR_TOOL ? dyedName(name, this.curHairName) : curledName(name, this.curHairType);
    // Rubbing on over a strand that already has this colour or curl gives the same name, and
    // nothing is loaded again.
    if (next === name) return;
    hair.node.name = next;
    this.LoadHairImage(hair);
  }

  /** Sets the picture of the strand's name when it arrives, unless the name changed meanwhile. */
  LoadHairImage(hair: Hair): void {
    const name = hair.node.name;
    const known = this.strandPictures.get(name);
    const show = (frame: SpriteFrame) => {
      // The strand may have been dyed again while its picture was loading; a late picture for the
      // old name is then dropped.
      const sprite = hair.node.getComponent(Sprite);
      if (sprite && hair.node.name === name) sprite.spriteFrame = frame;
    };
    if (known) {
      show(known);
      return;
    }
    loadStrandPicture(name)
      .then((frame) => {
        // Stored even if the strand is gone by now, so the next strand of this name gets it at
        // once. The cast is needed because StrandPictures is read-only by type.
        (this.strandPictures as Map<string, SpriteFrame>).set(name, frame);
        if (hair.node.isValid) show(frame);
      })
      .catch((error: unknown) =>
        console.error('hair picture failed to load:', strandPicturePath(name), error),
      );
  }

  /**
   * Rinses the strands whose root lies within SPRINKLER_REACH to the left or right of the head,
   * the limit included. Height plays no part, so a whole column below the head is rinsed: it
   * starts swinging down and loses its foam and dirt.
   */
  JudgeHairInSprinklerArea(): void {
    const head = this.sprinkler;
    if (!head) return;
    const world = head.worldPosition;
    for (const layer of this.layers()) {
      const x = layer.convertToNodeSpaceAR(world).x;
      for (const hair of this.strandsOf(layer)) {
        if (Math.abs(hair.node.x - x) > SPRINKLER_REACH) continue;
        hair.actionFlag = STRAND.swinging;
        hair.removeBubbles();
        if (hair.isGarbage) this.dropDirt(hair);
      }
    }
  }

  private dropDirt(hair: Hair): void {
    // Cleared first, so each strand drops its dirt once, however often it is rinsed.
    hair.isGarbage = false;
    const dirt = hair.node.getChildByName(DIRT_NAME);
    const parent = this.hairDropParent;
    if (!dirt || !parent) return;
    // Read before the dirt leaves the strand, as its world position depends on that parent.
    const p = parent.convertToNodeSpaceAR(dirt.worldPosition);
    dirt.removeFromParent();
    parent.addChild(dirt);
    dirt.setPosition(p.x, p.y);
    // Away from the strand the dirt no longer has the strand's scale and angle: it takes the
    // person's scale and starts upright.
    dirt.setScale(this.personScale);
    dirt.angle = 0;
    const spin = random() < 0.5 ? DIRT_SPIN : -DIRT_SPIN;
    // Dirt at y = 200 falls to -800 in three seconds, turning three times to a randomly chosen
    // side, and is then destroyed.
    tween(dirt)
      .to(DIRT_FALL_SECONDS, { y: p.y - DIRT_FALL, angle: spin })
      .call(() => dirt.destroy())
      .start();
  }

  // ---- strand animations and sounds ---------------------------------------------------------

  PlayHairAnimation(): void {
    for (const layer of this.layers()) {
      // The clip is drawn anew at every dryer touch event. Hair.flutter ignores the clip that is
      // already playing, so a strand either ripples on or changes rhythm.
      for (const hair of this.strandsOf(layer)) hair.flutter(random() < 0.5 ? 'hair1' : 'hair2');
    }
  }

  StopHairAnimation(): void {
    // Walks both layers directly instead of through layers and strandsOf, so hidden layers and
    // strands cut away during the stroke come to rest as well.
    for (const layer of [this.hairBefore, this.hairAfter]) {
      for (const child of layer?.children ?? []) child.getComponent(Hair)?.stopFlutter();
    }
  }

  /** Stops the sound of the tool that was used; colours and curling irons sparkle instead. */
  StopAudioEffect(): void {
    const tool = this.curToolType;
    if (isDye(tool)) this.sound('PlayEffectSound');
    else this.sound(toolSound(tool).stop);
  }

  private sound(method: SoundMethod | undefined): void {
    // An undefined method means the tool has no sound for this moment.
    if (method) gm.audioManager?.[method]();
  }

  // ---- the shower head -------------------------------------------------------------------

  sprinklerOutOfSight(): boolean {
    // An exact comparison: a head still sliding counts as in sight until it has arrived at this
    // height.
    return this.sprinkler?.y === SPRINKLER_OUT_Y;
  }

  slideSprinklerIn(): void {
    // An aspect of 1.33 takes the height 600, one of 1.78 takes 650.
    const y = view.getAspect() < 1.7 ? SPRINKLER_IN_Y_WIDE : SPRINKLER_IN_Y;
    this.slideSprinkler(0, y);
  }

  slideSprinklerOut(): void {
    this.slideSprinkler(0, SPRINKLER_OUT_Y);
  }

  /**
   * Rinsing is refused while the head moves. An earlier slide is stopped first, so that two of
   * them do not pull the head to different heights. Both callers pass x = 0, which undoes the
   * sideways shift from following the finger.
   */
  private slideSprinkler(x: number, y: number): void {
    const head = this.sprinkler;
    if (!head) return;
    this.sprinklerTween?.stop();
    this.isSprinklerMoving = true;
    this.sprinklerTween = tween(head)
      .to(SPRINKLER_SLIDE_SECONDS, { x, y })
      .call(() => {
        this.isSprinklerMoving = false;
      })
      .start();
  }

  // ---- tool pages and colour locks -----------------------------------------------------------

  private page(): number {
    // The page is not stored but read from the strip's position: x = -1440 is page 2. In the
    // middle of a slide the fraction is dropped, so x = -1000 still counts as page 1.
    return Math.trunc(-(this.toolsPage?.x ?? 0) / PAGE_WIDTH);
  }

  UpdateBtns(): void {
    const page = this.page();
    if (this.previousNode) this.previousNode.active = page > 0;
    if (this.nextNode) this.nextNode.active = page < PAGE_COUNT - 1;
  }

  onPreviousBtnEvent(event?: unknown): void {
    gm.audioManager?.PlayClickSound();
    this.disableButton(event);
    // Taken from the live position, so a press during a slide counts from the page reached so far.
    // The range check below keeps the strip from sliding past its first page.
    const page = this.page();
    if (page > 0) this.slidePages(page - 1);
  }

  onNextBtnEvent(event?: unknown): void {
    if (this.isCanClickType) return;
    gm.audioManager?.PlayClickSound();
    this.disableButton(event);
    const page = this.page();
    if (page < PAGE_COUNT - 1) this.slidePages(page + 1);
  }

  private slidePages(page: number): void {
    if (!this.toolsPage) return;
    tween(this.toolsPage)
      .to(PAGE_SLIDE_SECONDS, { x: -PAGE_WIDTH * page })
      .call(() => {
        // Only now does the position give the new page; asked earlier, UpdateBtns would still go
        // by the old one.
        this.UpdateBtns();
        // the new page's buttons pulse once, so the eye finds them
        const shown = this.toolsPage?.children[page];
        for (const button of shown?.children ?? []) button.getComponent(HairToolItem)?.playScale();
      })
      .start();
  }

  private disableButton(event: unknown): void {
    this.photo.disableFor(event, 0.3);
  }

  /** With ads, a colour is locked until its video was watched; without ads every colour is free. */
  UpdateColorItem(): void {
    const page = this.toolsPage?.getChildByName('page_4');
    for (const button of page?.children ?? []) {
      const item = button.getComponent(HairToolItem);
      if (!item?.isColor || !item.lockNode) continue;
      const index = colorIndexOf(item.hairColorName);
      // Anything but true in isHasAd, undefined included, hides the lock.
      item.lockNode.active = gm.isHasAd === true && !gm.checkHairGameColorUnlock(index);
    }
  }

  // ---- photograph and close (the panel's buttons) ----------------------------------------------

  BtnScreenShot(event?: unknown): void {
    if (!this.isCanClickType) this.photo.take(event);
  }

  BtnHidePicNode(): void {
    this.photo.close();
  }

  BtnSaveToPhoto(event?: unknown): void {
    this.photo.saveToAlbum(event);
  }

  BtnShareApp(): void {
    this.photo.share();
  }

  BtnShareVideo(event?: unknown): void {
    this.photo.shareVideo(event);
  }

  /** The close button: back to the wardrobe as it was. */
  BtnClose(): void {
    if (this.isCanClickType) return;
    gm.audioManager?.PlayClickSound();
    // Without a handler the button clicks and the panel stays open.
    this.closeHandler?.();
  }

  /** Set by the salon's opener: hides the panel and brings the wardrobe back. */
  closeHandler: (() => void) | null = null;
}

/** A strand picture by name, from the packaged pictures. */
export function loadStrandPicture(name: string): Promise<SpriteFrame> {
  // Nothing is stored here; a caller that wants the picture again has to keep it, as LoadHairImage
  // does.
  return characterResources().packagedPicture(strandPicturePath(name));
}
