import type { TextFile } from '../HostBridge.ts';

/** Offers a text file as the page's download; false where there is no page to offer it from. */
export function downloadTextFile(file: TextFile): boolean {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const address = URL.createObjectURL(new Blob([file.text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  document.body.append(link);
  link.click();
  link.remove();
  // the download has started from the click; the address is no longer needed after this turn
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return true;
}
