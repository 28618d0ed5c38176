/*
 * Calls the two observers directly with hand-made routes, without a navigator, so the order of
 * pushes and pops is entirely the test's own. The first group reads the orientation requests
 * collected by the fake port; the second reads the screens passed to a stubbed
 * `dispatchNavigation`.
 */
import { buildAppConfig } from '../config/generated';
import { fakePorts, type FakePorts } from '../platform/fakes';
import { installPorts } from '../platform/ports';
import { PageRoute, PopupRoute } from '../toolkit/navigator';
import { NavigationService } from '../navigation/navigationService';
import { RouteNameCubit } from './routeName';
import { RouteNameObserver, ScreenRouteObserver, screensByRoute } from './routeObservers';

const config = buildAppConfig();
/**
 * Taken by position, so these names hold only while the configuration lists the gallery first and
 * the dashboard second.
 */
const [gallery, dashboard] = config.screens.map((e) => e.screen);
const page = (name?: string) => new PageRoute({ name, builder: () => null });
const dialog = () => new PopupRoute({ builder: () => null });
/**
 * `toEqual` compares arrays in order, so both lists must keep the order used in
 * `orientationsForRoute`.
 */
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait = ['portraitUp', 'portraitDown'];

describe('RouteNameObserver', () => {
  let fake: FakePorts;
  let observer: RouteNameObserver;
  beforeEach(() => {
    fake = fakePorts();
    installPorts(fake);
    observer = new RouteNameObserver(new RouteNameCubit());
  });

  // The rule is a case-sensitive substring match: `/audiobook` contains `audio` and turns
  // portrait, while `/Radio` does not contain `radio` and may rotate.
  it.each([
    [gallery.route, all],
    ['/radio_1', portrait],
    ['/my_podcasts', portrait],
    ['/audiobook', portrait],
    ['/Radio', all],
  ])('pushing %s allows %j', (name, orientations) => {
    observer.didPush(page(name));
    expect(fake.orientation.calls).toEqual([orientations]);
  });

  // Four pops give two requests. The third has no route below and the fourth an unnamed one; both
  // pass an undefined name, which returns before the port is called.
  it('on a pop applies the rule of the route that becomes visible, and leaves it when nothing is below', () => {
    observer.didPop(page('/radio'), page(dashboard.route));
    observer.didPop(dialog(), page('/radio'));
    observer.didPop(page(dashboard.route), undefined);
    observer.didPop(page(dashboard.route), page());
    expect(fake.orientation.calls).toEqual([all, portrait]);
  });

  it('keeps the route name state at no name', () => {
    const names = new RouteNameCubit();
    // The cubit does emit on this push, but the new state equals the old one, and an equal state
    // must not reach listeners.
    const listener = vi.fn();
    names.subscribe(listener);
    new RouteNameObserver(names).didPush(page(gallery.route));
    expect(names.state.name).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('ScreenRouteObserver', () => {
  function observe() {
    const service = new NavigationService();
    // Resolving at once keeps the interceptors out; only the arguments matter here.
    const dispatch = vi.spyOn(service, 'dispatchNavigation').mockResolvedValue();
    return { observer: new ScreenRouteObserver(service, config.screens), dispatch };
  }

  // The unnamed push leaves `lastRouteName` at the gallery, so popping the viewer asks about the
  // gallery. Popping the gallery itself then asks about it a second time, and the dashboard is
  // never asked about.
  it('going back from the unnamed viewer asks about the last named screen, the gallery', () => {
    const { observer, dispatch } = observe();
    const home = page(dashboard.route);
    const galleryPage = page(gallery.route);
    observer.didPush(home, undefined);
    observer.didPush(galleryPage, home);
    observer.didPush(page(), galleryPage);
    observer.didPop(page(), galleryPage);
    observer.didPop(galleryPage, home);
    expect(dispatch.mock.calls.map(([screen]) => screen)).toEqual([gallery, gallery]);
    const proceed = dispatch.mock.calls[0][1];
    expect(proceed()).toBeUndefined();
  });

  // Each row starts with a fresh observer that has seen no push, so the popped route alone decides
  // the name. The dialog has none, and `/elsewhere` has no entry in the screen map.
  it.each([
    ['the first route, with nothing below', () => [page(gallery.route), undefined] as const],
    ['a dialog', () => [dialog(), page(gallery.route)] as const],
    ['a route that is not a configured screen', () => [page('/elsewhere'), page(dashboard.route)] as const],
  ])('asks no one when leaving %s', (_name, make) => {
    const { observer, dispatch } = observe();
    const [route, below] = make();
    observer.didPop(route, below);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('maps routes to screens with the later of two equal routes winning', () => {
    const [g, d] = config.screens;
    // `Object.create` overrides just `screen` and its `route` and inherits the rest, so the shared
    // configuration stays unchanged for the other tests.
    const twin = Object.create(d, {
      screen: { value: Object.create(d.screen, { route: { value: g.screen.route } }) },
    });
    expect(screensByRoute([g, twin]).get(g.screen.route)).toBe(twin.screen);
  });
});
