/** Reloads the page the game runs in; false where there is no page to reload. */
export function reloadPage(): boolean {
  if (typeof location === 'undefined' || typeof location.reload !== 'function') return false;
  location.reload();
  return true;
}
