/*
 * Exercises the navigation service against a fake navigator and scripted interceptors, with the
 * screens taken from the real app config. Navigator and interceptors write into one shared log, so
 * a single array comparison proves the order of asking, notifying, popping and pushing. Usage
 * events go to a separate mock, checked on its own. `navigateTo` and `popAndNavigateTo` resolve
 * before the interceptors have answered, so tests that go through them flush pending work before
 * asserting.
 */
import { buildAppConfig } from '../config/generated';
import type { ScreenConfig } from '../config/model';
import type { NavigatorState } from '../toolkit/navigator';
import { NavigationService, type NavigationInterceptor } from './navigationService';

/**
 * One mock serves the whole file, so its recorded calls must be cleared before each test.
 */
const logEvent = vi.fn();

const config = buildAppConfig();
/**
 * Relies on config order: the first three entries must be the gallery, dashboard and about
 * screens, or the expected event names below no longer match.
 */
const [gallery, dashboard, about] = config.screens.map((e) => e.screen);

function fakeNavigator(log: string[] = []) {
  // Has only the two methods the service calls; the cast hides the rest of the navigator's type.
  // The log defaults to a throwaway array for tests that ignore order.
  return {
    pushNamed: vi.fn((name: string) => {
      log.push(`push ${name}`);
      return Promise.resolve(undefined);
    }),
    pop: vi.fn(() => log.push('pop')),
  } as unknown as NavigatorState & { pushNamed: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
}

/** An interceptor that records its calls and answers as told, holding any proceed it was given. */
function interceptor(name: string, log: string[], answer: boolean | (() => Promise<boolean>)) {
  const held: (() => void)[] = [];
  const i: NavigationInterceptor & { held: (() => void)[] } = {
    held,
    async shouldTakeOver(screen: ScreenConfig, proceed: () => void) {
      // Logged before the answer is awaited, so a test can see that an interceptor was asked while
      // its answer is still pending.
      log.push(`${name} asked ${screen.route}`);
      const takes = typeof answer === 'function' ? await answer() : answer;
      // A taker only stores `proceed`; the test decides when, or whether, the navigation goes on.
      if (takes) held.push(proceed);
      return takes;
    },
    onNavigated(screen: ScreenConfig) {
      log.push(`${name} notified ${screen.route}`);
    },
  };
  return i;
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a whole chain of already
 * settled answers is finished once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NavigationService', () => {
  let service: NavigationService;
  let log: string[];
  beforeEach(() => {
    // A fresh instance rather than the shared one, so interceptors added by one test do not reach
    // the next.
    service = new NavigationService();
    log = [];
    logEvent.mockClear();
    service.sendEvent = logEvent;
  });

  it('with no interceptors logs the event and pushes the route', async () => {
    const nav = fakeNavigator(log);
    await service.navigateTo(gallery, nav);
    await flush();
    expect(logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'GalleryScreenConfig' });
    expect(nav.pushNamed).toHaveBeenCalledWith(gallery.route);
    // The route name must travel alone, with no second argument.
    expect(nav.pushNamed.mock.calls[0]).toHaveLength(1);
  });

  it('asks every interceptor in order even after one takes over, and then does nothing itself', async () => {
    const a = interceptor('a', log, true);
    // The first interceptor takes over, yet the other two must still be asked: the walk notes the
    // takeover and carries on.
    service.interceptors.push(a, interceptor('b', log, false), interceptor('c', log, false));
    const nav = fakeNavigator(log);
    await service.navigateTo(dashboard, nav);
    await flush();
    expect(log).toEqual([
      `a asked ${dashboard.route}`,
      `b asked ${dashboard.route}`,
      `c asked ${dashboard.route}`,
    ]);
    expect(logEvent).not.toHaveBeenCalled();

    // Running the held callback does the rest synchronously, so no flush is needed: event,
    // notifications in list order, then the push. The slice skips the three "asked" entries.
    a.held[0]();
    expect(log.slice(3)).toEqual([
      `a notified ${dashboard.route}`,
      `b notified ${dashboard.route}`,
      `c notified ${dashboard.route}`,
      `push ${dashboard.route}`,
    ]);
    expect(logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'DashboardScreenConfig' });
  });

  it('leaves the navigation to each taker when two take over', async () => {
    const a = interceptor('a', log, true);
    const b = interceptor('b', log, true);
    service.interceptors.push(a, b);
    const nav = fakeNavigator(log);
    await service.navigateTo(gallery, nav);
    await flush();
    // Neither held callback is run here, so nothing may reach the navigator; each taker has
    // received a `proceed` of its own.
    expect(nav.pushNamed).not.toHaveBeenCalled();
    expect(a.held).toHaveLength(1);
    expect(b.held).toHaveLength(1);
  });

  it('waits for each answer before asking the next', async () => {
    // Assigned only when the slow interceptor is asked, so it can be called only after the
    // dispatch has started.
    let release!: (v: boolean) => void;
    service.interceptors.push(
      interceptor('slow', log, () => new Promise<boolean>((r) => (release = r))),
      interceptor('next', log, false),
    );
    // Not awaited, because the dispatch cannot settle until `release` is called further down.
    void service.dispatchNavigation(about, () => log.push('proceed'));
    await flush();
    expect(log).toEqual(['slow asked /about']);
    release(false);
    await flush();
    expect(log).toEqual([
      'slow asked /about',
      'next asked /about',
      'slow notified /about',
      'next notified /about',
      'proceed',
    ]);
  });

  it('pops exactly one route before asking anyone, even when an interceptor takes over', async () => {
    service.interceptors.push(interceptor('a', log, true));
    const nav = fakeNavigator(log);
    await service.popAndNavigateTo(gallery, nav);
    await flush();
    // The pop comes first because it runs before the dispatch starts. No push follows, since the
    // interceptor took over and its `proceed` is never run.
    expect(log).toEqual(['pop', `a asked ${gallery.route}`]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('does not walk an interceptor appended while answers are pending, and keeps it for later', async () => {
    let release!: (v: boolean) => void;
    service.interceptors.push(interceptor('first', log, () => new Promise<boolean>((r) => (release = r))));
    void service.dispatchNavigation(gallery, () => log.push('proceed'));
    await flush();
    // The dispatch walks a copy made at its start, so "late" is not asked. The notification step
    // reads the list afresh when it runs, so "late" is notified all the same.
    service.interceptors.push(interceptor('late', log, false));
    release(false);
    await flush();
    expect(log).toEqual([
      `first asked ${gallery.route}`,
      `first notified ${gallery.route}`,
      `late notified ${gallery.route}`,
      'proceed',
    ]);
    expect(service.interceptors).toHaveLength(2);
  });

  it('ends a dispatch whose interceptor fails: later ones are not asked, nothing opens', async () => {
    service.interceptors.push(
      interceptor('broken', log, () => Promise.reject(new Error('ad failed'))),
      interceptor('after', log, false),
    );
    // Calls the dispatch directly because `navigateTo` discards that promise and its caller would
    // not see the rejection. The failed await ends the loop, so neither "after" nor `proceed` is
    // reached.
    await expect(service.dispatchNavigation(gallery, () => log.push('proceed'))).rejects.toThrow('ad failed');
    expect(log).toEqual([`broken asked ${gallery.route}`]);
  });

  it('fails at once without a screen', async () => {
    // The check sits inside an async method, so the error arrives as a rejection, not as a
    // synchronous throw.
    await expect(service.navigateTo(null, fakeNavigator())).rejects.toThrow(TypeError);
  });

  it('names each kind of screen with its own text', async () => {
    // With no interceptors, each dispatch proceeds at once; awaiting them one by one keeps the
    // events in screen order.
    for (const screen of [gallery, dashboard, about]) await service.dispatchNavigation(screen, () => {});
    const names = logEvent.mock.calls.map(([, p]) => (p as Record<string, string>).to);
    expect(names).toEqual(['GalleryScreenConfig', 'DashboardScreenConfig', 'AboutScreenConfig']);
  });
});
