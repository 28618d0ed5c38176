/*
 * Assembles a full set of ports for tests. fakePorts makes a new MemoryStorage, lays the
 * preferences over it and fills the other ports with fakes, with the browser's asset port rooted
 * at "/" and with the recorders declared here. Those recorders keep what they were asked to do in
 * public arrays, in call order, for a test to read afterwards.
 */
import { fakeAdsSdk } from './adsSdk';
import { fakeAnalyticsChannel } from './analyticsChannel';
import { browserAssets } from './assets';
import { fakeConnectivity } from './connectivity';
import { fakeHttpClient } from './http';
import { fakeAppLifecycle } from './lifecycle';
import { fakeShareSheet } from './shareSheet';
import { fakeTempFiles } from './tempFiles';
import { fakeTrackingPrompt } from './tracking';
import { fakeWallpaperChannel } from './wallpaper';
import type { DeviceOrientation, OrientationPort } from './orientation';
import type { Ports } from './ports';
import { sharedPreferences, StorageBackedPreferences } from './preferences';
import type { UrlLauncher } from './urlLauncher';
import { isLaunchable } from './urlLauncher';

/** An in-memory Storage, so preference tests need no browser. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    // A missing key must give null: StorageBackedPreferences tests for exactly null, and undefined
    // would reach JSON.parse and fail as unreadable text. An empty string is kept, since ??
    // replaces only null and undefined.
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    // Keys come in insertion order, and setting an existing key again keeps its place. An index
    // past the end gives null.
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

export class RecordingOrientation implements OrientationPort {
  readonly calls: DeviceOrientation[][] = [];
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // The list is copied, so a caller that changes its array later does not alter the record.
    this.calls.push([...orientations]);
    return Promise.resolve();
  }
}

export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  canLaunch(url: string): Promise<boolean> {
    // Answers by the real isLaunchable rule, whereas launch below records any address and answers
    // true without asking it.
    return Promise.resolve(isLaunchable(url));
  }
  launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return Promise.resolve(true);
  }
}

export interface FakePorts extends Ports {
  readonly storage: MemoryStorage;
  readonly orientation: RecordingOrientation;
  readonly urlLauncher: RecordingUrlLauncher;
}

/** Fakes of every port; `overrides` replaces any of them (a test keeps its own fake to drive it). */
export function fakePorts(overrides: Partial<Ports> = {}): FakePorts {
  // Held in a variable because the preferences write to it and the result exposes it, so a test
  // can plant or inspect raw entries.
  const storage = new MemoryStorage();
  return {
    device: { platform: 'web' },
    preferences: sharedPreferences(() => new StorageBackedPreferences(storage)),
    orientation: new RecordingOrientation(),
    urlLauncher: new RecordingUrlLauncher(),
    assets: browserAssets('/'),
    connectivity: fakeConnectivity(),
    tempFiles: fakeTempFiles(),
    shareSheet: fakeShareSheet(),
    wallpaper: fakeWallpaperChannel(),
    ads: fakeAdsSdk(),
    analyticsChannel: fakeAnalyticsChannel(),
    http: fakeHttpClient(),
    tracking: fakeTrackingPrompt(),
    lifecycle: fakeAppLifecycle(),
    ...overrides,
    storage,
  } as FakePorts;
}
