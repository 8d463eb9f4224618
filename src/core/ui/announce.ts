/**
 * What a screen reader should hear: the scene opened, the focused button, every reminder. The
 * page installs a live region; elsewhere nothing listens.
 */
let listener: (text: string) => void = () => {};

export function installAnnouncer(speak: (text: string) => void): void {
  listener = speak;
}

export function announce(text: string): void {
  if (text.trim() !== '') listener(text);
}
