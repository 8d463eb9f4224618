import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { BUNDLED_FONTS, type BundledFont } from '../ui/bundledFonts.ts';
import type { Surface, SurfaceFactory } from './surface.ts';

const PACKAGED_ASSETS = fileURLToPath(new URL('../../../assets/', import.meta.url));

let fontsRegistered = false;

/** Where a bundled font lies once the content is generated. */
export function bundledFontFile(font: BundledFont): string {
  return join(PACKAGED_ASSETS, font.file);
}

/**
 * Registers the game's subset fonts by family name, so text draws the same whatever fonts the
 * machine has. They are build output: a missing file means the content was never generated.
 */
export function registerBundledFonts(): void {
  if (fontsRegistered) return;
  for (const font of BUNDLED_FONTS) {
    const file = bundledFontFile(font);
    if (!existsSync(file)) throw new Error(`bundled font missing: assets/${font.file} (run npm run content)`);
    GlobalFonts.registerFromPath(file, font.family);
  }
  fontsRegistered = true;
}

/** Offscreen surfaces in Node, through @napi-rs/canvas (same 2D API as a browser canvas). */
export const nodeSurfaces: SurfaceFactory = {
  create(width, height): Surface {
    registerBundledFonts();
    const canvas = createCanvas(Math.max(0, Math.round(width)), Math.max(0, Math.round(height)));
    const context = canvas.getContext('2d');
    return { canvas, context } as unknown as Surface;
  },
};
