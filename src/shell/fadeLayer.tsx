import Box from '@mui/material/Box';
import type { ReactNode, UIEvent } from 'react';

/** Length of the cross-fade between a screen's body and its search results; both fades are linear. */
export const crossFadeMs = 200;

/**
 * One child of a cross-fade. The outgoing child stays mounted (it keeps its state and scroll offset),
 * lies below the incoming one and is hidden once it has faded. Visibility is left unset while shown, so
 * that a page covering this one hides this layer as well. The parent stacks its layers in an isolated
 * context, so their order never reaches past the page.
 */
export function FadeLayer({
  shown,
  children,
  onScrollCapture,
}: {
  shown: boolean;
  children: ReactNode;
  onScrollCapture?: (event: UIEvent<HTMLElement>) => void;
}): ReactNode {
  return (
    <Box
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      onScrollCapture={onScrollCapture}
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      style={{
        opacity: shown ? 1 : 0,
        zIndex: shown ? 1 : 0,
        visibility: shown ? undefined : 'hidden',
        transition: `opacity ${crossFadeMs}ms linear, visibility 0s linear ${shown ? 0 : crossFadeMs}ms`,
      }}
    >
      {children}
    </Box>
  );
}
