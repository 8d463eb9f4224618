import type { KeyValueStorage } from '../engine/platform/services.ts';
import type { AnalyticsSink } from '../platform/analytics/AnalyticsSink.ts';
import type { Channel } from '../platform/channels.ts';
import type { HostBridge } from '../platform/HostBridge.ts';
import type { GameState } from './gameState.ts';

/**
 * What the shared state needs from the layers above it, handed in by the program's entry (the
 * page, a test set-up, a benchmark) so that `core/` never reaches into the adapters or the ads.
 */
export interface PlatformServices {
  /** The host used when none is given: the desktop preview of a channel. */
  defaultHost(channel: Channel, storage?: KeyValueStorage): HostBridge;
  /** The analytics SDK of a channel (the console in the preview). */
  analyticsFor(channel: Channel, isDesktopPreview: boolean): AnalyticsSink;
  /** Plays a rewarded video for `GameManager.ShowVideo`. */
  showVideo(gm: GameState, onSuccess?: () => void): void;
  /** Creates the run's advertising components (the main menu's first visit). */
  createAdComponents(): void;
}

let installed: PlatformServices | null = null;

export function installPlatformServices(services: PlatformServices): void {
  installed = services;
}

export function platformServices(): PlatformServices {
  if (!installed) throw new Error('platform services are not installed: call installPlatformServices first');
  return installed;
}
