/*
 * Paints two transient effects, particle systems and motion streaks, onto the pass's canvas.
 * Particles are placed relative to their node's matrix and drawn as tinted pictures, or as soft
 * round glows when the system has no sprite frame. Streak points skip the node matrix and go
 * through the view alone. Both functions wrap their canvas changes in save and restore, so blend
 * mode, alpha and transform do not leak into later drawing.
 */
import type { Color } from '../core/math.ts';
import type { MotionStreak } from '../ui/motionStreak.ts';
import type { ParticleSystem } from '../ui/particleSystem.ts';
import {
  cssColor,
  type DrawPass,
  drawPictureAt,
  type NodeLook,
  useNodeSpace,
  usePictureSpace,
} from './drawState.ts';

/**
 * Particle colours change every frame; rounding them to steps of this size keeps the tinted
 * copies of a particle picture to a handful per emitter.
 */
const PARTICLE_TINT_STEP = 16;

function quantised(value: number): number {
  // Rounds to the nearest step: 100 becomes 96, while 250 would become 256 and is capped at 255.
  return Math.min(255, Math.round(value / PARTICLE_TINT_STEP) * PARTICLE_TINT_STEP);
}

export function drawParticles(pass: DrawPass, system: ParticleSystem, look: NodeLook): void {
  const particles = system.particles;
  if (particles.length === 0) return;
  const context = pass.context;
  const frame = system.spriteFrame;
  context.save();
  // Adds colours to what is already drawn, so overlapping particles brighten; the restore at the
  // end switches this off.
  if (system.additive) context.globalCompositeOperation = 'lighter';
  for (const particle of particles) {
    const alpha = (look.alpha * particle.color.a) / 255;
    // Sizes of zero or less must not reach the gradient below, since the canvas throws on a
    // negative radius.
    if (alpha <= 0 || particle.size <= 0) continue;
    context.globalAlpha = alpha;
    const half = particle.size / 2;
    const m = look.matrix;
    const rad = (particle.rotation * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    // Particle space: the node's space moved to the particle and turned by its rotation.
    const placed = {
      a: m.a * cos + m.c * sin,
      b: m.b * cos + m.d * sin,
      c: -m.a * sin + m.c * cos,
      d: -m.b * sin + m.d * cos,
      tx: m.a * particle.x + m.c * particle.y + m.tx,
      ty: m.b * particle.x + m.d * particle.y + m.ty,
    };
    if (frame) {
      const tint = combined(particle.color, look);
      const picture = pass.tints.picture(frame.texture, frame.rect, tint);
      usePictureSpace(context, placed);
      drawPictureAt(context, picture, -half, -half, particle.size, particle.size);
    } else {
      useNodeSpace(context, placed);
      const glow = context.createRadialGradient(0, 0, 0, 0, 0, half);
      const colour = cssColor(particle.color, look.recolour);
      glow.addColorStop(0, colour);
      // The rim keeps the same colour with alpha 0, so the glow fades out without shifting hue.
      glow.addColorStop(1, colour.replace('rgb(', 'rgba(').replace(')', ',0)'));
      context.fillStyle = glow;
      context.beginPath();
      context.arc(0, 0, half, 0, Math.PI * 2);
      context.fill();
    }
  }
  context.restore();
}

function combined(color: Color, look: NodeLook) {
  // Dividing by 255 keeps the product in byte range before rounding: 200 under a recolour of 128
  // gives about 100, then 96.
  return {
    r: quantised((color.r * look.recolour.r) / 255),
    g: quantised((color.g * look.recolour.g) / 255),
    b: quantised((color.b * look.recolour.b) / 255),
    grey: look.recolour.grey,
  };
}

/** The trail as round-capped segments fading with age; its points are in world space. */
export function drawStreak(pass: DrawPass, streak: MotionStreak, look: NodeLook): void {
  const points = streak.points;
  // A single point makes no segment, and a fade time of zero would break the division below.
  if (points.length < 2 || streak.fadeTime <= 0) return;
  const context = pass.context;
  const { scale, offsetX, offsetY } = pass.view;
  context.save();
  // The negative vertical scale turns upward world coordinates into the canvas's downward ones.
  context.setTransform(scale, 0, 0, -scale, offsetX, offsetY);
  context.lineCap = 'round';
  context.lineWidth = streak.strokeWidth;
  context.strokeStyle = cssColor(streak.streakColor, look.recolour);
  for (const [i, to] of points.entries()) {
    const from = points[i - 1];
    if (from === undefined) continue;
    // A segment takes the age of its end point: age 0.5 with fade time 2 gives 0.75 of the node's
    // alpha.
    const alpha = Math.max(0, 1 - to.age / streak.fadeTime) * look.alpha;
    if (alpha <= 0) continue;
    context.globalAlpha = alpha;
    context.beginPath();
    context.moveTo(from.x, from.y);
    context.lineTo(to.x, to.y);
    context.stroke();
  }
  context.restore();
}
