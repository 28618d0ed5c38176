/*
 * Runs a picture gallery as a sequence of states that subscribers render. load and refresh both go
 * through fetchPictures, which emits the outcome of an answer and lets failures escape to its
 * caller, where they become a full error or a failed refresh that keeps the pictures. A network
 * failure during refresh also starts a connectivity watch, which lasts until the test host
 * resolves, a later failure replaces it or the cubit closes. The cubit's items field keeps the
 * last answer across states that carry no pictures.
 */
import type { GalleryData, GalleryItem } from '../config/model';
import { settings } from '../config/settings';
import {
  isNetworkError,
  SocketError,
  type ConnectivityPort,
  type Subscription,
} from '../platform/connectivity';
import { ValueObject } from '../toolkit/equality';
import { debugPrint } from '../toolkit/print';
import { StateHolder } from '../toolkit/stateHolder';

/**
 * Each state lists in props the values that distinguish it from others of its class.
 */
export abstract class GalleryState extends ValueObject {}

export class GalleryInitial extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/**
 * Carries no pictures, even if the cubit still holds some from an earlier answer. It also reports
 * an empty gallery.
 */
export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/**
 * Unlike GalleryError, it keeps the earlier pictures beside the message.
 */
export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly items: readonly GalleryItem[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items, this.title, this.message];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/** The pictures a state carries; a new empty list for the states without any. */
export function itemsOf(state: GalleryState): readonly GalleryItem[] {
  // A new state that carries pictures must be added here, or a restored connection would announce
  // an empty list.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.items;
  }
  return [];
}

export class PicturesRequest {}

export class PicturesResult {
  constructor(readonly items: readonly GalleryItem[]) {}
}

export interface PictureRepository {
  getPictures(request: PicturesRequest): Promise<PicturesResult>;
}

/** The pictures packaged with the app, as the gallery's configuration lists them; never fails. */
export class ConfigPictureRepository implements PictureRepository {
  constructor(readonly data: GalleryData) {}

  getPictures(_request: PicturesRequest): Promise<PicturesResult> {
    // Hands on the configured list itself, not a copy.
    return Promise.resolve(new PicturesResult(this.data.items));
  }
}

export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const otherErrorTitle = 'Error';
export const otherErrorMessage = 'There was an error while trying to display pictures.';
export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Square tiles of a two-column grid that fill the screen, plus one row. */
export function pageSizeFor(size: ScreenSize): number {
  // For 360 by 640, tiles are 180 wide and (640 / 180 + 1) * 2 is about 9.11, cut to 9; the result
  // can be odd. A zero width yields no finite number.
  return Math.trunc((size.height / (size.width / 2) + 1) * 2);
}

export class GalleryCubit extends StateHolder<GalleryState> {
  /** The repository's last answer, the very list it gave. */
  items: readonly GalleryItem[] = [];
  /**
   * Undefined until a refresh first fails on the network. A cancelled subscription stays here, so
   * later cancels may repeat.
   */
  connectivitySubscription: Subscription | undefined;
  // Paging values: the repository answers everything at once, so nothing reads them yet.
  pageSize = 0;
  pageIndex = 0;
  moreAvailable = true;

  constructor(
    readonly repository: PictureRepository,
    private readonly connectivity: ConnectivityPort,
    private readonly testHost: string = settings.connectivityTestHost,
  ) {
    super(new GalleryInitial());
  }

  async load(screenSize: ScreenSize): Promise<void> {
    // Without a positive width the division has no useful result, so the earlier page size stays.
    if (screenSize.width > 0) this.pageSize = pageSizeFor(screenSize);
    this.emit(new GalleryLoading());
    try {
      // The await keeps a rejection inside this try; returning the promise would let it pass the
      // catch.
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new GalleryError(networkErrorTitle, networkErrorMessage));
      } else {
        debugPrint(String(error));
        this.emit(new GalleryError(otherErrorTitle, otherErrorMessage));
      }
    }
  }

  async fetchPictures(): Promise<void> {
    this.pageIndex = 0;
    this.moreAvailable = true;
    const result = await this.repository.getPictures(new PicturesRequest());
    // Assigned only once an answer has arrived, so a failed fetch leaves the previous pictures for
    // GalleryRefreshFailed.
    this.items = result.items;
    if (this.items.length > 0) this.emit(new GalleryLoaded(this.items));
    else this.emit(new GalleryError(noPicturesTitle, noPicturesMessage));
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.items));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new GalleryRefreshFailed(this.items, networkErrorTitle, networkErrorMessage));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(new GalleryRefreshFailed(this.items, otherErrorTitle, otherErrorMessage));
      }
    }
  }

  /** All pictures come with the first answer: there is never more to load. */
  loadMore(): Promise<void> {
    return Promise.resolve();
  }

  watchConnectivity(): void {
    // Cancelling first keeps at most one subscription active, however many refreshes fail in a
    // row.
    this.connectivitySubscription?.cancel();
    // A failing handler is an uncaught error for the guarded zone, as the rejection leaves it unhandled.
    this.connectivitySubscription = this.connectivity.onConnectivityChanged(
      (kind) => void this.onConnectivityChanged(kind),
    );
  }

  /**
   * A connection kind alone does not prove that the network works, so a lookup must return an
   * address before the notice goes out.
   */
  async onConnectivityChanged(kind: string): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses;
    try {
      addresses = await this.connectivity.lookup(this.testHost);
    } catch (error) {
      // The host could not be looked up: the watch stays and the next event tries again.
      if (error instanceof SocketError) return;
      throw error;
    }
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) {
      // The state is read after the lookup, so the notice carries what is current then: an empty
      // list if a load is in progress.
      this.emit(new GalleryConnectionRestored(itemsOf(this.state)));
      this.connectivitySubscription?.cancel();
    }
  }

  override close(): void {
    // Ends the watch before the holder closes, so later connectivity events start no more lookups.
    this.connectivitySubscription?.cancel();
    super.close();
  }
}
