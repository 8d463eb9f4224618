import { existsSync } from 'node:fs';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import type { Surface, SurfaceFactory } from './surface.ts';

const CJK_FONT = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc';

// Registered by name so labels find it whatever the system font configuration says.
if (existsSync(CJK_FONT)) GlobalFonts.registerFromPath(CJK_FONT, 'WenQuanYi Micro Hei');

/** Offscreen surfaces in Node, through @napi-rs/canvas (same 2D API as a browser canvas). */
export const nodeSurfaces: SurfaceFactory = {
  create(width, height): Surface {
    const canvas = createCanvas(Math.max(0, Math.round(width)), Math.max(0, Math.round(height)));
    const context = canvas.getContext('2d');
    return { canvas, context } as unknown as Surface;
  },
};
