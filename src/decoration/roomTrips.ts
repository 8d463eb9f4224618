/** What the room does when the game goes to the background and comes back. */
export interface RoomTrips {
  comeBack(): void;
  goAway(): void;
  /** WeChat only: the interstitial after a trip, and noting the trip. */
  wxShow(): void;
  wxHide(): void;
}

/**
 * The one show/hide pair the room installs. The host keeps a single pair (a second install
 * replaces the first), so WeChat's handlers ride along in the same pair.
 */
export function roomShowHide(channel: string, trips: RoomTrips): { onShow: () => void; onHide: () => void } {
  const wx = channel === 'wx';
  return {
    onShow: () => {
      trips.comeBack();
      if (wx) trips.wxShow();
    },
    onHide: () => {
      trips.goAway();
      if (wx) trips.wxHide();
    },
  };
}
