import type { Channel } from '../../src/platform/channels.ts';
import { CHANNELS } from '../../src/platform/channels.ts';
import { channelNamed } from '../../src/shell/channelChoice.ts';

export interface StartOptions {
  port: number;
  channel: Channel;
  /** Serve a finished build from dist/ instead of compiling modules on request. */
  built: boolean;
}

export const DEFAULT_PORT = 8080;

/** The value of `--name value` or `--name=value`. */
function flagValue(argv: readonly string[], name: string): string | undefined {
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === `--${name}`) return argv[i + 1];
    if (argv[i].startsWith(`--${name}=`)) return argv[i].slice(name.length + 3);
  }
  return undefined;
}

/** Reads `--port`/PORT, `--channel`/CHANNEL and `--build`; flags win over the environment. */
export function parseStartOptions(argv: readonly string[], env: NodeJS.ProcessEnv): StartOptions {
  const portText = flagValue(argv, 'port') ?? env.PORT ?? String(DEFAULT_PORT);
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) throw new Error(`not a port number: ${portText}`);
  const channelText = flagValue(argv, 'channel') ?? env.CHANNEL ?? 'wx';
  const channel = channelNamed(channelText);
  if (!channel) throw new Error(`unknown channel "${channelText}"; one of: ${CHANNELS.join(', ')}`);
  return { port, channel, built: argv.includes('--build') };
}
