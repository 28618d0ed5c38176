import {
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import Dialog from '@mui/material/Dialog';
import { GuardedErrorBoundary, reportGuardedError } from './guardedZone';
import { HistoryBinding } from './historyBinding';

export type RouteBuilder = () => ReactNode;

export interface RouteSettings {
  readonly name?: string;
}

type PopGuard = () => boolean | Promise<boolean>;

interface GuardEntry {
  readonly guard: PopGuard;
  readonly holdsBack: boolean;
}

/** How long a route takes to come up or go away; pointer input to the pages is ignored meanwhile. */
export const routeTransitionMs = 300;

let nextRouteId = 1;

/** One entry of a navigator's stack. */
export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  abstract readonly isPageRoute: boolean;
  readonly popped: Promise<T | undefined>;

  /** @internal */ readonly _id = nextRouteId++;
  /** @internal */ readonly _builder: RouteBuilder;
  /** @internal The table entry this route was pushed by, if any: it is built from the latest table. */
  _tableName: string | undefined;
  /** @internal */ readonly _guards: GuardEntry[] = [];
  /** @internal The control that had the focus when the route was pushed; it gets it back on the pop. */
  _opener: HTMLElement | undefined;
  #navigator: NavigatorState | undefined;
  #done = false;
  // Typed loosely so that a Route<T> stays assignable to Route<unknown>.
  #resolve!: (result: unknown) => void;

  protected constructor(settings: RouteSettings, builder: RouteBuilder) {
    this.settings = settings;
    this._builder = builder;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.#resolve = (result) => resolve(result as T | undefined);
    });
  }

  get navigator(): NavigatorState | undefined {
    return this.#navigator;
  }

  get isCurrent(): boolean {
    const routes = this.#navigator?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  get isActive(): boolean {
    return this.#navigator !== undefined;
  }

  /** @internal */
  _install(navigator: NavigatorState): void {
    if (this.#navigator || this.#done) throw new Error('A route can be pushed only once.');
    this.#navigator = navigator;
  }

  /** @internal */
  _complete(result: unknown): void {
    this.#navigator = undefined;
    this.#done = true;
    this.#resolve(result);
  }

  /** @internal Registers a guard; the returned function removes it. */
  _addPopGuard(guard: PopGuard, holdsBack = false): () => void {
    const entry: GuardEntry = { guard, holdsBack };
    this._guards.push(entry);
    if (holdsBack) this.#navigator?._guardsChanged();
    return () => {
      const i = this._guards.indexOf(entry);
      if (i < 0) return;
      this._guards.splice(i, 1);
      if (holdsBack) this.#navigator?._guardsChanged();
    };
  }

  /** @internal Asks the guards, newest first; false at the first veto. */
  async _guardsAllowPop(): Promise<boolean> {
    for (const { guard } of [...this._guards].reverse()) {
      if (!(await guard())) return false;
    }
    return true;
  }
}

/** A full-screen page. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = true;

  constructor(opts: { name?: string; builder: RouteBuilder }) {
    super(opts.name === undefined ? {} : { name: opts.name }, opts.builder);
  }
}

/** A route drawn over the page below it, which stays visible: dialogs, menus. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly isPageRoute = false;
  readonly barrierDismissible: boolean;

  constructor(opts: { builder: RouteBuilder; name?: string; barrierDismissible?: boolean }) {
    super(opts.name === undefined ? {} : { name: opts.name }, opts.builder);
    this.barrierDismissible = opts.barrierDismissible ?? true;
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `previousRoute` is the route that becomes visible, the one below the popped route. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

function focusedControl(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

function missingRoute(name: string): Error {
  return new Error(`Could not find a route named "${name}" in the navigator's route table.`);
}

/** A stack of routes over a table of named routes. */
export class NavigatorState {
  #routes: readonly Route[] = [];
  #table: Readonly<Record<string, RouteBuilder>>;
  #observers: readonly NavigatorObserver[] = [];
  readonly #listeners = new Set<() => void>();

  /** @internal */
  constructor(table: Readonly<Record<string, RouteBuilder>>) {
    this.#table = table;
  }

  get routes(): readonly Route[] {
    return this.#routes;
  }

  /** @internal The table and observers of the latest render. */
  _configure(table: Readonly<Record<string, RouteBuilder>>, observers: readonly NavigatorObserver[]): void {
    this.#table = table;
    this.#observers = observers;
  }

  /** Called on every change of the stack (for rendering and the history binding). */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #top(): Route | undefined {
    return this.#routes[this.#routes.length - 1];
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.#observers) {
      // A failing observer must neither break the navigation nor keep the others uninformed.
      try {
        call(observer);
      } catch (error) {
        reportGuardedError(error);
      }
    }
  }

  /** @internal A guard that holds back presses came or went. */
  _guardsChanged(): void {
    this.#changed();
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    route._install(this);
    route._opener = focusedControl();
    const previous = this.#top();
    this.#routes = [...this.#routes, route];
    this.#changed();
    this.#notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.#namedRoute<T>(name));
  }

  /** @internal The route `pushNamed` would push, made but not pushed; undefined for a missing name. */
  _namedRouteIfAny(name: string): PageRoute | undefined {
    return Object.hasOwn(this.#table, name) ? this.#namedRoute(name) : undefined;
  }

  #namedRoute<T>(name: string): PageRoute<T> {
    const builder = Object.hasOwn(this.#table, name) ? this.#table[name] : undefined;
    if (!builder) throw missingRoute(name);
    const route = new PageRoute<T>({ name, builder });
    route._tableName = name;
    return route;
  }

  /**
   * Pops the top route at once, without asking its guards. Popping the only route is refused and does
   * nothing: a navigator always shows a route.
   */
  pop<T>(result?: T): void {
    if (this.#routes.length <= 1) return;
    const route = this.#routes[this.#routes.length - 1];
    this.#routes = this.#routes.slice(0, -1);
    route._complete(result);
    this.#changed();
    this.#notify((o) => o.didPop?.(route, this.#top()));
  }

  /**
   * Asks the top route's pop guards, newest first, and pops when none vetoes. Answers whether the
   * route was popped: false after a veto, with only one route, or when the stack changed meanwhile.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.#top();
    // The only route's guards are asked too: one may close something on the page instead.
    if (!route || !(await route._guardsAllowPop())) return false;
    if (this.#top() !== route || this.#routes.length <= 1) return false;
    this.pop(result);
    return true;
  }

  /**
   * A back press of the browser or the phone: pops like `maybePop`. Answers false when the press
   * should leave the app instead (only one route, and its guards allow it).
   */
  async handleBackPress(): Promise<boolean> {
    const route = this.#top();
    if (!route) return false;
    if (!(await route._guardsAllowPop())) return true;
    if (this.#top() !== route) return true;
    if (this.#routes.length <= 1) return false;
    this.pop();
    return true;
  }

  /** Whether a guard of the only route wants the next back press, rather than the app being left. */
  holdsBack(): boolean {
    return this.#routes.length === 1 && this.#routes[0]._guards.some((g) => g.holdsBack);
  }

  popAndPushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const route = this.#namedRoute<T>(name);
    this.pop();
    return this.push(route);
  }

  /** Takes `route` off the stack wherever it is; observers are told only when it was the top route. */
  removeRoute<T>(route: Route<T>, result?: T): void {
    if (route.navigator !== this) return;
    if (route.isCurrent) {
      this.pop(result);
      return;
    }
    this.#routes = this.#routes.filter((r) => r !== route);
    route._complete(result);
    this.#changed();
  }

  canPop(): boolean {
    return this.#routes.length > 1;
  }
}

/** A handle to a navigator that code outside the view tree can hold. */
export class NavigatorKey {
  #state: NavigatorState | undefined;

  get currentState(): NavigatorState | undefined {
    return this.#state;
  }

  /** @internal */
  _attach(state: NavigatorState | undefined): void {
    this.#state = state;
  }
}

export interface NavigatorProps {
  routes: Readonly<Record<string, RouteBuilder>>;
  initialRoute: string;
  /** Read on every render: the latest list is used. */
  observers?: readonly NavigatorObserver[];
  navigatorKey?: NavigatorKey;
  browserHistory?: boolean;
  /** After each change of the stack, pointer input to the pages is ignored for this long (ms). */
  transitionDuration?: number;
}

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);
const DrawnRoutesContext = createContext<readonly Route[]>([]);

const EMPTY_OBSERVERS: readonly NavigatorObserver[] = [];

// Each page is a full-size layer that scrolls on its own, so a page hidden under another keeps its
// scroll offset as well as its state.
const pageLayerStyle = { position: 'absolute', inset: 0, overflow: 'auto' } as const;
const hiddenPageLayerStyle = { ...pageLayerStyle, visibility: 'hidden' } as const;
const rootStyle = { position: 'relative', width: '100%', height: '100dvh', overflow: 'hidden' } as const;
// Lies over every layer, popups included, and takes the taps that would land on a page mid-transition.
const inputShieldStyle = { position: 'absolute', inset: 0, zIndex: 2147483647 } as const;

function isFocusable(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert]') === null;
}

/** Gives the focus back to the control that opened a route when that route goes. */
function useFocusReturn(routes: readonly Route[]): void {
  const previous = useRef<readonly Route[]>([]);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = routes;
    if (before[before.length - 1] === routes[routes.length - 1]) return;
    const opener = before.find((route) => !routes.includes(route) && route._opener)?._opener;
    if (opener && isFocusable(opener)) opener.focus({ preventScroll: true });
  }, [routes]);
}

/**
 * The stack as drawn, and whether pointer input to the pages is ignored.
 *
 * A change of the stack is drawn as a transition: the tap that made it is answered in the next frame,
 * and the new route's views render in pieces with frames between them. Pointer input is ignored for
 * `shieldMs` after every change: from the change until the changed stack is on screen, and `shieldMs`
 * beyond, so a second tap that comes while the new route is still being drawn is taken too.
 */
function useDrawnStack(
  state: NavigatorState,
  placeholder: readonly Route[],
  shieldMs: number,
): { routes: readonly Route[]; shielded: boolean } {
  const [drawn, setDrawn] = useState(state.routes);
  const [shielded, setShielded] = useState(false);
  const seen = useRef(state.routes);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Whether a change raised the shield and is not yet on screen.
  const changePending = useRef(false);

  const raiseShield = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    raiseShield.current = () => {
      if (shieldMs <= 0) return;
      clearTimeout(timer.current);
      setShielded(true);
      // A change still being drawn keeps the shield up; its commit raises it afresh.
      timer.current = setTimeout(() => {
        if (!changePending.current) setShielded(false);
      }, shieldMs);
    };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  useLayoutEffect(() => {
    const update = () => {
      // Also told when a guard that holds back presses comes or goes: no route moves then.
      if (state.routes === seen.current) return;
      // The initial push draws what is already on screen.
      const initialPush = seen.current.length === 0;
      seen.current = state.routes;
      if (!initialPush) {
        changePending.current = true;
        raiseShield.current();
      }
      const next = state.routes;
      startTransition(() => setDrawn(next));
    };
    // The stack may have changed between the render and this subscription (the initial push does).
    update();
    return state.subscribe(update);
  }, [state]);

  const routes = drawn.length === 0 ? placeholder : drawn;
  const committed = useRef(routes);
  useLayoutEffect(() => {
    if (committed.current === routes) return;
    committed.current = routes;
    if (!changePending.current) return;
    if (routes === state.routes) changePending.current = false;
    raiseShield.current();
  });
  return { routes, shielded };
}

function BuildRoute({ builder }: { builder: RouteBuilder }): ReactNode {
  return builder();
}

interface RouteLayerProps {
  route: Route;
  builder: RouteBuilder;
  /** Covered by a page above. */
  hidden: boolean;
  /** Visible under a popup. */
  inert: boolean;
}

const RouteLayer = memo(function RouteLayer({
  route,
  builder,
  hidden,
  inert,
}: RouteLayerProps): ReactElement {
  const body = (
    <RouteContext.Provider value={route}>
      <GuardedErrorBoundary>
        <BuildRoute builder={builder} />
      </GuardedErrorBoundary>
    </RouteContext.Provider>
  );
  if (!route.isPageRoute) {
    return (
      <div
        style={{ display: hidden ? 'none' : 'contents' }}
        aria-hidden={hidden || undefined}
        inert={hidden || inert}
      >
        {body}
      </div>
    );
  }
  return (
    <div
      style={hidden ? hiddenPageLayerStyle : pageLayerStyle}
      aria-hidden={hidden || undefined}
      inert={hidden || inert}
    >
      {body}
    </div>
  );
});

export function Navigator(props: NavigatorProps): ReactElement {
  const { routes: table, initialRoute, navigatorKey, browserHistory = false, transitionDuration = 0 } = props;
  const [state] = useState(() => new NavigatorState(table));
  const observers = props.observers ?? EMPTY_OBSERVERS;

  useLayoutEffect(() => {
    state._configure(table, observers);
  });

  // The initial route is pushed on mount, once (strict mode runs mount effects twice). It is drawn
  // from the first render on, so that a page rendered ahead of time hydrates without a change.
  const initialRef = useRef(initialRoute);
  const [initial] = useState(() => state._namedRouteIfAny(initialRoute));
  useLayoutEffect(() => {
    if (state.routes.length > 0) return;
    if (initial && !initial.isActive) void state.push(initial);
    else void state.pushNamed(initialRef.current);
  }, [state, initial]);

  useLayoutEffect(() => {
    if (!navigatorKey) return undefined;
    navigatorKey._attach(state);
    return () => {
      if (navigatorKey.currentState === state) navigatorKey._attach(undefined);
    };
  }, [navigatorKey, state]);

  useEffect(() => {
    if (!browserHistory) return undefined;
    const binding = new HistoryBinding(state, window);
    binding.attach();
    return () => binding.detach();
  }, [browserHistory, state]);

  // Until the initial push is drawn, the initial route stands in for it.
  const [placeholder] = useState<readonly Route[]>(() => (initial ? [initial] : []));
  const { routes, shielded } = useDrawnStack(state, placeholder, transitionDuration);
  useFocusReturn(routes);

  let topPage = routes.length - 1;
  while (topPage > 0 && !routes[topPage].isPageRoute) topPage--;

  return (
    <NavigatorContext.Provider value={state}>
      <DrawnRoutesContext.Provider value={routes}>
        <div style={rootStyle}>
          {routes.map((route, i) => {
            const fromTable = route._tableName !== undefined ? table[route._tableName] : undefined;
            return (
              <RouteLayer
                key={route._id}
                route={route}
                builder={fromTable ?? route._builder}
                hidden={i < topPage}
                inert={i >= topPage && i < routes.length - 1}
              />
            );
          })}
          {shielded && <div data-input-shield style={inputShieldStyle} />}
        </div>
      </DrawnRoutesContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** The nearest navigator. */
export function useNavigator(): NavigatorState {
  const state = useContext(NavigatorContext);
  if (!state) throw new Error('useNavigator: there is no Navigator above this view.');
  return state;
}

/** The nearest navigator's stack as it is on screen; it follows a change once the change is drawn. */
export function useDrawnRoutes(): readonly Route[] {
  return useContext(DrawnRoutesContext);
}

/** The route whose view this is. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute: this view is not inside a route of a Navigator.');
  return route;
}

/**
 * Registers `guard` on the enclosing route while mounted. Asked on every back press, by a back
 * control or the browser's back button: true allows the pop, false vetoes it (the guard may do
 * something else instead). A browser leaves the app on a back press from its first route without
 * asking the page; while `holdsBack` is set, such a press is brought to the guards instead.
 */
export function usePopGuard(guard: () => boolean | Promise<boolean>, holdsBack = false): void {
  const route = useRoute();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route._addPopGuard(() => latest.current(), holdsBack), [route, holdsBack]);
}

function DialogView<T>({
  route,
  builder,
}: {
  route: PopupRoute<T>;
  builder: (close: (result?: T) => void) => ReactNode;
}): ReactElement {
  const close = (result?: T): void => route.navigator?.removeRoute(route, result);
  return (
    <Dialog
      open
      // Rendered inside its route's layer, so it is hidden with the route when a page covers it.
      disablePortal
      onClose={() => {
        if (route.barrierDismissible && route.isCurrent) void route.navigator?.maybePop();
      }}
    >
      {builder(close)}
    </Dialog>
  );
}

/** Pushes a dialog route and answers the result it was closed with (undefined when dismissed). */
export function showDialog<T>(
  navigator: NavigatorState,
  builder: (close: (result?: T) => void) => ReactNode,
  options?: { barrierDismissible?: boolean; name?: string },
): Promise<T | undefined> {
  const route: PopupRoute<T> = new PopupRoute<T>({
    name: options?.name,
    barrierDismissible: options?.barrierDismissible ?? true,
    builder: () => <DialogView route={route} builder={builder} />,
  });
  return navigator.push(route);
}
