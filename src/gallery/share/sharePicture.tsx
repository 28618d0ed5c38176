import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { GalleryItem } from '../../config/screens';
import { ports } from '../../platform/ports';
import type { OriginRect, ShareOutcome } from '../../platform/shareSheet';
import { showDialog, type NavigatorState } from '../../toolkit/navigator';
import { debugPrint } from '../../toolkit/print';
import { errorText, isException, loadPackagedAsset } from '../wallpaper/failures';

/** Where the viewer's pager stands: a fractional page, or none while it has none. */
export interface PagePosition {
  readonly page: number | null | undefined;
}

/** What the share reaches through the share button's place in the view tree. */
export interface ShareContext {
  readonly navigator: NavigatorState;
  /** The share button's element, for the share sheet's origin. */
  readonly element: Element | null;
}

export function currentPageOf(controller: PagePosition): number | null {
  const page = controller.page;
  return page === undefined || page === null || Number.isNaN(page) ? null : page;
}

/** The page shown: the pager's position to the nearest page, halves away from zero, within the list. */
export function pageShown(controller: PagePosition, count: number): number {
  const position = currentPageOf(controller) ?? 0;
  const rounded = Math.sign(position) * Math.round(Math.abs(position));
  // A pager pulled past either end still shows its first or last picture.
  return Math.min(Math.max(rounded, 0), Math.max(count - 1, 0));
}

/** The shared file's name: the asset name after its last "/", extension included. */
export function sharedFileName(image: string): string {
  return image.slice(image.lastIndexOf('/') + 1);
}

/** On iOS the share sheet opens from the button's rectangle; elsewhere from nowhere in particular. */
export function shareOriginRect(context: ShareContext): OriginRect | undefined {
  if (ports().device.platform !== 'ios' || !context.element) return undefined;
  const { left, top, width, height } = context.element.getBoundingClientRect();
  return { left, top, width, height };
}

export class PictureSharer {
  /**
   * Writes `bytes` to `fileName` in the temporary directory (replacing it) and shares that file;
   * answers what the share sheet did with it.
   */
  async shareBytesAsFile(bytes: Uint8Array, context: ShareContext, fileName: string): Promise<ShareOutcome> {
    const { tempFiles, shareSheet } = ports();
    const directory = await tempFiles.temporaryDirectory();
    const file = await tempFiles.writeFile(`${directory.path}/${fileName}`, bytes);
    return shareSheet.shareFiles([file.path], shareOriginRect(context));
  }
}

/**
 * Loads the picture and shares it; answers the share's outcome, or undefined after an expected
 * failure, which is printed. Faults go on to crash reporting.
 */
export async function sharePictureItem(
  item: GalleryItem,
  context: ShareContext,
): Promise<ShareOutcome | undefined> {
  try {
    const fileName = sharedFileName(item.image);
    const bytes = await loadPackagedAsset(item.image);
    return await new PictureSharer().shareBytesAsFile(bytes, context, fileName);
  } catch (error) {
    if (!isException(error)) throw error;
    debugPrint(errorText(error));
    return undefined;
  }
}

export function SharingDialog() {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>Sharing</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {/* A stroke of 4 at 40 px: MUI counts the thickness in a box of 44. */}
          <CircularProgress thickness={(4 * 44) / 40} aria-label="Sharing" />
        </Box>
      </DialogContent>
    </>
  );
}

/**
 * The share button's press: the "Sharing" dialog, which a tap outside does not close, stays until the
 * share is over, failed or not. It closes its own route, never whatever lies on top by then. Answers
 * the share's outcome, undefined when it failed.
 */
export async function sharePicture(
  items: readonly GalleryItem[],
  controller: PagePosition,
  context: ShareContext,
): Promise<ShareOutcome | undefined> {
  const { navigator } = context;
  void showDialog(navigator, () => <SharingDialog />, { barrierDismissible: false });
  const dialog = navigator.routes[navigator.routes.length - 1];
  try {
    const item = items[pageShown(controller, items.length)];
    return item ? await sharePictureItem(item, context) : undefined;
  } finally {
    if (dialog) navigator.removeRoute(dialog);
  }
}
