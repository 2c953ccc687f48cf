// On the phone a modal view is announced as modal (`accessibilityViewIsModal`) by the view
// itself, so there is nothing to do to the screens beneath it.
export function useCoverApp(_covering: boolean): void {}
