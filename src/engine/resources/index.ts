export * from './backend.ts';
export * from './browserBackend.ts';
export { DEFAULT_REMOTE_TIMEOUT_MS, type RemoteFetchOptions } from './fetchBytes.ts';
export * from './resourceLoader.ts';
export * from './resources.ts';
