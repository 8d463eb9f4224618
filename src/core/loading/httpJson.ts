import { getPlatform } from '../../engine/platform/platform.ts';
import { parseJsonReply } from '../parseJsonReply.ts';

/** A JSON file by plain HTTP GET: undefined unless it arrived whole and parses. */
export async function httpJson(address: string): Promise<unknown> {
  const reply = await getPlatform().http(address);
  return parseJsonReply(reply.status, reply.text);
}
