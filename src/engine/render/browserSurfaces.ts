import type { Surface, SurfaceFactory } from './surface.ts';

/** Offscreen surfaces of the page: detached canvas elements. */
export const browserSurfaces: SurfaceFactory = {
  create(width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return surfaceOfCanvas(canvas);
  },
};

/** The page's own canvas as a surface to draw the game into. */
export function surfaceOfCanvas(canvas: HTMLCanvasElement): Surface {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('this browser offers no 2D canvas');
  return { canvas, context };
}
