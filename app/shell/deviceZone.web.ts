// The browser's dates follow the computer's zone by themselves: nothing to correct.
export function readDeviceZone(): string | null {
  return null;
}
