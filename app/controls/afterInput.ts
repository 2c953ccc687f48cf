// Work an input starts. On the phone it runs at once, inside the event.
export function afterInput(work: () => void): void {
  work();
}
