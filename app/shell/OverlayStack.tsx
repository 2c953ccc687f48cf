// The screens over the shell. When the overlay changes (closed, or settings replaced by
// history) the old screen slides out while the new one slides in.
import { memo, useState, type ReactNode } from 'react';

import { overlayKey, type Overlay } from './navigation';
import { SlidingLayer } from './SlidingLayer';

/**
 * The id is the React key, so a layer stays mounted when it turns to leaving and its screen keeps
 * its state as it slides out.
 */
type Layer = { readonly id: number; readonly overlay: Overlay; readonly leaving: boolean };

export type OverlayStackProps = {
  overlay: Overlay | null;
  /**
   * A layer's screen, drawn again when this function or the overlay changes; once leaving, a
   * layer is no longer drawn: it slides away as it was.
   */
  render: (overlay: Overlay) => ReactNode;
};

// Redrawing a whole screen on its way out would cost a frame of the slide for nothing; one
// that stays is drawn again when what it shows may have changed.
const LayerScreen = memo(
  function LayerScreen({ overlay, render }: LayerScreenProps) {
    return render(overlay);
  },
  (last, next) => next.leaving || (last.overlay === next.overlay && last.render === next.render),
);

type LayerScreenProps = {
  overlay: Overlay;
  leaving: boolean;
  render: OverlayStackProps['render'];
};

function layersFor(overlay: Overlay | null, nextId: number): Layer[] {
  return overlay ? [{ id: nextId, overlay, leaving: false }] : [];
}

export function OverlayStack({ overlay, render }: OverlayStackProps) {
  const key = overlay ? overlayKey(overlay) : null;
  const [shown, setShown] = useState({ key, layers: layersFor(overlay, 1), nextId: 2 });

  if (shown.key !== key) {
    setShown({
      key,
      layers: [
        ...shown.layers.map((layer) => (layer.leaving ? layer : { ...layer, leaving: true })),
        ...layersFor(overlay, shown.nextId),
      ],
      nextId: shown.nextId + 1,
    });
  }

  const remove = (id: number) =>
    setShown((s) => ({ ...s, layers: s.layers.filter((layer) => layer.id !== id) }));

  return (
    <>
      {shown.layers.map((layer) => (
        <SlidingLayer key={layer.id} leaving={layer.leaving} onGone={() => remove(layer.id)}>
          <LayerScreen overlay={layer.overlay} leaving={layer.leaving} render={render} />
        </SlidingLayer>
      ))}
    </>
  );
}
