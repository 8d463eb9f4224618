/** The log line of a packaged file that would not load. */
export function logPackagedFailure(error: unknown, path: string): void {
  const reason = error instanceof Error ? error.message : error;
  console.error(`加载本地资源错误:${JSON.stringify(reason)}, ${path}`);
}
