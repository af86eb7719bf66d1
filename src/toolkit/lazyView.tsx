// A view whose code is loaded on first use (or ahead, by `preload`), so it stays out of the first chunk.
import { Suspense, use, type ComponentType } from 'react';

export interface LazyView<P extends object> {
  readonly View: ComponentType<P>;
  /** Starts loading the code; the same promise every time. */
  readonly preload: () => Promise<ComponentType<P>>;
}

export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then((view) => {
      loaded = view;
      return view;
    }));
  // The same tree whether or not the code is in yet, so a view drawn before keeps its state after.
  function Loaded(props: P) {
    const Component = loaded ?? use(preload());
    return <Component {...props} />;
  }
  function View(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return { View, preload };
}
