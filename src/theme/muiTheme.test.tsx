/*
 * Checks how an app theme becomes an MUI theme and plain CSS. The first suite converts one app
 * theme while it is being set up, and its tests share that pair or derive variants from it. Most
 * expectations read the converted object, while one test renders a bar and a card to see the
 * colours arrive in computed styles. The two later suites call the text style and legibility
 * helpers directly, with rows of input and expected output.
 */
import { render, screen } from '@testing-library/react';
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import { ThemeProvider } from '@mui/material/styles';
import { buildAppTheme, buildBaseTheme, buildScreenStyle, copyTheme } from './appTheme';
import { contrastRatio } from './colour';
import { colourScheme } from './colourScheme';
import { fontStack, legibleOn, surfaceOf, textStyleToCss, toMuiTheme } from './muiTheme';

describe('toMuiTheme', () => {
  const app = buildAppTheme();
  const mui = toMuiTheme(app);

  it('uses the colours the theme fixes', () => {
    expect(mui.palette.primary).toMatchObject({ main: '#f62705', contrastText: '#f8f8f8' });
    expect(mui.palette.secondary).toMatchObject({ main: '#265795', contrastText: '#ffffff' });
    expect(mui.palette.error).toMatchObject({ main: '#b00020', contrastText: '#ffffff' });
    expect(mui.palette.background.default).toBe('#000000');
  });

  it('draws bars and cards in the theme colours', () => {
    render(
      <ThemeProvider theme={mui}>
        <AppBar data-testid="bar">Title</AppBar>
        <Card data-testid="card">Tile</Card>
      </ThemeProvider>,
    );
    // Computed styles report colours as rgb(), so the bar's #f62705 is expected as f6, 27 and 05
    // in decimal: 246, 39 and 5.
    expect(screen.getByTestId('bar')).toHaveStyle({
      backgroundColor: 'rgb(246, 39, 5)',
      color: 'rgb(248, 248, 248)',
    });
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: 'rgb(181, 218, 234)',
      borderRadius: '5px',
    });
    // The DOM here does not compute border shorthands, so the outline is read from the override:
    // one line, drawn over the content inside the edge, and no border taking room from the content.
    expect(mui.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      border: 'none',
      '&::after': { position: 'absolute', inset: 0, border: '1px solid #15473a' },
    });
  });

  it('gives popups a surface their text reads on, though page and text are both black', () => {
    // Black on black has a contrast ratio of 1, under the 4.5 that `surfaceOf` asks for. Black is
    // not light either, so the surface becomes white and the text colour is left alone.
    expect(mui.palette.background.paper).toBe('#ffffff');
    expect(mui.palette.text.primary).toBe('#000000');
    const { surface, onSurface } = surfaceOf(app);
    expect(contrastRatio(surface, onSurface)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the page colour as the surface when the page text reads on it', () => {
    // White on black has a ratio of 21, so `surfaceOf` returns the scheme's own pair before it
    // considers a plain surface.
    const legible = buildBaseTheme({ ...colourScheme, onPageColour: 0xffffffff });
    expect(surfaceOf(legible)).toEqual({ surface: 0xff000000, onSurface: 0xffffffff });
  });

  it('sets the type scale from the 2018 geometry under the light Roboto styles', () => {
    expect(mui.typography.fontFamily).toBe(fontStack);
    // `h4` draws on `headlineMedium`: the 0.25 spacing comes from the geometry, while the app
    // style's weight 300 replaces the geometry's 400.
    expect(mui.typography.h4).toMatchObject({ fontSize: '34px', fontWeight: 300, letterSpacing: '0.25px' });
    expect(mui.typography.button).toMatchObject({ fontSize: '14px', fontWeight: 300, textTransform: 'none' });
    expect(mui.typography.h1).not.toHaveProperty('color');
  });

  it('is made once per app theme object', () => {
    // The cache is a WeakMap keyed by object identity, so a second theme object is converted
    // afresh even if its contents are equal.
    expect(toMuiTheme(app)).toBe(mui);
    expect(toMuiTheme(buildScreenStyle())).not.toBe(mui);
    expect(toMuiTheme(copyTheme(app, {})).palette.primary.main).toBe('#f62705');
  });
});

describe('textStyleToCss', () => {
  // A property is left out only when it is undefined, so the colour 0x00000000 still yields a
  // `color` entry. The font family is written even for an empty style, and `inherit` never reaches
  // the CSS.
  it.each([
    [
      'a full style',
      {
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'normal',
        colour: 0x00000000,
        inherit: true,
      },
      {
        fontFamily: `"Lato", ${fontStack}`,
        fontSize: '20px',
        fontWeight: 700,
        fontStyle: 'normal',
        color: 'rgba(0, 0, 0, 0)',
      },
    ],
    [
      'an italic Roboto style',
      { fontFamily: 'Roboto', fontStyle: 'italic', letterSpacing: 0.5, inherit: true },
      { fontFamily: fontStack, fontStyle: 'italic', letterSpacing: '0.5px' },
    ],
    ['an empty style', { inherit: true }, { fontFamily: fontStack }],
  ] as const)('turns %s into CSS', (_name, style, css) => {
    expect(textStyleToCss(style)).toEqual(css);
  });
});

describe('legibleOn', () => {
  // Only the low 24 bits are compared and replaced. 0x40000000 on 0xff000000 matches, takes ffffff
  // from white and keeps its 40, giving 0x40ffffff. 0xff101010 differs in those bits and is
  // returned as it came.
  it.each([
    ['black on black becomes white', 0xff000000, 0xff000000, 0xffffffff],
    ['a translucent colour of the background keeps its opacity', 0x40000000, 0xff000000, 0x40ffffff],
    ['white on white becomes the dark surface', 0xffffffff, 0xffffffff, 0xff121212],
    ['another colour stays as configured, even a faint one', 0xff101010, 0xff000000, 0xff101010],
    ['a transparent text stays unseen', 0x00000000, 0xff000000, 0x00ffffff],
  ])('%s', (_case, colour, background, drawn) => {
    // Bitwise operators yield signed 32-bit numbers, so without the closing `>>> 0` in `legibleOn`
    // opaque white would arrive here as -1.
    expect(legibleOn(colour, background)).toBe(drawn);
  });
});
