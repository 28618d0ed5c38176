import { createContext, useContext } from 'react';

/** What a page scaffold offers the bars drawn inside it. */
export interface ScaffoldHandle {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

const noScaffold: ScaffoldHandle = Object.freeze({ hasDrawer: false, openDrawer: () => {} });

export const ScaffoldContext = createContext<ScaffoldHandle>(noScaffold);

/** The enclosing scaffold; outside one, a scaffold without a drawer. */
export function useScaffold(): ScaffoldHandle {
  return useContext(ScaffoldContext);
}
