import type { Node } from '../engine/core/node.ts';

/** The scene's furniture a full-screen salon covers. */
const FURNITURE = ['topHolder', 'midHolder', 'holder'] as const;
const PERSONS = ['person1', 'person2'] as const;

/**
 * Hides the scene's controls and the characters shown; returns which characters were shown (1)
 * so that `showBottomThings` brings back only those.
 */
export function hideBottomThings(canvas: Node): number[] {
  for (const name of FURNITURE) {
    const node = canvas.getChildByName(name);
    if (node) node.active = false;
  }
  return PERSONS.map((name) => {
    const person = canvas.getChildByName(name);
    const shown = person?.active === true;
    if (person) person.active = false;
    return shown ? 1 : 0;
  });
}

export function showBottomThings(canvas: Node, personState: readonly number[]): void {
  for (const name of FURNITURE) {
    const node = canvas.getChildByName(name);
    if (node) node.active = true;
  }
  PERSONS.forEach((name, i) => {
    const person = canvas.getChildByName(name);
    if (person && personState[i] === 1) person.active = true;
  });
}
