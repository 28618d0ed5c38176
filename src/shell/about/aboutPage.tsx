import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppConfig, type AboutScreenConfig } from '../../config/model';
import { ports } from '../../platform/ports';
import { toCss, withOpacity } from '../../theme/colour';
import { recolour, type TextRole } from '../../theme/textStyles';
import { useAppTheme } from '../../theme/themeContext';
import { reportGuardedError } from '../../toolkit/guardedZone';
import type { ScrollController } from '../../toolkit/scrollController';
import { useLookup } from '../../toolkit/stateHolder';
import { legibleOn } from '../../theme/muiTheme';
import { keepEmptyLine, themeTextOnCss } from '../../theme/themeText';
import { useScrollController } from '../scrollOffset';
import { AppScaffold } from '../scaffold';

/** Opens `url` with the URL launcher; fails when the launcher cannot open it. */
export async function openDeveloperPage(url: string): Promise<void> {
  const launcher = ports().urlLauncher;
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}

/** The about screen: its bar, and the content in a scroll view that fills the rest of the page. */
export function AboutPage({
  config,
  scrollController,
}: {
  config: AboutScreenConfig;
  scrollController: ScrollController;
}) {
  return (
    <AppScaffold screen={config} body={<AboutBody screen={config} scrollController={scrollController} />} />
  );
}

function AboutBody({
  screen,
  scrollController,
}: {
  screen: AboutScreenConfig;
  scrollController: ScrollController;
}) {
  const bindScroll = useScrollController(scrollController);
  return (
    <Box sx={{ bgcolor: 'transparent', height: '100%', flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
      <Box
        ref={bindScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowX: 'hidden',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {/* At least as tall as the area, so a tall screen shares its spare height among the spaces. */}
        <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
          <AboutPageContent screen={screen} />
        </Box>
      </Box>
    </Box>
  );
}

function Gap({ height }: { height: number }) {
  return <Box aria-hidden sx={{ flex: 'none', height: `${height}px` }} />;
}

function Spring({ weight }: { weight: number }) {
  return <Box aria-hidden sx={{ flex: `${weight} 1 0px` }} />;
}

/** Version line, app title and the developer's page button, centred, spread over the height. */
export function AboutPageContent({ screen }: { screen: AboutScreenConfig }) {
  const config = useLookup(AppConfig);
  const theme = useAppTheme();
  const main = theme.mainTextStyles;
  // Texts lie on the page; one configured in the page's own colour is drawn legibly instead.
  const page = theme.pageBackground;
  const text = (role: TextRole) => themeTextOnCss(theme, main, role, page);
  const onPage = recolour(main, theme.scheme.onPageColour);
  return (
    <Box
      sx={{
        color: toCss(legibleOn(theme.scheme.onPageColour, page)),
        flex: '1 0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Gap height={32} />
      <Box sx={text('labelSmall')}>{`VERSION ${config.builderVersion} / ${config.appVersion}`}</Box>
      <Gap height={24} />
      <Box sx={{ ...themeTextOnCss(theme, onPage, 'headlineMedium', page), px: '16px', pb: '16px' }}>
        {config.title}
      </Box>
      <Gap height={4} />
      <Box sx={{ ...text('headlineSmall'), px: '16px', pb: '16px', ...keepEmptyLine }} />
      <Spring weight={1} />
      <Gap height={8} />
      <DeveloperPageButton openDeveloperPage={() => openDeveloperPage(screen.developerPageUrl)} />
      <Gap height={16} />
      <Box sx={{ ...text('bodyMedium'), px: '16px', ...keepEmptyLine }} />
      <Gap height={32} />
      <Spring weight={3} />
      <Spring weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}

/** A pill-shaped outlined button; a failed opening goes to crash reporting and shows nothing. */
export function DeveloperPageButton({ openDeveloperPage }: { openDeveloperPage: () => Promise<void> }) {
  const theme = useAppTheme();
  const onPage = theme.scheme.onPageColour;
  // Label and outline stay visible on the page even when configured in its colour; the fill is kept.
  const ink = toCss(legibleOn(onPage, theme.pageBackground));
  const fill = toCss(withOpacity(onPage, 0.25));
  return (
    <Button
      variant="outlined"
      disableElevation
      onClick={() => {
        openDeveloperPage().catch(reportGuardedError);
      }}
      sx={{
        flex: 'none',
        borderRadius: '9999px',
        border: `1px solid ${ink}`,
        boxSizing: 'border-box',
        overflow: 'visible',
        px: '40px',
        py: '20px',
        color: ink,
        bgcolor: fill,
        '&:hover': { bgcolor: fill, borderColor: ink },
      }}
    >
      {"DEVELOPER'S PAGE (AD)"}
    </Button>
  );
}
