import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export const loadFailedText = 'This screen could not be loaded. Check your connection.';

/**
 * The body of a page whose code could not be had: a short message and a way to try again, on a panel of
 * its own so that it reads on any page background.
 */
export function LoadFailed({ retry }: { retry: () => void }): ReactNode {
  return (
    <div
      style={{
        flex: '1 1 auto',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 40,
        boxSizing: 'border-box',
      }}
    >
      <Paper role="alert" elevation={24} sx={{ maxWidth: 560, width: '100%', p: '24px 24px 8px' }}>
        <Typography variant="body1" color="text.primary">
          {loadFailedText}
        </Typography>
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: 16 }}>
          <Button onClick={retry}>Try again</Button>
        </div>
      </Paper>
    </div>
  );
}
