/*
 * Builds the game page of the current directory into its dist folder.
 */
import { join } from 'node:path';
import { buildGamePage } from './server/buildPage.ts';

const root = process.cwd();
await buildGamePage(root, join(root, 'dist'));
