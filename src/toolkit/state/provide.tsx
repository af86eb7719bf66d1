// Provides state components to a subtree: created on first read (or at once), closed with the subtree.
import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

/** A component whose states views can listen to. */
interface Observable {
  readonly state: unknown;
  // Any listener type: the state type is read from `state` instead.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  subscribe(listener: (state: any) => void): () => void;
}

/** What a provider releases when its subtree goes. */
interface Closable {
  close(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentToken<C> = abstract new (...args: any[]) => C;

interface ProvidedNode {
  readonly token: ComponentToken<unknown>;
  readonly get: () => unknown;
  readonly parent: ProvidedNode | null;
}

const ProvidedContext = createContext<ProvidedNode | null>(null);

interface ProvideComponentProps<C> {
  readonly token: ComponentToken<C>;
  readonly create: () => C;
  /** Create at the first build rather than at the first read. */
  readonly eager?: boolean;
  readonly children: ReactNode;
}

export function ProvideComponent<C extends Closable>({ token, create, eager, children }: ProvideComponentProps<C>) {
  const parent = useContext(ProvidedContext);
  const holder = useRef<{ instance: C | undefined; node: ProvidedNode | undefined }>({ instance: undefined, node: undefined });
  const slot = holder.current;
  slot.node ??= {
    token,
    parent,
    get: () => (slot.instance ??= create()),
  };
  if (eager) slot.node.get();
  useEffect(() => () => slot.instance?.close(), [slot]);
  return <ProvidedContext.Provider value={slot.node}>{children}</ProvidedContext.Provider>;
}

function lookUp<C>(node: ProvidedNode | null, token: ComponentToken<C>): C {
  for (let at = node; at; at = at.parent) {
    if (at.token === token) return at.get() as C;
  }
  throw new Error(`No ${token.name} is provided above this view`);
}

/** The nearest provided component of that type, without listening to it. */
export function useComponent<C>(token: ComponentToken<C>): C {
  return lookUp(useContext(ProvidedContext), token);
}

/** The nearest provided component's state; the view rebuilds on every new state. */
export function useComponentState<C extends Observable>(token: ComponentToken<C>): C['state'] {
  const component = useComponent(token);
  return useSyncExternalStore(
    (notify) => component.subscribe(notify),
    () => component.state,
  );
}

/** Calls `listener` for every new state after the first build (not for the state it starts with). */
export function useComponentListener<C extends Observable>(
  token: ComponentToken<C>,
  listener: (state: C['state']) => void,
): void {
  const component = useComponent(token);
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => component.subscribe((state: C['state']) => latest.current(state)), [component]);
}
