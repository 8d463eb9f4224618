export * from './backend.ts';
export * from './browserBackend.ts';
export * from './resourceLoader.ts';
export * from './resources.ts';
