// The bottom sheet both pickers open in: a title over the picker's own content. The sheet is
// named by its title, keyboard focus starts on the title, content taller than the screen
// scrolls, and the browser's Back closes the sheet alone, before the form under it.
import type { ReactNode } from 'react';

import { Sheet } from '../../app/controls';

type Props = {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
};

export function PickerSheet({ visible, title, onClose, children }: Props) {
  return (
    <Sheet visible={visible} label={title} onClose={onClose} titled scrolls closesOnBack>
      {children}
    </Sheet>
  );
}
