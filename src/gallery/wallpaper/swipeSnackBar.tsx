import { useRef, useState, type TouchEvent } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { toCss, type Argb } from '../../theme/colour';

export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly background: Argb;
  readonly foreground: Argb;
}

/** Past this distance a downward swipe dismisses the bar. */
const dismissDistance = 24;

/** A snack bar shown for 4 seconds that the user can swipe down to dismiss. */
export function SwipeSnackBar({
  message,
  onClose,
}: {
  message: SnackBarMessage | undefined;
  onClose: () => void;
}) {
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const end = (close: boolean) => {
    start.current = undefined;
    setOffset(0);
    if (close) onClose();
  };
  return (
    <Snackbar
      key={message?.id}
      open={message !== undefined}
      autoHideDuration={4000}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // A tap elsewhere leaves the bar alone; only time and a swipe take it away.
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
    >
      <SnackbarContent
        message={message?.text}
        onTouchStart={(e: TouchEvent) => {
          start.current = e.touches[0]?.clientY;
        }}
        onTouchMove={(e: TouchEvent) => {
          const y = e.touches[0]?.clientY;
          if (start.current !== undefined && y !== undefined) setOffset(Math.max(0, y - start.current));
        }}
        onTouchEnd={() => end(offset > dismissDistance)}
        onTouchCancel={() => end(false)}
        sx={{
          width: '100%',
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          bgcolor: message ? toCss(message.background) : undefined,
          color: message ? toCss(message.foreground) : undefined,
          typography: 'body2',
        }}
      />
    </Snackbar>
  );
}
