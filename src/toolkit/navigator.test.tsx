/*
 * Exercises a stack of routes by rendering a navigator, driving it through the state object its
 * key exposes, and comparing the stack, the observer log and the document. Stack changes are
 * mostly wrapped in `act`, so the document is up to date when the next line reads it. The history
 * tests use the environment's own `history` and `location`, which are shared between tests and
 * change asynchronously, so they wait for a settled state. The last group switches the act
 * environment off to look at the moments between a tap and the finished drawing.
 */
import { useState } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { guardedRootOptions, runGuarded } from './guardedZone';
import {
  Navigator,
  NavigatorKey,
  PageRoute,
  PopupRoute,
  showDialog,
  useNavigator,
  usePopGuard,
  type NavigatorObserver,
  type NavigatorState,
  type Route,
  type RouteBuilder,
} from './navigator';

/**
 * Unnamed routes are told apart by kind, and a missing previous route reads as `none`, as in `push
 * /home <- none`.
 */
function name(route: Route | undefined): string {
  if (!route) return 'none';
  return route.settings.name ?? (route.isPageRoute ? 'page' : 'popup');
}

/** Records each observer call as "push /a <- /home" or "pop /a -> /home". */
function recorder(): NavigatorObserver & { log: string[] } {
  // The array is returned itself and appended to, so a test that took `log` out of the recorder
  // still sees later entries.
  const log: string[] = [];
  return {
    log,
    didPush: (route, previous) => log.push(`push ${name(route)} <- ${name(previous)}`),
    didPop: (route, previous) => log.push(`pop ${name(route)} -> ${name(previous)}`),
  };
}

/** A page with a heading and a counter, to see that its state lives on while covered. */
function CounterPage({ title }: { title: string }) {
  // The count is part of the button's label, so a query for `home count 1` proves that the state
  // survived.
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>{title}</h1>
      <button onClick={() => setCount(count + 1)}>{`${title} count ${count}`}</button>
    </main>
  );
}

/**
 * `/nowhere` is deliberately absent from any such table; tests that need other pages spread this
 * one and override entries.
 */
const table: Record<string, RouteBuilder> = {
  '/home': () => <CounterPage title="home" />,
  '/a': () => <CounterPage title="a" />,
  '/b': () => <CounterPage title="b" />,
};

function mount(options: { routes?: Record<string, RouteBuilder>; browserHistory?: boolean } = {}) {
  const key = new NavigatorKey();
  const observer = recorder();
  const view = render(
    <Navigator
      routes={options.routes ?? table}
      initialRoute="/home"
      observers={[observer]}
      navigatorKey={key}
      browserHistory={options.browserHistory}
    />,
  );
  // `render` has run the mount effects by now, so the key is already filled and the assertion
  // holds.
  const nav = key.currentState!;
  return { key, nav, log: observer.log, view };
}

function heading(title: string) {
  // A role query skips elements hidden from the accessibility tree, so null can mean hidden as
  // well as unmounted. An inert ancestor does not hide an element from it.
  return screen.queryByRole('heading', { name: title });
}

describe('Navigator stack', () => {
  it('pushes the initial route on mount and tells the observers', () => {
    const { nav, log } = mount();
    expect(heading('home')).toBeInTheDocument();
    expect(nav.routes.map(name)).toEqual(['/home']);
    expect(log).toEqual(['push /home <- none']);
  });

  it('draws the initial route in its first render, so a page rendered ahead hydrates unchanged', async () => {
    const routes = { '/home': () => <h1>home</h1> };
    // Rendering to a string runs no effects, so the heading can only be in the markup if the route
    // is there in the first render.
    const markup = renderToString(<Navigator routes={routes} initialRoute="/home" />);
    expect(markup).toContain('<h1>home</h1>');

    const container = document.createElement('div');
    container.innerHTML = markup;
    document.body.append(container);
    // Kept to compare identity later: the same element after hydration means React adopted the
    // markup instead of drawing it anew.
    const drawn = container.querySelector('h1');
    const observer = recorder();
    const recoverable = vi.fn();
    await act(async () => {
      hydrateRoot(container, <Navigator routes={routes} initialRoute="/home" observers={[observer]} />, {
        onRecoverableError: recoverable,
      });
    });
    expect(container.querySelector('h1')).toBe(drawn);
    // React reports a hydration mismatch as a recoverable error, so silence here means that the
    // server and client output agreed.
    expect(recoverable).not.toHaveBeenCalled();
    expect(observer.log).toEqual(['push /home <- none']);
    // This container was added by hand and is not one that Testing Library's `render` created, so
    // the test takes it out itself.
    container.remove();
  });

  it('pushes and pops in order, with results and the previous routes', async () => {
    const { nav, log } = mount();
    let toA!: Promise<unknown>;
    let toB!: Promise<unknown>;
    // Both promises are assigned inside a callback, which TypeScript does not follow; hence the
    // definite assignment marks on the declarations.
    act(() => {
      toA = nav.pushNamed('/a');
      toB = nav.pushNamed('/b');
    });
    // The route objects are held here because two of them leave the stack below and are still
    // inspected afterwards.
    const [home, a, b] = nav.routes;
    expect(b.isCurrent).toBe(true);
    expect(a.isCurrent).toBe(false);
    // A covered route is still active, since it is on the stack; being current takes being on top.
    expect(a.isActive).toBe(true);
    expect(a.navigator).toBe(nav);
    expect(heading('b')).toBeInTheDocument();

    act(() => nav.pop('from b'));
    // The promise a push answers settles when that route is popped, with the value given to `pop`,
    // or undefined when there is none.
    await expect(toB).resolves.toBe('from b');
    expect(b.isActive).toBe(false);
    expect(b.navigator).toBeUndefined();
    expect(heading('a')).toBeInTheDocument();

    act(() => nav.pop());
    await expect(toA).resolves.toBeUndefined();
    expect(nav.routes).toEqual([home]);
    expect(log).toEqual([
      'push /home <- none',
      'push /a <- /home',
      'push /b <- /a',
      'pop /b -> /a',
      'pop /a -> /home',
    ]);
  });

  it('keeps the only route: pop does nothing and maybePop answers false', async () => {
    const { nav, log } = mount();
    expect(nav.canPop()).toBe(false);
    // Nothing is popped, so the result is dropped and the log stays at the initial push.
    act(() => nav.pop('x'));
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(nav.routes.map(name)).toEqual(['/home']);
    expect(log).toEqual(['push /home <- none']);
  });

  it('names the missing route and changes nothing', () => {
    const { nav } = mount();
    act(() => void nav.pushNamed('/a'));
    // The failure is a synchronous throw, not a rejected promise, which is why a plain `toThrow`
    // sees it.
    expect(() => nav.pushNamed('/nowhere')).toThrow(/"\/nowhere"/);
    // The name has to be looked up before the pop: were it the other way round, `/a` would be gone
    // from the stack checked below.
    expect(() => nav.popAndPushNamed('/nowhere')).toThrow(/"\/nowhere"/);
    expect(nav.routes.map(name)).toEqual(['/home', '/a']);
  });

  it('pushes a named route as a page route of that name', () => {
    const { nav } = mount();
    act(() => void nav.pushNamed('/a'));
    const route = nav.routes[1];
    expect(route).toBeInstanceOf(PageRoute);
    expect(route.settings).toEqual({ name: '/a' });
  });

  it('pops and then pushes with popAndPushNamed', async () => {
    const { nav, log } = mount();
    let toA!: Promise<unknown>;
    act(() => {
      toA = nav.pushNamed('/a');
    });
    act(() => void nav.popAndPushNamed('/b'));
    await expect(toA).resolves.toBeUndefined();
    expect(nav.routes.map(name)).toEqual(['/home', '/b']);
    // The new route's previous one is `/home`, not `/a`, because the pop is complete before the
    // push is announced. The slice drops the initial push.
    expect(log.slice(1)).toEqual(['push /a <- /home', 'pop /a -> /home', 'push /b <- /home']);
  });

  it('keeps pages below mounted with their state, hidden from the accessibility tree', async () => {
    const user = userEvent.setup();
    const { nav } = mount();
    await user.click(screen.getByRole('button', { name: 'home count 0' }));
    act(() => void nav.pushNamed('/a'));
    expect(heading('home')).toBeNull();
    // A text query ignores accessibility, so it finds the covered page. Together with the null
    // above this shows a page that is mounted but hidden.
    expect(screen.getByText('home count 1')).not.toBeVisible();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['a']);
    act(() => nav.pop());
    expect(screen.getByRole('button', { name: 'home count 1' })).toBeVisible();
  });

  it('shows a popup over the page below, which stays visible but inert', () => {
    const { nav, log } = mount();
    act(() => void nav.push(new PopupRoute({ name: 'menu', builder: () => <div role="menu">menu</div> })));
    expect(screen.getByRole('menu')).toBeVisible();
    expect(heading('home')).toBeVisible();
    // The inert attribute may sit on any ancestor, so the check walks up from the heading; after
    // the pop no ancestor may carry it.
    expect(heading('home')!.closest('[inert]')).not.toBeNull();
    expect(log.at(-1)).toBe('push menu <- /home');
    act(() => nav.pop());
    expect(heading('home')!.closest('[inert]')).toBeNull();
    expect(log.at(-1)).toBe('pop menu -> /home');
  });

  it('hides a popup that a page covers', () => {
    const { nav } = mount();
    // The popup is covered within the same batch as its push, so it goes from new to hidden
    // without a drawing in between.
    act(() => {
      void nav.push(new PopupRoute({ builder: () => <div role="menu">menu</div> }));
      void nav.pushNamed('/a');
    });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(heading('a')).toBeVisible();
  });

  it('refuses to push a route twice', () => {
    const { nav } = mount();
    const route = new PageRoute({ builder: () => <p>once</p> });
    act(() => void nav.push(route));
    expect(() => nav.push(route)).toThrow();
    act(() => nav.pop());
    // Leaving the stack does not make a route usable again: a route object is good for one push.
    expect(() => nav.push(route)).toThrow();
  });

  it('uses the observers of the latest render', () => {
    const key = new NavigatorKey();
    const first = recorder();
    const second = recorder();
    const { rerender } = render(
      <Navigator routes={table} initialRoute="/home" observers={[first]} navigatorKey={key} />,
    );
    rerender(<Navigator routes={table} initialRoute="/home" observers={[second]} navigatorKey={key} />);
    act(() => void key.currentState!.pushNamed('/a'));
    // The first list stops at the initial push and the second starts after it, so replaced
    // observers hear nothing more and new ones get no replay.
    expect(first.log).toEqual(['push /home <- none']);
    expect(second.log).toEqual(['push /a <- /home']);
  });

  it('keeps navigating when an observer throws, and reports the error', () => {
    const errors: unknown[] = [];
    // The zone's body does nothing; it is entered to make this callback the active handler that
    // receives the observer's error.
    runGuarded(
      () => {},
      (error) => errors.push(error),
    );
    const after = recorder();
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error('observer failed');
      },
    };
    const key = new NavigatorKey();
    render(<Navigator routes={table} initialRoute="/home" observers={[failing, after]} navigatorKey={key} />);
    // The failing observer comes first in the list, so this entry shows that its throw does not
    // stop the ones behind it.
    expect(after.log).toEqual(['push /home <- none']);
    expect(errors).toEqual([new Error('observer failed')]);
  });
});

describe('NavigatorKey', () => {
  it('reaches the navigator from outside the view tree while it is mounted', () => {
    const key = new NavigatorKey();
    expect(key.currentState).toBeUndefined();
    const { unmount } = render(<Navigator routes={table} initialRoute="/home" navigatorKey={key} />);
    act(() => void key.currentState!.pushNamed('/b'));
    expect(heading('b')).toBeInTheDocument();
    unmount();
    // The key is emptied on unmount, so outside code that holds the key must allow for undefined.
    expect(key.currentState).toBeUndefined();
  });
});

describe('useNavigator', () => {
  it('gives views the navigator they are on', async () => {
    function Home() {
      const nav = useNavigator();
      return <button onClick={() => void nav.pushNamed('/a')}>open a</button>;
    }
    const user = userEvent.setup();
    mount({ routes: { ...table, '/home': () => <Home /> } });
    await user.click(screen.getByRole('button', { name: 'open a' }));
    expect(heading('a')).toBeInTheDocument();
  });

  it('fails outside a navigator', () => {
    function Lost() {
      useNavigator();
      return null;
    }
    // React logs a render error to the console as well as letting it out of `render`; the spy
    // keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lost />)).toThrow(/no Navigator/);
  });
});

describe('showDialog', () => {
  // Opens a dialog and hands back its promise and a way to close it. The builder runs while `act`
  // flushes the render, so `closeDialog` is set by the time `act` returns.
  function openDialog(nav: NavigatorState, barrierDismissible?: boolean) {
    let closeDialog!: (result?: string) => void;
    let result!: Promise<string | undefined>;
    act(() => {
      result = showDialog<string>(
        nav,
        (close) => {
          closeDialog = close;
          return <button onClick={() => close('ok')}>OK</button>;
        },
        { name: 'dialog', barrierDismissible },
      );
    });
    // Wrapped in `act` so that the removal is drawn before the caller goes on; the dialog's own OK
    // button goes through the event helper instead.
    return { result, close: (r?: string) => act(() => closeDialog(r)) };
  }

  it('answers the result it is closed with', async () => {
    const user = userEvent.setup();
    const { nav, log } = mount();
    const { result } = openDialog(nav);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByText('home count 0')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toBe('ok');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(log.slice(1)).toEqual(['push dialog <- /home', 'pop dialog -> /home']);
  });

  // Functions rather than elements, because the backdrop and the dialog exist only after a test
  // has opened one.
  const dismissals = [
    ['a barrier tap', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ] as const;

  describe.each(dismissals)('%s', (_, dismiss) => {
    it('closes a barrier-dismissible dialog without a result', async () => {
      const { nav } = mount();
      const { result } = openDialog(nav, true);
      // The async form of `act` also waits for promise callbacks, so a dismissal that completes
      // later is drawn before the stack is read.
      await act(async () => dismiss());
      await expect(result).resolves.toBeUndefined();
      expect(nav.routes.map(name)).toEqual(['/home']);
    });

    it('leaves a dialog that is not barrier-dismissible open', async () => {
      const { nav } = mount();
      openDialog(nav, false);
      await act(async () => dismiss());
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      expect(nav.routes.map(name)).toEqual(['/home', 'dialog']);
    });
  });

  it('removes its own route when closed under another route, telling no observer', async () => {
    const { nav, log } = mount();
    const { result, close } = openDialog(nav);
    act(() => void nav.pushNamed('/a'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog's route is in the middle of the stack here. Closing must take out that route and
    // leave `/a` on top, where a plain pop would remove `/a`.
    close('late');
    await expect(result).resolves.toBe('late');
    expect(nav.routes.map(name)).toEqual(['/home', '/a']);
    // The last entry is still the push of `/a`, so the removal added no pop to the log.
    expect(log.at(-1)).toBe('push /a <- dialog');
  });
});

describe('pop guards', () => {
  // One component per guard keeps the number of hook calls in each component fixed however long
  // the list is. Guards register in list order, so the last one is the newest.
  function GuardedPage({ guards }: { guards: (() => boolean | Promise<boolean>)[] }) {
    return (
      <>
        {guards.map((guard, i) => (
          <Guard key={i} guard={guard} />
        ))}
        <h1>guarded</h1>
      </>
    );
  }
  function Guard({ guard }: { guard: () => boolean | Promise<boolean> }) {
    usePopGuard(guard);
    return null;
  }

  function pushGuarded(nav: NavigatorState, guards: (() => boolean | Promise<boolean>)[]) {
    act(() => void nav.push(new PageRoute({ name: '/g', builder: () => <GuardedPage guards={guards} /> })));
  }

  it.each([
    ['allows', () => true, true],
    ['vetoes', () => false, false],
    ['allows later', () => Promise.resolve(true), true],
    ['vetoes later', () => Promise.resolve(false), false],
  ])('pops when the guard %s', async (_, guard, popped) => {
    const { nav } = mount();
    pushGuarded(nav, [guard]);
    let answer!: boolean;
    // A guard may answer through a promise, so the pop can happen after `maybePop` has returned;
    // awaiting inside `act` covers both forms.
    await act(async () => {
      answer = await nav.maybePop();
    });
    expect(answer).toBe(popped);
    expect(nav.routes.map(name)).toEqual(popped ? ['/home'] : ['/home', '/g']);
  });

  it('asks the newest guard first and stops at a veto', async () => {
    const { nav } = mount();
    const asked: string[] = [];
    // The comma expressions note the call and then give the answer. The newer guard vetoes, so
    // `older` never enters the list.
    pushGuarded(nav, [() => (asked.push('older'), true), () => (asked.push('newer'), false)]);
    await act(async () => void (await nav.maybePop()));
    expect(asked).toEqual(['newer']);
  });

  it('no longer asks a guard once its view is gone', async () => {
    // This guard would veto if it were asked, so the pop below succeeds only when it has been
    // unregistered.
    const guard = vi.fn(() => false);
    function Toggle() {
      const [on, setOn] = useState(true);
      return (
        <>
          {on && <Guard guard={guard} />}
          <button onClick={() => setOn(false)}>drop guard</button>
        </>
      );
    }
    const user = userEvent.setup();
    const { nav } = mount();
    act(() => void nav.push(new PageRoute({ builder: () => <Toggle /> })));
    await user.click(screen.getByRole('button', { name: 'drop guard' }));
    await act(async () => void (await nav.maybePop()));
    expect(guard).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
  });

  it("asks the only route's guards too", async () => {
    const guard = vi.fn(() => false);
    const { nav } = mount({ routes: { ...table, '/home': () => <GuardedPage guards={[guard]} /> } });
    await act(async () => void (await nav.maybePop()));
    // Nothing could be popped here, yet the guard runs; the route staying on the stack does not by
    // itself show a veto.
    expect(guard).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });

  // The columns after the title are whether a second route lies on top, the guard, the expected
  // answer and the number of routes left. The answer is false in one case only, when the last
  // route is allowed to go; a veto counts as handled.
  it.each([
    ['allowed on the only route: leave the app', false, () => true, false, 1],
    ['vetoed on the only route: stay', false, () => false, true, 1],
    ['allowed over another route: pop', true, () => true, true, 1],
    ['vetoed over another route: stay', true, () => false, true, 2],
  ])('answers a back press %s', async (_, over, guard, handled, left) => {
    const { nav } = mount({
      routes: { ...table, '/home': () => <GuardedPage guards={over ? [] : [guard]} /> },
    });
    if (over) pushGuarded(nav, [guard]);
    let answer!: boolean;
    await act(async () => {
      answer = await nav.handleBackPress();
    });
    expect(answer).toBe(handled);
    expect(nav.routes).toHaveLength(left);
  });

  it('leaves pop itself unguarded', () => {
    const { nav } = mount();
    pushGuarded(nav, [() => false]);
    // A guard is consulted by `maybePop` and back presses; code that calls `pop` directly
    // overrides it.
    act(() => nav.pop());
    expect(nav.routes).toHaveLength(1);
  });
});

describe('focus', () => {
  function Opener({ open }: { open: (nav: NavigatorState) => void }) {
    const nav = useNavigator();
    return <button onClick={() => open(nav)}>open</button>;
  }

  it.each([
    ['a page', (nav: NavigatorState) => void nav.pushNamed('/a')],
    ['a dialog', (nav: NavigatorState) => void showDialog(nav, () => <button>in dialog</button>)],
  ])('goes back to the control that opened %s when it closes', async (_, open) => {
    const user = userEvent.setup();
    const { nav } = mount({ routes: { ...table, '/home': () => <Opener open={open} /> } });
    const opener = screen.getByRole('button', { name: 'open' });
    await user.click(opener);
    // Drops the focus first, so the opener can have it at the end only if closing the route gave
    // it back.
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    act(() => nav.pop());
    expect(opener).toHaveFocus();
  });

  it('stays where it is when a new route takes the place of the closed one', async () => {
    const user = userEvent.setup();
    const { nav } = mount({
      routes: { ...table, '/home': () => <Opener open={(n) => void n.pushNamed('/a')} /> },
    });
    await user.click(screen.getByRole('button', { name: 'open' }));
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    act(() => void nav.popAndPushNamed('/b'));
    // The home page is still covered, now by `/b`, so its button must not take the focus. It is
    // found by text because a role query would skip the hidden page.
    expect(screen.getByText('open')).not.toHaveFocus();
  });
});

describe('route error boundary', () => {
  it('reports a failing page once and shows an empty box in its place', () => {
    const errors: unknown[] = [];
    runGuarded(
      () => {},
      (error) => errors.push(error),
    );
    function Broken(): never {
      throw new Error('page failed');
    }
    // Keeps React's own console output about the failed render out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const key = new NavigatorKey();
    // The root's report of caught errors is wired as the app wires it, so a second report would show.
    const { onCaughtError } = guardedRootOptions();
    render(
      <Navigator
        routes={{ ...table, '/broken': () => <Broken /> }}
        initialRoute="/home"
        navigatorKey={key}
      />,
      {
        onCaughtError,
      },
    );
    act(() => void key.currentState!.pushNamed('/broken'));
    // Both the route's boundary and the root callback learn of this error, so a second entry would
    // mean that the two reports are no longer told apart.
    expect(errors).toEqual([new Error('page failed')]);
    act(() => key.currentState!.pop());
    expect(heading('home')).toBeVisible();
  });
});

describe('browser history', () => {
  // Reads the depth that the binding stores in the entry's state; the key must match the binding's
  // `STATE_KEY`. An entry the binding did not write gives undefined.
  function depthOf(state: unknown): number | undefined {
    return (state as { __navigatorEntry?: { depth: number } } | null)?.__navigatorEntry?.depth;
  }

  /** Waits until the history has one entry per route and shows the top page's path. */
  async function settled(nav: NavigatorState, path: string) {
    // The binding works in a microtask and may wait for a `popstate`, so this polls. It fits only
    // when no extra entry lies over the routes: two routes settle at depth 1.
    await waitFor(() => {
      expect(depthOf(history.state)).toBe(nav.routes.length - 1);
      expect(location.pathname).toBe(path);
    });
  }

  // Presses the browser's back button and waits for the effects. The listener is added before the
  // move because `popstate` arrives later, and the short pause leaves time for the guards and the
  // binding's answer.
  async function back() {
    await act(async () => {
      const arrived = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
      history.back();
      await arrived;
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }

  it('puts the initial route in the URL and one entry per pushed route', async () => {
    const { nav } = mount({ browserHistory: true });
    await settled(nav, '/home');
    // The new route gets depth 1 and the path `/a`. The dialog after it gets depth 2, and its URL
    // comes from the nearest named page below, again `/a`.
    act(() => void nav.pushNamed('/a'));
    await settled(nav, '/a');
    // A popup adds an entry but keeps the URL.
    act(() => void showDialog(nav, () => <p>dialog</p>));
    await settled(nav, '/a');
  });

  it('pops through the back button, one route per press', async () => {
    const { nav, log } = mount({ browserHistory: true });
    act(() => {
      void nav.pushNamed('/a');
      void showDialog(nav, () => <p>dialog</p>, { name: 'dialog' });
    });
    await settled(nav, '/a');
    // The browser moves from depth 2 to 1 by itself; the binding then asks the navigator to pop,
    // which removes the dialog and leaves entry and stack matching.
    await back();
    expect(nav.routes.map(name)).toEqual(['/home', '/a']);
    await back();
    expect(nav.routes.map(name)).toEqual(['/home']);
    await settled(nav, '/home');
    expect(log.slice(-2)).toEqual(['pop dialog -> /a', 'pop /a -> /home']);
  });

  it('restores the entry when a guard vetoes, so the next press is seen again', async () => {
    let allow = false;
    // The guard reads `allow` when it is called, so the test can change its answer between two
    // presses without a new render.
    const guard = vi.fn(() => allow);
    function Page() {
      usePopGuard(guard);
      return <h1>guarded</h1>;
    }
    const { nav } = mount({ browserHistory: true, routes: { ...table, '/g': () => <Page /> } });
    act(() => void nav.pushNamed('/g'));
    await settled(nav, '/g');
    await back();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(nav.routes.map(name)).toEqual(['/home', '/g']);
    // The press had already taken the browser to depth 0 while two routes remained, so the binding
    // pushed an entry for `/g` again. Without it the next press would leave the first entry.
    await settled(nav, '/g');
    allow = true;
    await back();
    expect(guard).toHaveBeenCalledTimes(2);
    expect(nav.routes.map(name)).toEqual(['/home']);
    await settled(nav, '/home');
  });

  it.each([
    ['a pop followed at once by a push', (nav: NavigatorState) => (nav.pop(), void nav.pushNamed('/b'))],
    ['popAndPushNamed', (nav: NavigatorState) => void nav.popAndPushNamed('/b')],
  ])('stays in step after %s', async (_, change) => {
    const { nav } = mount({ browserHistory: true });
    act(() => void nav.pushNamed('/a'));
    await settled(nav, '/a');
    act(() => change(nav));
    // The depth is 1 before and after the change, so the path is what tells them apart. The
    // entries `/home`, `/a` share one route with the new stack; the binding goes back one entry
    // and then pushes `/b`.
    await settled(nav, '/b');
    await back();
    expect(nav.routes.map(name)).toEqual(['/home']);
    await settled(nav, '/home');
  });

  /** An entry that an earlier load of the app left, `depth` routes deep. */
  const earlier = (depth: number) => ({ __navigatorEntry: { session: 'earlier load', depth } });

  // Has to be called before the history moves, since it listens for the next `popstate` only.
  function arrived(): Promise<unknown> {
    return new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
  }

  it.each([1, 3])(
    'after a reload %i routes deep, a back press goes on past every entry of the earlier load',
    async (deep) => {
      // With `deep` = 3 this leaves depths 0 to 3. Mounting takes over the entry at 3, the press
      // lands on depth 2, and the binding goes back 2 + 1 = 3 entries, past the whole earlier
      // load.
      for (let depth = 0; depth <= deep; depth++) history.pushState(earlier(depth), '', '/a');
      const { nav } = mount({ browserHistory: true });
      await settled(nav, '/home');
      // Replaced after the binding has settled, so that its jump is recorded without moving the
      // shared history. `history.back()` is a separate method and still moves the browser.
      const go = vi.spyOn(history, 'go').mockImplementation(() => {});
      await back();
      expect(go).toHaveBeenCalledWith(-deep);
      expect(nav.routes.map(name)).toEqual(['/home']);
      go.mockRestore();
    },
  );

  it('after a reload, a forward press into the entries ahead comes back and pops nothing', async () => {
    // Three entries are written and the browser steps back to depth 1, which the mount then takes
    // over. The forward press lands on depth 2, so the binding answers with a move of 1 - 2 = -1.
    for (let depth = 0; depth <= 2; depth++) history.pushState(earlier(depth), '', '/a');
    const behind = arrived();
    history.back();
    await behind;
    const { nav } = mount({ browserHistory: true });
    await settled(nav, '/home');
    await act(async () => {
      const ahead = arrived();
      history.forward();
      await ahead;
    });
    // The wait above ends at the forward step's own `popstate`; the way back causes another, which
    // this polling covers.
    await settled(nav, '/home');
    expect(nav.routes.map(name)).toEqual(['/home']);
  });

  it('brings a back press on the only route to a guard that holds it', async () => {
    const guard = vi.fn();
    function Home() {
      const [hold, setHold] = useState(true);
      // The second argument makes the guard hold back presses, and with it the extra entry. The
      // guard vetoes this press, since `hold` is still true in its closure, and lets go for the
      // next one.
      usePopGuard(() => {
        guard();
        setHold(false);
        return !hold;
      }, hold);
      return <h1>home</h1>;
    }
    const { nav } = mount({ browserHistory: true, routes: { ...table, '/home': () => <Home /> } });
    // One more entry than routes while the guard holds.
    await waitFor(() => expect(depthOf(history.state)).toBe(1));
    await back();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(heading('home')).toBeInTheDocument();
    // With the hold gone the extra entry is not restored, so the single route is back at depth 0.
    await settled(nav, '/home');
  });

  it('follows programmatic pops of several routes', async () => {
    const { nav } = mount({ browserHistory: true });
    act(() => {
      void nav.pushNamed('/a');
      void nav.pushNamed('/b');
    });
    await settled(nav, '/b');
    act(() => {
      nav.pop();
      nav.pop();
    });
    // Both pops are reconciled together: the browser stands at depth 2 and one entry is still
    // shared, so it moves back by 2 at once.
    await settled(nav, '/home');
    // A push after the long step back shows that the binding's own count of entries was cut back
    // too; `/b` has to land at depth 1.
    act(() => void nav.pushNamed('/b'));
    await settled(nav, '/b');
  });
});

describe('a change of the stack drawn as a transition', () => {
  // As in a browser: no act() around the tap, so React schedules its work as it would for a user.
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  beforeEach(() => {
    // With the flag off, React accepts updates outside `act` without warning and leaves them to
    // its own scheduling.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    // One test fakes the timeouts; restoring them here also works when that test fails halfway.
    vi.useRealTimers();
  });

  const shield = () => document.querySelector('[data-input-shield]');
  // Dispatched directly: Testing Library's events are wrapped in act(), which draws everything at once.
  const tap = (name: string) =>
    screen.getByRole('button', { name }).dispatchEvent(new MouseEvent('click', { bubbles: true }));
  // Lets promise callbacks and the updates React flushes in microtasks finish without giving way
  // to a macrotask, so work left to the scheduler has not started when this returns.
  const microtasks = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  // React's scheduler runs on macrotasks that fake timers leave alone.
  const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));
  // Counts tasks rather than time, so it also works while `setTimeout` is faked. The limit turns a
  // condition that never comes true into a failed expectation instead of a hang.
  async function until(done: () => boolean): Promise<void> {
    for (let i = 0; i < 1000 && !done(); i++) await nextTask();
    expect(done()).toBe(true);
  }

  function mountWithButton(routes: Record<string, RouteBuilder>) {
    function Home() {
      const navigator = useNavigator();
      return <button onClick={() => void navigator.pushNamed('/next')}>next</button>;
    }
    const observer = recorder();
    render(
      <Navigator
        routes={{ '/home': () => <Home />, ...routes }}
        initialRoute="/home"
        observers={[observer]}
        transitionDuration={300}
      />,
    );
    return observer.log;
  }

  it('answers the tap before the new route renders: the shield at once, the page after', async () => {
    const rendered = vi.fn();
    // The spy is called by the route's builder, so it tells whether drawing the new page has
    // begun.
    const log = mountWithButton({ '/next': () => (rendered(), (<h1>next</h1>)) });
    await until(() => screen.queryByRole('button', { name: 'next' }) !== null);

    tap('next');
    await microtasks();
    expect(shield()).not.toBeNull();
    expect(rendered).not.toHaveBeenCalled();
    // The observers have heard of the push although the page is not drawn yet: the stack changes
    // at the tap and the drawing follows.
    expect(log).toEqual(['push /home <- none', 'push /next <- /home']);

    await until(() => heading('next') !== null);
    // The page's heading has the same text, so the selector picks the button on the covered home
    // page.
    expect(screen.getByText('next', { selector: 'button' }).closest('[inert]')).not.toBeNull();
  });

  it('keeps the shield up from the tap until the new route is on screen, and the transition time after', async () => {
    // Fakes just the two timeout functions. `setImmediate` stays real, and `until` and React's
    // scheduler need it to make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mountWithButton({ '/next': () => <h1>next</h1> });
    await until(() => screen.queryByRole('button', { name: 'next' }) !== null);

    tap('next');
    await microtasks();
    // The transition time passes before the route is drawn (a heavy page on a slow phone).
    vi.advanceTimersByTime(350);
    await microtasks();
    expect(heading('next')).toBeNull();
    expect(shield()).not.toBeNull();

    await until(() => heading('next') !== null);
    // The 350 ms that passed before the drawing do not count. The 300 ms run from the new route's
    // appearance, so the shield is still up at 299 and goes after one more.
    vi.advanceTimersByTime(299);
    await microtasks();
    expect(shield()).not.toBeNull();
    vi.advanceTimersByTime(1);
    // The timer merely starts the removal; the document changes once React has rendered, so the
    // test waits for it.
    await until(() => shield() === null);
  });
});
