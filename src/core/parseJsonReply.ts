/**
 * A JSON reply of the resource server: counts only with a status from 200 to 399; a first
 * character that cannot start the JSON (a byte-order mark) is dropped. Tables that are lists
 * start with "[" and keep it. Undefined when it does not count or does not parse.
 */
export function parseJsonReply(status: number, text: string): unknown {
  if (status < 200 || status > 399) return undefined;
  const body = text.startsWith('{') || text.startsWith('[') ? text : text.slice(1);
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}
