import type { InputManager } from './inputManager.ts';

let current: InputManager | null = null;

/** The shell installs the input manager it feeds, so components can take over touches. */
export function setActiveInput(input: InputManager | null): void {
  current = input;
}

export function activeInput(): InputManager | null {
  return current;
}
