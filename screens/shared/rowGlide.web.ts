// In the browser a view's layout is reported only when its size changes (a ResizeObserver),
// never when it only moves, so a row would never glide; and each report measures the row and
// its parent, forcing the browser to lay out the page again, row after row, whenever a list
// appears. The rows take no layout reports here.
export const GLIDES_TO_NEW_PLACE: boolean = false;
