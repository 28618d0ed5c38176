import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

export const loadFailedText = 'This screen could not be loaded. Check your connection.';

/** The body of a page whose code could not be had: a short message and a way to try again. */
export function LoadFailed({ retry }: { retry: () => void }): ReactNode {
  return (
    <div
      role="alert"
      style={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <Typography variant="body1">{loadFailedText}</Typography>
      <Button variant="contained" onClick={retry}>
        Try again
      </Button>
    </div>
  );
}
