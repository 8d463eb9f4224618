/**
 * A JSON reply of the resource server: counts only with a status from 200 to 399; a first
 * character other than "{" (a byte-order mark) is dropped. Undefined when it does not count or
 * does not parse.
 */
export function parseJsonReply(status: number, text: string): unknown {
  if (status < 200 || status > 399) return undefined;
  const body = text.startsWith('{') ? text : text.slice(1);
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}
