// In the browser the Back button closes an open overlay as the phone's back button does; the
// page's history is kept in step with every open layer by the back layers of the controls.
import { useBackLayer } from '../controls';

export function useHardwareBack(overlayOpen: boolean, closeOverlay: () => void): void {
  useBackLayer(overlayOpen, closeOverlay);
}
