import { resources } from '../../engine/resources/resources.ts';
import { isConfigFile } from '../config/configFile.ts';
import { applyConfigFile, type ConfigSource, configSource } from '../config/configRules.ts';
import type { GameState } from '../gameState.ts';
import { httpJson } from './httpJson.ts';
import { logPackagedFailure } from './packagedFailure.ts';

function fetchConfig(source: ConfigSource): Promise<unknown> {
  switch (source.via) {
    case 'remote':
      return resources().loadRemoteJson(source.address);
    case 'http':
      return httpJson(source.address);
    case 'packaged':
      return resources()
        .loadJson(source.address)
        .catch((error: unknown) => {
          logPackagedFailure(error, source.address);
          return undefined;
        });
  }
}

/**
 * Requests the channel's configuration file and applies it, unless one was applied already. A
 * failure leaves `isLoadJson` false, so the loading scene's next round asks again. A build whose
 * channel has no configuration file (iOS, test builds) keeps the default switches at once rather
 * than waiting for a file that does not exist.
 */
export function loadConfigFile(gm: GameState): void {
  if (gm.isLoadJson) return;
  if (!gm.configName) {
    applyConfigFile(gm, {});
    return;
  }
  const source = configSource(gm);
  if (gm.channel === 'apk' && source.via === 'http') console.log('configuration file:', source.address);
  fetchConfig(source).then(
    (file) => {
      if (isConfigFile(file)) applyConfigFile(gm, file);
      else console.warn('configuration file not usable:', source.address);
    },
    (error: unknown) => console.warn('configuration file not loaded:', source.address, error),
  );
}
