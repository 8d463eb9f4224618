export * from './browserSurfaces.ts';
export * from './capture.ts';
export * from './renderer.ts';
export * from './surface.ts';
export * from './tintCache.ts';
export * from './viewTransform.ts';
