/** The 4399 web host's ad API (global `h5api`). */
export interface H5Api4399 {
  canPlayAd(callback: (answer: { canPlayAd: boolean; remain: number }) => void): void;
  /** Codes: 10000 started, 10001 finished, anything else failed. */
  playAd(callback: (result: { code: number; message?: string }) => void): void;
}
