/** The six attribute bottles, left to right. */
export const ATTRIBUTES = ['高贵', '优雅', '颜值', '智慧', '财富', '权力'] as const;

/** Silhouettes are drawn at the body's size and shown smaller; their fill starts below the feet. */
export const SILHOUETTE_SCALE = 0.6;
export const FILL_EMPTY_Y = -350;
/** Each bottle raises the fill by a sixth of the silhouette. */
export const FILL_STEP = 115;

export const SUMMON_PICTURES = {
  girlOutline: 'ui/summon/silhouette_girl',
  boyOutline: 'ui/summon/silhouette_boy',
  fill: 'ui/summon/fill',
  glow: 'ui/summon/glow',
  dressLocked: 'ui/summon/btn_dress_video',
  bottles: ATTRIBUTES.map((_, index) => `ui/summon/bottle_${index}`),
} as const;
