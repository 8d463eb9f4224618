import { gameServices } from '../src/ads/gameServices.ts';
import { resetGameManager } from '../src/core/GameManager.ts';
import { installPlatformServices } from '../src/core/platformServices.ts';
import { nodeCodecs } from '../src/engine/platform/nodeCodecs.ts';
import { installDefaultCodecs } from '../src/engine/platform/platform.ts';

// The engine carries no codecs of its own so that jpeg-js stays out of the browser bundle.
installDefaultCodecs(nodeCodecs);
installPlatformServices(gameServices);
resetGameManager();
