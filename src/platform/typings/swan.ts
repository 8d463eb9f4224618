import type { MiniGameApi } from './miniGame.ts';

/** Baidu smart mini program: rewarded videos take the application id beside the unit. */
export type SwanApi = MiniGameApi;
