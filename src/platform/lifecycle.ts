export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** App lifecycle changes: a page that becomes hidden is "paused", visible again "resumed". */
export interface AppLifecycle {
  /** Answers the function that removes the observer. */
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
}

export function browserAppLifecycle(doc: Document = document): AppLifecycle {
  return {
    addObserver(observer) {
      const listener = () => observer(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', listener);
      return () => doc.removeEventListener('visibilitychange', listener);
    },
  };
}

export interface FakeAppLifecycle extends AppLifecycle {
  emit(state: AppLifecycleState): void;
}

/** A stand-in for tests: `emit` reaches every observer. */
export function fakeAppLifecycle(): FakeAppLifecycle {
  const observers = new Set<(state: AppLifecycleState) => void>();
  return {
    addObserver(observer) {
      observers.add(observer);
      return () => observers.delete(observer);
    },
    emit(state) {
      for (const observer of [...observers]) observer(state);
    },
  };
}
