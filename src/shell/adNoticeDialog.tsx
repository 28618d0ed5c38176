import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { LaunchNotice } from '../config/model';
import { ports } from '../platform/ports';
import { HtmlText, plainTextAsHtml } from './htmlText';

/** Standard base64 of UTF-8 bytes back to text; malformed UTF-8 fails rather than show garbage. */
export function decodeNoticeBody(body: string): string {
  const bytes = Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export function AdNoticeDialog({ notice, close }: { notice: LaunchNotice; close: () => void }) {
  return (
    <>
      <DialogTitle>{notice.title}</DialogTitle>
      <DialogContent>
        {/* The body is plain text (its last line a configured address): escaped, it shows as written. */}
        <HtmlText
          html={plainTextAsHtml(decodeNoticeBody(notice.body))}
          onLinkTap={(href) => void ports().urlLauncher.launch(href)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>OK</Button>
      </DialogActions>
    </>
  );
}
