import type { HttpReply } from './services.ts';

/**
 * GET through the global fetch (browsers and Node 20 both have it). Never rejects: a request
 * that does not complete, or whose body cannot be read, yields status 0.
 */
export async function fetchHttpGet(url: string): Promise<HttpReply> {
  try {
    const response = await fetch(url);
    return { status: response.status, text: await response.text() };
  } catch (error) {
    console.warn('GET failed:', url, error);
    return { status: 0, text: '' };
  }
}
