type Subscribe = (onShow: () => void, onHide: () => void) => void;

/**
 * Hosts let listeners pile up; the game wants exactly one show and one hide listener, replaced by
 * every scene. The relay subscribes to the host once and forwards to the latest pair.
 */
export class ShowHideRelay {
  private onShow: () => void = () => {};
  private onHide: () => void = () => {};
  private subscribed = false;

  constructor(private readonly subscribe: Subscribe) {}

  replace(onShow: () => void, onHide: () => void): void {
    this.onShow = onShow;
    this.onHide = onHide;
    if (this.subscribed) return;
    this.subscribed = true;
    this.subscribe(
      () => this.onShow(),
      () => this.onHide(),
    );
  }
}

/** Page visibility as show/hide events, for the browser-based builds. */
export function subscribeToPageVisibility(onShow: () => void, onHide: () => void): void {
  if (typeof document === 'undefined') return;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') onHide();
    else onShow();
  });
}
