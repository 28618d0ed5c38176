import { ValueObject } from '../toolkit/equality';
import { StateHolder } from '../toolkit/stateHolder';
import type { DeviceOrientation } from '../platform/orientation';
import { ports } from '../platform/ports';

export class RouteNameState extends ValueObject {
  constructor(readonly name?: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.name];
  }
}

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const anyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Players keep the phone upright; every other screen may turn. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return ['audio', 'podcast', 'radio'].some((word) => name.includes(word)) ? portraitOnly : anyOrientation;
}

export class RouteNameCubit extends StateHolder<RouteNameState> {
  constructor() {
    super(new RouteNameState());
  }

  setOrientationForRoute(name: string | undefined): void {
    if (name === undefined) return;
    void ports().orientation.setPreferredOrientations(orientationsForRoute(name));
    // The state never records the route: it only settles a "stopped" marker back to the empty text.
    const current = this.state.name;
    this.emit(new RouteNameState(current === 'stopped' ? '' : current));
  }
}
