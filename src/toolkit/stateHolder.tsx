import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { valueEquals } from './equality';
import { reportGuardedError } from './guardedZone';

/** One current state; a new state equal to it is dropped, and nothing is emitted after `close`. */
export class StateHolder<S> {
  #state: S;
  #closed = false;
  // Method syntax keeps a holder of a narrower state assignable to StateHolder<unknown>.
  readonly #listeners = new Set<{ notify(state: S): void }>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(state: S): void {
    if (this.#closed || valueEquals(state, this.#state)) return;
    this.#state = state;
    for (const entry of [...this.#listeners]) {
      // One failing listener must not keep the state from the others.
      try {
        entry.notify(state);
      } catch (error) {
        reportGuardedError(error);
      }
    }
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }

  /** Each call is its own subscription, even for the same function. */
  subscribe(listener: (state: S) => void): () => void {
    const entry = { notify: listener };
    if (!this.#closed) this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }
}

export type Type<T> = abstract new (...args: never[]) => T;

interface Provision {
  readonly type: Type<unknown>;
  readonly value: unknown;
  readonly parent: Provision | null;
}

const ProvisionContext = createContext<Provision | null>(null);

/** Provides `value` to the subtree, found by exactly the `type` given here. */
export function Provide<T>(props: { type: Type<T>; value: T; children?: ReactNode }): ReactElement {
  const parent = useContext(ProvisionContext);
  const { type, value } = props;
  const provision = useMemo(() => ({ type, value, parent }), [type, value, parent]);
  return <ProvisionContext.Provider value={provision}>{props.children}</ProvisionContext.Provider>;
}

const cancelClose = new WeakMap<object, () => void>();

/** Creates a holder once per mount, provides it by `type`, and closes it when unmounted. */
export function ProvideHolder<T extends StateHolder<unknown>>(props: {
  type: Type<T>;
  create: () => T;
  children?: ReactNode;
}): ReactElement {
  const [holder] = useState(props.create);
  useEffect(() => {
    cancelClose.get(holder)?.();
    return () => {
      // The close waits a microtask so that a remount right away (strict mode runs effects twice)
      // keeps the same holder open.
      let cancelled = false;
      cancelClose.set(holder, () => {
        cancelled = true;
      });
      queueMicrotask(() => {
        if (!cancelled) holder.close();
      });
    };
  }, [holder]);
  return (
    <Provide type={props.type} value={holder}>
      {props.children}
    </Provide>
  );
}

function typeName(type: Type<unknown>): string {
  return type.name || 'an anonymous type';
}

/** The nearest value provided under `type`. */
export function useLookup<T>(type: Type<T>): T {
  let node = useContext(ProvisionContext);
  while (node) {
    if (node.type === type) return node.value as T;
    node = node.parent;
  }
  throw new Error(`No provider of ${typeName(type)} above this view.`);
}

export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getState = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/** Runs `listener` once for each new state of `holder`; not for the state it has on mount. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
