import type { TextFile } from '../HostBridge.ts';

/** Larger than any backup the game writes: a file this big was picked by mistake. */
export const MAX_PICKED_BYTES = 8 * 1024 * 1024;

/**
 * Lets the player pick a text file through a hidden file field of the page. Resolves with the
 * file, or null when she closes the picker without one; rejects when it cannot be read.
 */
export function pickTextFile(
  page: Document,
  accept = '.json,application/json,text/plain',
): Promise<TextFile | null> {
  return new Promise((resolve, reject) => {
    const field = page.createElement('input');
    field.type = 'file';
    field.accept = accept;
    field.style.display = 'none';
    const done = () => field.remove();
    field.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    field.addEventListener('change', () => {
      done();
      const file = field.files?.[0];
      if (!file) resolve(null);
      else if (file.size > MAX_PICKED_BYTES)
        reject(new Error(`picked file is too large: ${file.size} bytes`));
      else file.text().then((text) => resolve({ name: file.name, text }), reject);
    });
    page.body.append(field);
    field.click();
  });
}
