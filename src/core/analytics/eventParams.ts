import type { AnalyticsParams } from '../../platform/analytics/AnalyticsSink.ts';

const BUCKET_WIDTH = 30;

/** The 30-wide bucket a number falls in: 1至30, 31至60 …; a multiple of 30 closes its bucket. */
export function bucketName(value: number): string {
  const high = Math.ceil(value / BUCKET_WIDTH) * BUCKET_WIDTH;
  return `${high - BUCKET_WIDTH + 1}至${high}`;
}

/**
 * Event parameters by mode: none without a mode; mode 1 the value under its bucket's name;
 * mode 2 the value itself as the key.
 */
export function eventParams(value: number | string | undefined, mode?: 1 | 2): AnalyticsParams | undefined {
  if (mode === 1) return { [bucketName(Number(value))]: value ?? 0 };
  if (mode === 2) return { [String(value)]: '0' };
  return undefined;
}
