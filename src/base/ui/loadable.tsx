import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Load<P> = () => Promise<ComponentType<P>>;

/** A component whose code arrives in a chunk of its own, with a way to ask for it before it is drawn. */
export interface Loadable<P extends object> {
  (props: P): ReactNode;
  /** Starts the fetch (once) and resolves with the component; a failed fetch is tried again by the next call. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A component fetched on first use. Once its code is in memory it draws
 * directly, in the same frame as its parent; only while the fetch is really
 * in flight does `fallback` (given the same props) show, and the component replaces it as soon as
 * it arrives. No suspension is involved, so React never holds the fallback
 * on screen longer than the fetch takes. A failed fetch is thrown to the
 * nearest error boundary, and the next mount tries again.
 */
export function loadable<P extends object>(load: Load<P>, fallback: (props: P) => ReactNode = () => null): Loadable<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    if (component) return Promise.resolve(component);
    pending ??= load().then(
      (loaded) => {
        component = loaded;
        return loaded;
      },
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };

  function Loaded(props: P) {
    const [state, setState] = useState<{ Component?: ComponentType<P>; failure?: unknown }>(() => ({ Component: component }));
    useEffect(() => {
      if (state.Component) return undefined;
      let live = true;
      preload().then(
        (Component) => live && setState({ Component }),
        (failure: unknown) => live && setState({ failure }),
      );
      return () => {
        live = false;
      };
    }, [state.Component]);
    if (state.failure !== undefined) throw state.failure;
    const { Component } = state;
    return Component ? <Component {...props} /> : fallback(props);
  }

  return Object.assign(Loaded, { preload });
}
