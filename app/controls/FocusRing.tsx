// On the phone the system draws its own focus highlight.
export function FocusRing(): null {
  return null;
}
