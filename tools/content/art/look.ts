import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import type { PatternKind, Swatch } from '../style.ts';

/** What makes one item differ from its siblings: cut, colours and print. */
export interface Look {
  shape: number;
  colour: Swatch;
  accent: Swatch;
  pattern: PatternKind;
  /** a capsule suit's theme: its own drawing replaces the layer's generic cuts */
  costume?: string;
}

/** Draws one item in the character space; `back` asks for the part behind the body. */
export type ItemDrawer = (ctx: SKRSContext2D, an: Anatomy, look: Look, back: boolean) => void;
