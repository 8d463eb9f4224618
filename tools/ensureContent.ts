import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateContent, REPO_ROOT } from './content/generate.ts';
import { isContentFresh } from './content/stamp.ts';

/** Runs the content generator only when its sources changed or its output is missing. */
export async function ensureContent(root = REPO_ROOT): Promise<void> {
  if (isContentFresh(root)) return;
  const stamp = await generateContent(root);
  console.log(`content regenerated: ${stamp.files.length} files`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await ensureContent();
}
