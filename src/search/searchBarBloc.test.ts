/*
 * Drives the search bar's state holder with a real input in the document, so the tests watch the
 * page's actual focus. setUp attaches the input to the one handle that the states share, and
 * records with each state whether the input had the focus at that moment, which shows the order of
 * emitting and focusing.
 */
import { SearchBarBloc, SearchBarHidden, SearchBarShown, type SearchBarState } from './searchBarBloc';

function setUp() {
  const bloc = new SearchBarBloc();
  const input = document.createElement('input');
  document.body.append(input);
  bloc.state.focus.attach(input);
  // Each state with whether the field had the focus when it arrived.
  const seen: [string, boolean][] = [];
  bloc.subscribe((state: SearchBarState) =>
    seen.push([state.constructor.name, document.activeElement === input]),
  );
  return { bloc, input, seen };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('SearchBarBloc', () => {
  it('starts hidden', () => {
    expect(new SearchBarBloc().state).toBeInstanceOf(SearchBarHidden);
  });

  it('shows, then focuses the field; hides, then takes the focus away', () => {
    const { bloc, input, seen } = setUp();
    bloc.show();
    expect(document.activeElement).toBe(input);
    bloc.hide();
    expect(document.activeElement).not.toBe(input);
    // Listeners run before the focus moves, so a view can reveal the field on the shown state
    // before it is focused.
    expect(seen).toEqual([
      ['SearchBarShown', false],
      ['SearchBarHidden', true],
    ]);
  });

  it('carries one focus handle in every state and does not repeat an equal state', () => {
    const { bloc, seen } = setUp();
    const handle = bloc.state.focus;
    bloc.hide();
    bloc.show();
    bloc.show();
    expect(bloc.state.focus).toBe(handle);
    expect(seen.map(([kind]) => kind)).toEqual(['SearchBarShown']);
  });

  it('tells states apart by kind and by handle', () => {
    const a = new SearchBarBloc().state.focus;
    const b = new SearchBarBloc().state.focus;
    expect(new SearchBarShown(a).equals(new SearchBarShown(a))).toBe(true);
    expect(new SearchBarShown(a).equals(new SearchBarHidden(a))).toBe(false);
    expect(new SearchBarShown(a).equals(new SearchBarShown(b))).toBe(false);
  });

  it('focuses a field that cannot take the focus yet once it is drawn, unless hidden first', async () => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const { bloc, input } = setUp();
    // A disabled input can't take the focus, so the first try in show fails and a second one waits
    // for the next frame.
    input.disabled = true;
    bloc.show();
    input.disabled = false;
    expect(document.activeElement).not.toBe(input);
    // Frame callbacks run in the order they were requested, so the retry from show comes before
    // this promise resolves.
    await nextFrame();
    expect(document.activeElement).toBe(input);

    bloc.hide();
    input.disabled = true;
    bloc.show();
    input.disabled = false;
    // This has to cancel the waiting frame, or the input, enabled again by now, would take the
    // focus after the bar was hidden.
    bloc.hide();
    await nextFrame();
    expect(document.activeElement).not.toBe(input);
  });

  it('still takes the focus away when asked to hide while hidden', () => {
    const { bloc, input } = setUp();
    input.focus();
    bloc.hide();
    expect(document.activeElement).not.toBe(input);
  });
});
