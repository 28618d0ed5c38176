import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface Loadable<P> {
  /** Starts loading the code once; later calls answer the same promise. */
  load(): Promise<ComponentType<P>>;
  /** Draws the component once its code is there, and `fallback` until then. */
  View(props: P & { fallback: ReactNode }): ReactNode;
}

/**
 * Code that loads on first use. Unlike a suspending lazy component, a view whose code is already
 * loaded draws at once, and one that is not yet loaded does not wait out the delay React gives a
 * suspended view before it shows its content.
 */
export function loadable<P extends object>(importer: () => Promise<ComponentType<P>>): Loadable<P> {
  let component: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const load = () => {
    pending ??= importer().then(
      (c) => (component = c),
      (error: unknown) => {
        // A failed fetch may succeed on the next visit.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function View({ fallback, ...props }: P & { fallback: ReactNode }): ReactNode {
    const [loaded, setLoaded] = useState(() => component);
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      void load().then((c) => {
        if (live) setLoaded(() => c);
      });
      return () => {
        live = false;
      };
    }, [loaded]);
    const Component = loaded;
    return Component ? <Component {...(props as P)} /> : fallback;
  }
  return { load, View };
}
