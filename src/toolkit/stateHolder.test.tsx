/*
 * Covers state holders on their own and through React: which emissions reach listeners, how a
 * value is found by type, and when a mounted holder is closed. Bare holders are driven through a
 * subclass that opens the protected emit. Mounted ones change through user clicks or inside act,
 * so React has applied the update before the assertions run.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ValueObject } from './equality';
import { runGuarded } from './guardedZone';
import {
  Provide,
  ProvideHolder,
  StateHolder,
  useHolderListener,
  useHolderState,
  useLookup,
} from './stateHolder';

class Point extends ValueObject {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    // The order counts: (1, 2) and (2, 1) hold the same numbers but must compare as different.
    return [this.x, this.y];
  }
}

/** A holder whose emit is open to the test. */
class Holder<S> extends StateHolder<S> {
  set(state: S): void {
    this.emit(state);
  }
}

describe('StateHolder', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['an equal value object', new Point(1, 2), new Point(1, 2), false],
    ['a different value object', new Point(1, 2), new Point(2, 1), true],
    ['a list with the same items', [1, 2], [1, 2], false],
    ['a longer list', [1, 2], [1, 2, 3], true],
    ['the same text', 'a', 'a', false],
    ['another text', 'a', 'b', true],
  ])('after %s, emits: %s', (_, initial, next, emitted) => {
    const holder = new Holder(initial);
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.set(next);
    expect(listener).toHaveBeenCalledTimes(emitted ? 1 : 0);
    // Identity matters here: after an equal emission the holder still has its first object, not
    // the equal copy, so code comparing by reference sees no change.
    expect(holder.state).toBe(emitted ? next : initial);
  });

  it('calls each listener once per new state until it unsubscribes', () => {
    const holder = new Holder('a');
    const seen: string[] = [];
    const unsubscribe = holder.subscribe((s) => seen.push(s));
    holder.set('b');
    // Equal to the current state, so it is dropped and "b" is recorded once.
    holder.set('b');
    holder.set('c');
    unsubscribe();
    holder.set('d');
    expect(seen).toEqual(['b', 'c']);
  });

  it('ignores emissions after close', () => {
    const holder = new Holder('a');
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.close();
    holder.set('b');
    // Subscribing to a closed holder does not throw, but the listener is not registered. The
    // earlier subscription was already cleared by close.
    holder.subscribe(listener);
    holder.set('c');
    expect(holder.isClosed).toBe(true);
    expect(holder.state).toBe('a');
    expect(listener).not.toHaveBeenCalled();
  });

  it('still tells the other listeners when one throws, and reports the error', () => {
    const errors: unknown[] = [];
    // The body is empty because the call is made for its error handler, which must still receive
    // errors reported after the body has returned.
    runGuarded(
      () => {},
      (error) => errors.push(error),
    );
    const holder = new Holder(0);
    const after = vi.fn();
    // The failing listener has to be subscribed first. Listeners run in the order they were added,
    // so in second place it could not keep the state from the other one.
    holder.subscribe(() => {
      throw new Error('listener failed');
    });
    holder.subscribe(after);
    holder.set(1);
    expect(after).toHaveBeenCalledWith(1);
    expect(errors).toEqual([new Error('listener failed')]);
  });
});

describe('providers by type', () => {
  class Base {
    constructor(readonly label: string) {}
  }
  // Adds no members, so only the identity of the constructor tells the two types apart in a
  // lookup.
  class Sub extends Base {}

  function Show({ type }: { type: typeof Base }) {
    return <p>{useLookup(type).label}</p>;
  }

  it('finds the nearest value of the type', () => {
    render(
      <Provide type={Base} value={new Base('outer')}>
        <Provide type={Base} value={new Base('inner')}>
          <Show type={Base} />
        </Provide>
      </Provide>,
    );
    expect(screen.getByText('inner')).toBeInTheDocument();
  });

  it('finds a subclass instance by the base type it was provided under, not by its own', () => {
    // React logs errors thrown while rendering; the spy keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Provide type={Base} value={new Sub('sub')}>
        <Show type={Base} />
      </Provide>,
    );
    expect(screen.getByText('sub')).toBeInTheDocument();
    // The value really is a Sub, yet the lookup compares the requested type with the type given to
    // Provide and never inspects the value.
    expect(() =>
      render(
        <Provide type={Base} value={new Sub('sub')}>
          <Show type={Sub} />
        </Provide>,
      ),
    ).toThrow(/Sub/);
  });

  it('names the type when nothing provides it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Show type={Base} />)).toThrow('No provider of Base above this view.');
  });
});

class Counter extends StateHolder<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

function CounterView() {
  const counter = useLookup(Counter);
  const count = useHolderState(counter);
  return <button onClick={() => counter.increment()}>{`count ${count}`}</button>;
}

describe('ProvideHolder', () => {
  // Renders a counter with a button that unmounts its provider; `wrap` lets a case put strict mode
  // around the whole tree. The spy on `create` counts the calls and gives access to the holder,
  // which the provider otherwise keeps in its own state.
  function mount(wrap: (node: React.ReactNode) => React.ReactNode = (node) => node) {
    const create = vi.fn(() => new Counter(0));
    function App() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>remove</button>
          {shown && (
            <ProvideHolder type={Counter} create={create}>
              <CounterView />
            </ProvideHolder>
          )}
        </>
      );
    }
    render(wrap(<App />));
    return { create, holder: () => create.mock.results[0].value as Counter };
  }

  it('creates the holder once, rebuilds on its states and closes it when removed', async () => {
    const user = userEvent.setup();
    const { create, holder } = mount();
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    await user.click(screen.getByRole('button', { name: 'count 1' }));
    expect(create).toHaveBeenCalledTimes(1);
    expect(holder().isClosed).toBe(false);
    await user.click(screen.getByRole('button', { name: 'remove' }));
    // The close runs in a microtask after the unmount; awaiting the click gives it time to happen.
    expect(holder().isClosed).toBe(true);
  });

  it('keeps the holder open through the double effects of strict mode', async () => {
    const user = userEvent.setup();
    mount((node) => <StrictMode>{node}</StrictMode>);
    // Strict mode cleans up and reruns the effects on mount, which queues a close and then cancels
    // it. Awaiting act lets that microtask run, so a close left uncancelled would drop the
    // increment and the button would stay at "count 0".
    await act(async () => {});
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
  });
});

describe('useHolderListener', () => {
  it('runs once per new state, not for the state on mount', () => {
    const holder = new Holder('a');
    const seen: string[] = [];
    function Listen() {
      const [, rerender] = useState(0);
      useHolderListener(holder, (s) => {
        seen.push(s);
        // Rerendering passes a new listener function after each state, while the subscription
        // depends only on the holder. A second subscription would show up as duplicate entries.
        rerender((n) => n + 1);
      });
      return null;
    }
    render(<Listen />);
    act(() => holder.set('b'));
    act(() => holder.set('b'));
    act(() => holder.set('c'));
    expect(seen).toEqual(['b', 'c']);
  });
});
