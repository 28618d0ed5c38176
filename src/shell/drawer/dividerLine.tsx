import Box from '@mui/material/Box';
import { toCss, type Argb } from '../../theme/colour';

export interface DividerLineProps {
  /** Height of the box the line sits in the middle of. */
  readonly height: number;
  /** 0 draws the thinnest line the screen can show. */
  readonly thickness: number;
  /** Space before the line's start. */
  readonly indent?: number;
  readonly colour: Argb;
  /** `li` inside a list. */
  readonly component?: 'div' | 'li';
}

/** A horizontal line in a box of its own height. */
export function DividerLine({ height, thickness, indent = 0, colour, component = 'div' }: DividerLineProps) {
  const line = thickness > 0 ? `${thickness}px` : `${1 / (window.devicePixelRatio || 1)}px`;
  return (
    <Box
      component={component}
      role="separator"
      aria-orientation="horizontal"
      sx={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        listStyle: 'none',
        height: `max(${height}px, ${line})`,
        m: 0,
        p: 0,
      }}
    >
      <Box sx={{ flex: 1, height: line, ml: `${indent}px`, bgcolor: toCss(colour) }} />
    </Box>
  );
}
