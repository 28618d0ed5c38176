/*
 * Renders the first tile style found in the generated configuration and checks the finished card
 * in the DOM. The tile is wrapped in the theme provider and a one-route navigator because the
 * gallery card reads its card colour from the theme and asks for a navigator to use on a tap.
 */
import { render, screen as view } from '@testing-library/react';
import { GalleryDashboardTile } from '../../config/model';
import { buildAppConfig } from '../../config/generated';
import { AppThemeProvider } from '../../theme/themeContext';
import { Navigator } from '../../toolkit/navigator';
import { DashboardTile } from './tileCards';

const config = buildAppConfig();
const tile = config.screens.flatMap((e) => [...e.tileStyles.values()])[0];

function renderTile() {
  render(
    <AppThemeProvider theme={config.theme}>
      <Navigator initialRoute="/" routes={{ '/': () => <DashboardTile tile={tile} /> }} />
    </AppThemeProvider>,
  );
}

it("draws the gallery's tile: its picture under the app title, the picture count present but transparent", () => {
  expect(tile).toBeInstanceOf(GalleryDashboardTile);
  renderTile();
  // The exact name matches because the picture has an empty alt text and the count lies outside
  // the button, so the title alone names it.
  const card = view.getByRole('button', { name: 'Lumetrika' });
  const picture = card.querySelector('img')!;
  expect(picture).toHaveAttribute(
    'src',
    '/downloaded_assets/photogallery_1674381072_05aec83105/file_1674381230871.jpg',
  );
  expect(picture.getAttribute('srcset')).toContain(
    '/sized/downloaded_assets/photogallery_1674381072_05aec83105/file_1674381230871-540.webp 540w',
  );
  expect(picture).toHaveStyle({ objectFit: 'cover', objectPosition: 'center' });
  expect(view.getByText('Lumetrika')).toHaveStyle({
    fontFamily: '"Lato", Roboto, system-ui, sans-serif',
    fontWeight: '700',
    fontSize: '20px',
    color: 'rgb(0, 0, 0)',
  });
  expect(view.getByText('42')).toHaveStyle({ color: 'rgba(0, 0, 0, 0)' });
});
