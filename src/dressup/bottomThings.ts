import type { GameScene } from './GameScene.ts';

/** The scene's controls a full-screen panel covers. */
const CONTROLS = ['Canvas/topHolder', 'Canvas/midHolder', 'Canvas/holder'];
const PERSONS = ['Canvas/person1', 'Canvas/person2'];

type BottomHost = Pick<GameScene, 'at' | 'show' | 'personState'>;

/** Hides the controls and the characters, remembering which characters showed. */
export function hideBottomThings(scene: BottomHost): void {
  for (const path of CONTROLS) scene.show(path, false);
  PERSONS.forEach((path, i) => {
    const person = scene.at(path);
    scene.personState[i] = person?.active ? 1 : 0;
    if (person) person.active = false;
  });
}

/** Brings back the controls and the characters that showed before. */
export function showBottomThings(scene: BottomHost): void {
  for (const path of CONTROLS) scene.show(path, true);
  PERSONS.forEach((path, i) => {
    if (scene.personState[i] === 1) scene.show(path, true);
  });
}
