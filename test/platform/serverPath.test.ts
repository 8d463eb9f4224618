/*
 * Checks which server address `resetGameManager` picks for a host: the page's own origin for hosts
 * made by `hostForPage` under the local address, the configured hosted address for the others.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetGameManager } from '../../src/core/GameManager.ts';
import { settings } from '../../src/core/settings.ts';
import { SimulatedHost } from '../../src/platform/adapters/SimulatedHost.ts';
import { createHost } from '../../src/platform/createHost.ts';
import { hostForPage } from '../../src/shell/pageHost.ts';

const ORIGIN = 'http://127.0.0.1:4173';
/** The pretend video is drawn only when a video plays, so no document is needed here. */
const noDocument = {} as Document;

afterEach(() => vi.unstubAllGlobals());

describe('resource server address', () => {
  it.each([
    ['the desktop preview', ''],
    ['the preview with failing videos', '?failVideos=1'],
    ['the simulated host', '?host=sim&videoSeconds=2'],
  ])('%s in a page of our local server reads from the page origin', (_name, search) => {
    vi.stubGlobal('location', { origin: ORIGIN });
    const gm = resetGameManager({ host: hostForPage('tt', search, noDocument) });
    expect(gm.serverPath).toBe(`${ORIGIN}/server/`);
  });

  // Factories rather than hosts, so each host is built inside the test, after `location` has been
  // stubbed. The page origin is the same as above, which shows that the kind of host decides, not
  // the mere presence of a page.
  it.each([
    ['a real host', () => createHost('wx')],
    ['the simulated host outside a page', () => new SimulatedHost('wx')],
  ])('%s reads from the hosted server', (_name, host) => {
    vi.stubGlobal('location', { origin: ORIGIN });
    expect(resetGameManager({ host: host() }).serverPath).toBe(settings.hostedServerPath);
  });
});
