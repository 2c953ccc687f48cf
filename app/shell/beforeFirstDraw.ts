// On the phone the app registers as soon as its bundle runs: nothing goes before.
export function beforeFirstDraw(draw: () => void): void {
  draw();
}
