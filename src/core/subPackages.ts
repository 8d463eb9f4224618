import type { GameState } from './gameState.ts';

const RETRIES = 2;

/**
 * Host sub-packages by index ("scene1" is 0, "scene2" is 1). Scenes wait for their index, so a
 * host without sub-packages (and the preview) marks it available at once; a failed download is
 * retried a few times and then marked available, so the game tries to go on rather than hang.
 */
export class SubPackages {
  private readonly available = new Set<number>();

  markAvailable(index: number): void {
    this.available.add(index);
  }

  /** Nothing available: a fresh program start. */
  reset(): void {
    this.available.clear();
  }

  status(index: number): number {
    return this.available.has(index) ? 1 : 0;
  }

  load(gm: GameState, index: number, name: string, retriesLeft = RETRIES): void {
    const loading = gm.host.isDesktopPreview ? undefined : gm.host.loadSubpackage(name);
    if (!loading) {
      this.markAvailable(index);
      return;
    }
    loading.then(
      () => this.markAvailable(index),
      (error: unknown) => {
        console.warn('sub-package failed:', name, error);
        if (retriesLeft > 0) this.load(gm, index, name, retriesLeft - 1);
        else this.markAvailable(index);
      },
    );
  }
}
