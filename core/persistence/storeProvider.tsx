// The one way a store reaches the screens: a provider made once per store kind, holding one
// store for its whole life (chosen by its first props), attached while it is mounted, and
// handing down only the store, which never changes: each screen subscribes to the part it
// shows, so a change redraws only what shows it.
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import type { StoreLifecycle } from './storeLifecycle';

export type ProvidedStore = StoreLifecycle & {
  subscribe(listener: () => void): () => void;
};

export type StoreProviderOptions<Props, Store> = {
  /** Makes the store from the provider's first props. */
  readonly create: (props: Props) => Store;
  /** What the provider does with each render's props (callbacks that may change, timers). */
  readonly useProps?: (store: Store, props: Props) => void;
  /** Thrown by a hook used outside the provider. */
  readonly outside: string;
};

const nothing = () => undefined;

export function createStoreProvider<
  Props extends { readonly children?: ReactNode },
  Store extends ProvidedStore,
>({ create, useProps = nothing, outside }: StoreProviderOptions<Props, Store>) {
  const StoreContext = createContext<Store | null>(null);

  function Provider(props: Props) {
    const [store] = useState(() => create(props));
    useProps(store, props);
    useEffect(() => store.attach(), [store]);
    return <StoreContext.Provider value={store}>{props.children}</StoreContext.Provider>;
  }

  function useProvidedStore(): Store {
    const store = useContext(StoreContext);
    if (store === null) throw new Error(outside);
    return store;
  }

  return { Provider, useProvidedStore };
}
