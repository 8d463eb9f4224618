import { GameManager } from '../core/GameManager.ts';

interface PhotoSound {
  PlayPhotoSound?(): void;
}

/** The camera shutter of photographs; silent until the sound player is in place. */
export function playPhotoSound(): void {
  (GameManager.audioManager as PhotoSound | undefined)?.PlayPhotoSound?.();
}
