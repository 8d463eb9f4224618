export interface HomeState {
  doubleMode: boolean;
  /** A look is on screen (absent only before the outfit is chosen). */
  hasLook: boolean;
  /** The look is a saved look left as it was. */
  unchangedSavedLook: boolean;
}

export interface HomeDecision {
  /** Leave for the room at once, or ask first whether to save the look. */
  action: 'leave' | 'askToSave';
  /** The dressing time of a single look is reported on the way out. */
  reportsPlayTime: boolean;
}

/** A pair is never saved; a single look asks to be saved unless nothing changed. */
export function homeDecision({ doubleMode, hasLook, unchangedSavedLook }: HomeState): HomeDecision {
  const leave = doubleMode || !hasLook || unchangedSavedLook;
  return { action: leave ? 'leave' : 'askToSave', reportsPlayTime: !doubleMode };
}
