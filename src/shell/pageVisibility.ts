import { DirectorEvent, director } from '../engine/index.ts';

/** A hidden tab is the browser's "app went to the background": the game pauses its timers the same way. */
export function relayPageVisibility(doc: Document): void {
  doc.addEventListener('visibilitychange', () => {
    director.emit(doc.visibilityState === 'hidden' ? DirectorEvent.hide : DirectorEvent.show);
  });
}
