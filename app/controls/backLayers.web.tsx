// In the browser the Back button plays the phone's back button: every open layer (an
// overlay screen, a picker sheet over it, a dialog over that) owns one step of the page's
// history, and Back closes the topmost layer only. A layer closed inside the app takes its
// step away again, and a Forward into a step whose layer is gone is taken back at once, so
// the history and the layers stay in step.
import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  type ReactNode,
} from 'react';

const DEPTH = 'pofiLayers';

type Layer = { close: () => void; closedByBack: boolean };

type BackLayers = {
  open(layer: Layer): () => void;
};

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH];
  return typeof depth === 'number' ? depth : 0;
}

function createBackLayers(): BackLayers & { start(): () => void } {
  const layers: Layer[] = [];
  // Steps the app itself goes back over: their popstate events are not the user's.
  let ownPops = 0;
  let stepsToDrop = 0;

  const dropSteps = () => {
    if (stepsToDrop === 0) return;
    const steps = stepsToDrop;
    stepsToDrop = 0;
    ownPops += 1;
    window.history.go(-steps);
  };

  const onPop = (event: PopStateEvent) => {
    if (ownPops > 0) {
      ownPops -= 1;
      return;
    }
    const depth = depthOf(event.state);
    if (depth < layers.length) {
      // Back: close the layers above the step reached, topmost first.
      for (const layer of layers.slice(depth).reverse()) {
        layer.closedByBack = true;
        layer.close();
      }
    } else if (depth > layers.length) {
      // Forward into a step whose layer is closed: nothing there to show.
      ownPops += 1;
      window.history.go(layers.length - depth);
    }
  };

  return {
    start() {
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
    open(layer) {
      layers.push(layer);
      window.history.pushState({ [DEPTH]: layers.length }, '');
      return () => {
        const index = layers.indexOf(layer);
        if (index === -1) return;
        layers.splice(index, 1);
        if (layer.closedByBack) return;
        // Closed inside the app: its step goes too, once the closing event is over.
        stepsToDrop += 1;
        void Promise.resolve().then(dropSteps);
      };
    },
  };
}

const BackLayersContext = createContext<BackLayers | null>(null);

export function BackLayersProvider({ children }: { children: ReactNode }) {
  const [layers] = useState(createBackLayers);
  useEffect(() => layers.start(), [layers]);
  return <BackLayersContext.Provider value={layers}>{children}</BackLayersContext.Provider>;
}

/** While `open`, the layer owns one step of the history; Back calls `close`. */
export function useBackLayer(open: boolean, close: () => void): void {
  const layers = useContext(BackLayersContext);
  const onBack = useEffectEvent(close);
  useEffect(() => {
    if (!open || !layers) return undefined;
    return layers.open({ close: () => onBack(), closedByBack: false });
  }, [open, layers]);
}
