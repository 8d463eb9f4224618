import { GameManager } from '../core/GameManager.ts';
import type { PlatformServices } from '../core/platformServices.ts';
import { instantiate } from '../engine/core/description.ts';
import { director } from '../engine/core/director.ts';
import { Node } from '../engine/core/node.ts';
import { PreviewHost } from '../platform/adapters/PreviewHost.ts';
import { analyticsFor } from '../platform/analytics/sinks.ts';
import { AdsManager } from './AdsManager.ts';
import { APKControl } from './APKControl.ts';
import { NativeControl } from './NativeControl.ts';
import { nativeAdLayer } from './nativeAdNodes.ts';
import { showVideo } from './showVideo.ts';

/** The advertising components live for the whole run on nodes of their own. */
function createAdComponents(): void {
  const { channel } = GameManager;
  if (channel === 'oppo' || channel === 'vivo') {
    // before the ads component, so the first banner of the run may already be a native one
    const layer = instantiate(nativeAdLayer());
    director.addPersistRootNode(layer);
    layer.addComponent(NativeControl);
  }
  const node = new Node('adsManager');
  director.addPersistRootNode(node);
  node.addComponent(AdsManager).AdInit();
  node.addComponent(APKControl);
}

/** The services every entry point installs: preview host by default, channel analytics, our ads. */
export const gameServices: PlatformServices = {
  defaultHost: (channel, storage) => new PreviewHost(channel, storage ? { storage } : {}),
  analyticsFor,
  showVideo,
  createAdComponents,
};
