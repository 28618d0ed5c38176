// A page that drives the navigator in a real browser: three named pages, two dialogs, a pop guard,
// and an observer whose calls are kept in `window.__navLog` and shown in a list.
import { useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import {
  Navigator,
  routeTransitionMs,
  showDialog,
  useNavigator,
  usePopGuard,
  type NavigatorObserver,
  type Route,
} from '../../src/toolkit/navigator';

declare global {
  interface Window {
    __navLog: string[];
  }
}

// Set before the first render, because the observer may append as soon as the navigator mounts. A
// page load starts with an empty log.
window.__navLog = [];
const logListeners = new Set<() => void>();
/**
 * What React reads. It is replaced and never changed in place, unlike `window.__navLog`, which
 * stays the same array for code outside React.
 */
let logSnapshot: readonly string[] = [];

/**
 * The copy is needed because `useSyncExternalStore` compares snapshots by identity: handing it the
 * array just pushed to would look like no change, and the list would not be redrawn. The snapshot
 * is replaced before the listeners run, since they lead React to read it.
 */
function append(line: string): void {
  window.__navLog.push(line);
  logSnapshot = [...window.__navLog];
  for (const listener of logListeners) listener();
}

/**
 * Keeps the two gaps apart in the log: no route at all gives `(none)`, a route without a name
 * `(unnamed)`.
 */
function routeName(route: Route | undefined): string {
  return route === undefined ? '(none)' : (route.settings.name ?? '(unnamed)');
}

/**
 * The arrow shows the direction: pushing `/b` over `/a` logs `didPush /b <- /a`, and popping it
 * again logs `didPop /b -> /a`.
 */
const observer: NavigatorObserver = {
  didPush: (route, previous) => append(`didPush ${routeName(route)} <- ${routeName(previous)}`),
  didPop: (route, previous) => append(`didPop ${routeName(route)} -> ${routeName(previous)}`),
};

function NavLog() {
  const lines = useSyncExternalStore(
    (onChange) => {
      // The subscribe function is new on every render, so React subscribes again each time. The
      // returned cleanup removes the previous listener and keeps the set from growing.
      logListeners.add(onChange);
      return () => logListeners.delete(onChange);
    },
    () => logSnapshot,
  );
  // Lines are only ever added at the end, so the index is a stable key for each item.
  return (
    <ol
      aria-label="Navigator log"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: '35vh',
        overflow: 'auto',
        margin: 0,
        zIndex: 1,
        background: '#f4f4f4',
        font: '13px monospace',
      }}
    >
      {lines.map((line, i) => (
        <li key={i}>{line}</li>
      ))}
    </ol>
  );
}

function HomePage() {
  const navigator = useNavigator();
  // Lives in the mounted component, so the count shows whether the page kept its state while
  // others lay over it: a remount would put it back to 0.
  const [taps, setTaps] = useState(0);
  const [result, setResult] = useState('(nothing yet)');
  const [hold, setHold] = useState(false);
  // On the first page a back press leaves the app, unless a guard holds it.
  usePopGuard(() => {
    // Returning true lets the pop go on, false holds it. With the box ticked, the first back press
    // clears it and stays; the second finds `hold` false and goes through.
    if (!hold) return true;
    setHold(false);
    return false;
  }, hold);

  const openColourDialog = async () => {
    const colour = await showDialog<string>(
      navigator,
      (close) => (
        <>
          <DialogTitle>Pick a colour</DialogTitle>
          <DialogActions>
            <Button onClick={() => close('red')}>Red</Button>
            <Button onClick={() => close('blue')}>Blue</Button>
          </DialogActions>
        </>
      ),
      { name: 'colour-dialog' },
    );
    // A dialog that ends without a colour shows `none`, which differs from the initial `(nothing
    // yet)`, so a dismissed dialog can be told from one that never finished.
    setResult(colour ?? 'none');
  };

  // The counterpart of the colour dialog with `barrierDismissible` off. Its button passes
  // `closed`, so that text in the status line means the button ended it.
  const openLockedDialog = async () => {
    const answer = await showDialog<string>(
      navigator,
      (close) => (
        <>
          <DialogTitle>Locked</DialogTitle>
          <DialogActions>
            <Button onClick={() => close('closed')}>Close</Button>
          </DialogActions>
        </>
      ),
      { name: 'locked-dialog', barrierDismissible: false },
    );
    setResult(answer ?? 'none');
  };

  return (
    <Stack spacing={1} sx={{ p: 2 }}>
      <Typography variant="h5" component="h1">
        Home
      </Typography>
      <Button variant="outlined" onClick={() => setTaps(taps + 1)}>{`Taps: ${taps}`}</Button>
      <Button variant="contained" onClick={() => void navigator.pushNamed('/a')}>
        Push A
      </Button>
      <Button variant="contained" onClick={() => void openColourDialog()}>
        Open dialog
      </Button>
      <Button variant="contained" onClick={() => void openLockedDialog()}>
        Open locked dialog
      </Button>
      <Typography role="status">{`Dialog result: ${result}`}</Typography>
      <FormControlLabel
        control={<Checkbox checked={hold} onChange={(e) => setHold(e.target.checked)} />}
        label="Hold the next back press here"
      />
    </Stack>
  );
}

/**
 * Offers two ways to reach B that leave different histories: the push keeps this page underneath,
 * while the replacement takes it away first, so a later pop from B does not land here.
 */
function PageA() {
  const navigator = useNavigator();
  return (
    <Stack spacing={1} sx={{ p: 2 }}>
      <Typography variant="h5" component="h1">
        Page A
      </Typography>
      <Button variant="contained" onClick={() => void navigator.pushNamed('/b')}>
        Push B
      </Button>
      <Button variant="contained" onClick={() => void navigator.popAndPushNamed('/b')}>
        Replace with B
      </Button>
      <Button variant="contained" onClick={() => navigator.pop()}>
        Pop
      </Button>
    </Stack>
  );
}

function PageB() {
  const navigator = useNavigator();
  const [hold, setHold] = useState(false);
  // Like a search bar that a back press closes first: a held back press only releases the hold.
  usePopGuard(() => {
    // The guard covers the Pop button's case as well as the back press if the navigator consults
    // it there; either way, one refusal clears the box and the next attempt is let through.
    if (!hold) return true;
    setHold(false);
    return false;
  });
  return (
    <Stack spacing={1} sx={{ p: 2 }}>
      <Typography variant="h5" component="h1">
        Page B
      </Typography>
      <FormControlLabel
        control={<Checkbox checked={hold} onChange={(e) => setHold(e.target.checked)} />}
        label="Hold the first back press"
      />
      <Button variant="contained" onClick={() => navigator.pop()}>
        Pop
      </Button>
    </Stack>
  );
}

/**
 * The keys are the names given to `pushNamed`, `popAndPushNamed` and `initialRoute`, so renaming
 * one means changing its callers too. Defined outside any component, the object keeps its identity
 * between renders.
 */
const routes = {
  '/home': () => <HomePage />,
  '/a': () => <PageA />,
  '/b': () => <PageB />,
};

// The log is a sibling of the navigator, not a page in it, so it stays mounted and visible
// whatever is pushed or popped.
createRoot(document.getElementById('root')!).render(
  <>
    <Navigator
      routes={routes}
      initialRoute="/home"
      observers={[observer]}
      browserHistory
      transitionDuration={routeTransitionMs}
    />
    <NavLog />
  </>,
);
