// The next animation frame: the host's requestAnimationFrame in the app and in a browser alike;
// a short timer where there is none (tests on a bare runtime).
export function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 16);
}
