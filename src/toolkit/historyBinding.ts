// Keeps the browser's session history in step with a navigator's stack of routes.
//
// History entry i (0 = the entry the page was on at mount) stands for route i of the stack, so the
// browser's back button always has one entry per route that can be popped. The binding never
// changes the stack itself except through `maybePop` on a back press; instead, after every change of
// the stack it reconciles the history to it in one serialized pump: it goes back past the entries
// whose routes are gone (`history.go` is asynchronous, so the pump waits for the popstate it caused
// and ignores it) and then pushes an entry for each new route. A back press a pop guard vetoes is
// thereby answered by pushing the entry again.
// Forward navigation is not supported: a forward step is reconciled away.
//
// A back press from the first route leaves the app, so the page is not asked; while a guard of that
// route holds back presses, one more entry over it brings the press to the guard. Entries left by an
// earlier load of the app (after a reload) stand for no route: a back press that reaches one goes on
// past all of them, so that every press does something.
//
// Something drawn over the app outside its routes (a full-screen ad) takes back presses with
// `takeBackPresses`: while it holds them, one more entry lies over the routes, and a press that leaves
// it goes to the holder instead of the navigator; when the holder lets go, the pump takes that entry
// away like any other, in step with the route changes around it.

import { reportGuardedError } from './guardedZone';

export interface HistoryRoute {
  readonly isPageRoute: boolean;
  readonly settings: { readonly name?: string };
}

export interface BindableNavigator {
  readonly routes: readonly HistoryRoute[];
  /** False when the press should leave the app. */
  handleBackPress(): Promise<boolean>;
  /** Whether a back press on the only route goes to its guards rather than leaving the app. */
  holdsBack(): boolean;
  subscribe(listener: () => void): () => void;
}

/** The extra entry over the only route while its guards hold back presses. */
const HOLD: HistoryRoute = Object.freeze({ isPageRoute: false, settings: Object.freeze({}) });

/** The extra entry over the routes while something outside them takes back presses. */
const TAKEN: HistoryRoute = Object.freeze({ isPageRoute: false, settings: Object.freeze({}) });

interface BackPressTaker {
  readonly onBack: () => void;
}

/** Newest last: a press goes to the newest. */
const takers: BackPressTaker[] = [];
const takersListeners = new Set<() => void>();

/**
 * Gives the back presses of the browser or the phone to `onBack` instead of the navigator until the
 * answered release runs (releasing twice is harmless). A press delivered to `onBack` pops no route.
 */
export function takeBackPresses(onBack: () => void): () => void {
  const taker: BackPressTaker = { onBack };
  takers.push(taker);
  for (const listener of [...takersListeners]) listener();
  return () => {
    const i = takers.indexOf(taker);
    if (i < 0) return;
    takers.splice(i, 1);
    for (const listener of [...takersListeners]) listener();
  };
}

interface EntryState {
  readonly session: string;
  readonly depth: number;
}

const STATE_KEY = '__navigatorEntry';

/** How long a `history.go` may take before the pump reads where the browser went by itself. */
const GO_TIMEOUT_MS = 2000;

let nextSession = 1;

/** The entry a binding wrote, of any load of the app. */
function anyEntryOf(state: unknown): EntryState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const entry = (state as Record<string, unknown>)[STATE_KEY];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { session, depth } = entry as Partial<EntryState>;
  return typeof session === 'string' && typeof depth === 'number' && depth >= 0
    ? { session, depth }
    : undefined;
}

function entryOf(state: unknown, session: string): EntryState | undefined {
  const entry = anyEntryOf(state);
  return entry?.session === session ? entry : undefined;
}

export class HistoryBinding {
  private readonly session = `${Date.now().toString(36)}-${nextSession++}`;
  /** The route each known history entry stands for, by depth. */
  private entries: HistoryRoute[] = [];
  /** The depth of the entry the browser is on; -1 when it is on an entry of no known depth. */
  private browserDepth = -1;
  private dirty = false;
  private pumping = false;
  private disposed = false;
  private pendingGo: (() => void) | undefined;
  private unsubscribe: (() => void) | undefined;
  /** The entry of an earlier load that this load took over: its later entries lie ahead of ours. */
  private replaced: EntryState | undefined;

  constructor(
    private readonly navigator: BindableNavigator,
    private readonly win: Window,
  ) {}

  attach(): void {
    this.win.addEventListener('popstate', this.onPopState);
    this.win.addEventListener('pageshow', this.onPageShow);
    this.unsubscribe = this.navigator.subscribe(() => this.schedule());
    takersListeners.add(this.onTakersChanged);
    this.replaced = anyEntryOf(this.win.history.state);
    const base = this.navigator.routes[0];
    if (base) {
      this.win.history.replaceState(this.stateFor(0), '', this.urlFor(this.navigator.routes, 0));
      this.entries = [base];
      this.browserDepth = 0;
    }
    this.schedule();
  }

  detach(): void {
    this.disposed = true;
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.removeEventListener('pageshow', this.onPageShow);
    this.unsubscribe?.();
    takersListeners.delete(this.onTakersChanged);
    this.pendingGo?.();
  }

  private readonly onTakersChanged = (): void => this.schedule();

  private stateFor(depth: number): { [STATE_KEY]: EntryState } {
    return { [STATE_KEY]: { session: this.session, depth } };
  }

  /** The path of the nearest named page route at or below `depth`; unnamed routes and popups keep it. */
  private urlFor(routes: readonly HistoryRoute[], depth: number): string {
    const { search } = this.win.location;
    for (let i = Math.min(depth, routes.length - 1); i >= 0; i--) {
      const { isPageRoute, settings } = routes[i];
      if (isPageRoute && settings.name !== undefined) {
        const name = settings.name.startsWith('/') ? settings.name : `/${settings.name}`;
        return name + search;
      }
    }
    return this.win.location.pathname + search;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.pendingGo) {
      this.pendingGo();
      return;
    }
    const own = entryOf(event.state, this.session);
    const earlier = own ? undefined : anyEntryOf(event.state);
    if (earlier) {
      if (earlier.session === this.replaced?.session && earlier.depth > this.replaced.depth) {
        // Forward into what lay ahead of the reloaded entry: back to ours.
        void this.go(this.replaced.depth - earlier.depth).then(() => this.schedule());
      } else {
        this.leave(earlier.depth);
      }
      return;
    }
    const depth = own?.depth ?? -1;
    if (depth >= this.browserDepth && depth !== -1) {
      // Forward (or nowhere): the pump brings the browser back to the stack.
      this.browserDepth = depth;
      this.schedule();
      return;
    }
    // A back press: the browser has already left the entry; the navigator decides whether the
    // route goes too, and the pump restores the entry when it stays.
    const left = this.entries.slice(Math.max(0, depth + 1));
    this.browserDepth = depth;
    this.entries.length = Math.max(0, depth + 1);
    const taker = takers[takers.length - 1];
    if (taker && left.includes(TAKEN)) {
      // The press was the holder's: no route goes.
      this.schedule();
      try {
        taker.onBack();
      } catch (error) {
        reportGuardedError(error);
      }
      return;
    }
    this.navigator.handleBackPress().then(
      (handled) => {
        if (handled || this.disposed || depth < 0) this.schedule();
        else this.leave(depth);
      },
      (error: unknown) => {
        reportGuardedError(error);
        this.schedule();
      },
    );
  };

  // A page restored from the back-forward cache may stand on any entry: it becomes the first route's.
  private readonly onPageShow = (event: PageTransitionEvent): void => {
    if (!event.persisted) return;
    this.browserDepth = -1;
    this.entries = [];
    this.schedule();
  };

  /** Goes back past the entry of `depth` and every entry of its load below it. */
  private leave(depth: number): void {
    this.browserDepth = -1;
    this.entries = [];
    this.win.history.go(-(depth + 1));
  }

  private schedule(): void {
    this.dirty = true;
    if (this.pumping) return;
    this.pumping = true;
    // Deferred so that a pop and a push made together are reconciled as one step.
    queueMicrotask(() => void this.pump());
  }

  private async pump(): Promise<void> {
    while (this.dirty && !this.disposed) {
      this.dirty = false;
      await this.reconcileStep();
    }
    this.pumping = false;
  }

  /** One step towards a history that matches the stack; a step that goes back asks for another. */
  private async reconcileStep(): Promise<void> {
    const stack = this.navigator.routes;
    if (stack.length === 0) return;
    const routes = this.navigator.holdsBack() ? [...stack, HOLD] : [...stack];
    if (takers.length > 0) routes.push(TAKEN);
    let common = 0;
    while (
      common < this.entries.length &&
      common < routes.length &&
      this.entries[common] === routes[common]
    ) {
      common++;
    }
    // The first entry is kept even when its route was replaced: it is then rewritten in place.
    const keep = Math.max(common, 1);
    if (this.browserDepth > keep - 1) {
      await this.go(keep - 1 - this.browserDepth);
      this.dirty = true;
      return;
    }
    if (common === 0) {
      // Also the case of a browser on an entry of no known depth: that entry becomes the first route's.
      this.win.history.replaceState(this.stateFor(0), '', this.urlFor(routes, 0));
      this.entries = [routes[0]];
      this.browserDepth = 0;
      common = 1;
    }
    this.entries.length = common;
    for (let depth = common; depth < routes.length; depth++) {
      this.win.history.pushState(this.stateFor(depth), '', this.urlFor(routes, depth));
      this.entries.push(routes[depth]);
      this.browserDepth = depth;
    }
  }

  private go(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        this.pendingGo = undefined;
        this.browserDepth = entryOf(this.win.history.state, this.session)?.depth ?? -1;
        this.entries.length = Math.max(0, this.browserDepth + 1);
        resolve();
      };
      const timer = setTimeout(done, GO_TIMEOUT_MS);
      this.pendingGo = done;
      this.win.history.go(delta);
    });
  }
}
