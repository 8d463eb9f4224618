import type { Channel } from '../../src/platform/channels.ts';
import { CHANNELS } from '../../src/platform/channels.ts';
import { channelNamed } from '../../src/shell/channelChoice.ts';

export interface StartOptions {
  port: number;
  channel: Channel;
  /** Compile modules on request (`npm run dev`) instead of serving the production build. */
  dev: boolean;
}

export const DEFAULT_PORT = 8080;

/** The value of `--name value` or `--name=value`. */
function flagValue(argv: readonly string[], name: string): string | undefined {
  for (const [i, arg] of argv.entries()) {
    if (arg === `--${name}`) return argv[i + 1];
    if (arg.startsWith(`--${name}=`)) return arg.slice(name.length + 3);
  }
  return undefined;
}

/** Reads `--port`/PORT, `--channel`/CHANNEL and `--dev`; flags win over the environment. */
export function parseStartOptions(argv: readonly string[], env: NodeJS.ProcessEnv): StartOptions {
  const portText = flagValue(argv, 'port') ?? env.PORT ?? String(DEFAULT_PORT);
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) throw new Error(`not a port number: ${portText}`);
  const channelText = flagValue(argv, 'channel') ?? env.CHANNEL ?? 'wx';
  const channel = channelNamed(channelText);
  if (!channel) throw new Error(`unknown channel "${channelText}"; one of: ${CHANNELS.join(', ')}`);
  return { port, channel, dev: argv.includes('--dev') };
}
