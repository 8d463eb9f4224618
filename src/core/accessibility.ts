import { setReducedMotion } from '../engine/animation/motion.ts';
import { setTouchAreaGrowth } from '../engine/input/touchArea.ts';
import type { GameState } from './gameState.ts';
import { getItemFlag, writeConfirmed } from './storage.ts';

/** The storage key of the play-for-everyone choices, one JSON object. */
export const ACCESSIBILITY_KEY = 'accessibility';

export interface AccessibilityChoices {
  /** Shakes, wiggles, flashes and long tweens shortened or off. */
  reducedMotion: boolean;
  /** Buttons and cells take presses a little beyond their pictures. */
  largerTargets: boolean;
  /** Choices that differ only by colour say their colour's name. */
  colourNames: boolean;
  /** Sounds that carry meaning also show a caption. */
  soundCaptions: boolean;
}

export type AccessibilityChoice = keyof AccessibilityChoices;

/** How many times larger than its picture a button's touch area is with larger targets on. */
export const LARGER_TOUCH_AREA = 1.25;

function storageOf(gm: GameState) {
  return { storage: gm.host.storage, isDesktopPreview: gm.host.isDesktopPreview };
}

/** The page asks for less motion (the system's accessibility setting), where a page exists. */
export function prefersReducedMotion(): boolean {
  try {
    return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  } catch {
    return false;
  }
}

function defaults(): AccessibilityChoices {
  return {
    reducedMotion: prefersReducedMotion(),
    largerTargets: false,
    colourNames: false,
    soundCaptions: false,
  };
}

/** Choices the storage refused, kept for the rest of the run beside the storage that refused them. */
const unsaved = new WeakMap<object, AccessibilityChoices>();

/** The stored choices; a choice never made (or stored broken) takes its default. */
export function accessibilityChoices(gm: GameState): AccessibilityChoices {
  const held = unsaved.get(gm.host.storage);
  if (held) return { ...held };
  const stored = getItemFlag(storageOf(gm), ACCESSIBILITY_KEY);
  const choices = defaults();
  if (typeof stored !== 'object' || stored === null) return choices;
  for (const name of Object.keys(choices) as AccessibilityChoice[]) {
    const value = (stored as Record<string, unknown>)[name];
    if (typeof value === 'boolean') choices[name] = value;
  }
  return choices;
}

export function isAccessibilityOn(gm: GameState, name: AccessibilityChoice): boolean {
  return accessibilityChoices(gm)[name];
}

const watchers = new Set<() => void>();

/** Calls `listener` after every choice made; returns what stops it. */
export function watchAccessibility(listener: () => void): () => void {
  watchers.add(listener);
  return () => watchers.delete(listener);
}

function applyChoices(choices: AccessibilityChoices): void {
  setReducedMotion(choices.reducedMotion);
  setTouchAreaGrowth(choices.largerTargets ? LARGER_TOUCH_AREA : 1);
}

/** The engine's motion and touch switches set from the stored choices (start-up). */
export function applyAccessibilityChoices(gm: GameState): void {
  applyChoices(accessibilityChoices(gm));
}

/**
 * Makes a choice, applied at once. Returns false when the storage refused it: the choice then
 * holds for this run only.
 */
export function chooseAccessibility(gm: GameState, name: AccessibilityChoice, on: boolean): boolean {
  const choices = { ...accessibilityChoices(gm), [name]: on };
  let stored = false;
  try {
    stored = writeConfirmed(gm.host.storage, ACCESSIBILITY_KEY, JSON.stringify(choices));
  } catch (error) {
    console.warn('accessibility choice not stored:', error);
  }
  if (stored) unsaved.delete(gm.host.storage);
  else unsaved.set(gm.host.storage, choices);
  applyChoices(choices);
  for (const listener of [...watchers]) listener();
  return stored;
}
