export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPort {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

/** Browsers allow a lock only in some states (installed app, full screen); a refusal is ignored. */
export function browserOrientation(screenOrientation: LockableOrientation | undefined): OrientationPort {
  return {
    async setPreferredOrientations(orientations) {
      if (!screenOrientation) return;
      const portraitOnly = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
      try {
        if (portraitOnly) await screenOrientation.lock?.('portrait');
        else screenOrientation.unlock?.();
      } catch {
        // Not allowed here: the page keeps following the device.
      }
    },
  };
}
