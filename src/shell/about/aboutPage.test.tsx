/*
 * Mounts the content of the about page with this build's configuration and checks its layout and
 * its developer button. The button's outcome is seen in two places: the fake launcher records the
 * addresses it opened, and errors reach the handler given to runGuarded. Both must be in place
 * before a press, so they are set up anew for each button case and nothing recorded carries over.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildAppConfig } from '../../config/generated';
import { AboutScreenConfig, AppConfig } from '../../config/model';
import { fakePorts, type FakePorts } from '../../platform/fakes';
import { installPorts } from '../../platform/ports';
import { AppThemeProvider } from '../../theme/themeContext';
import { runGuarded } from '../../toolkit/guardedZone';
import { Provide } from '../../toolkit/stateHolder';
import { AboutPageContent } from './aboutPage';

const config = buildAppConfig();
/**
 * The configuration must contain an about screen; without one the next line throws while loading
 * and no test here runs.
 */
const about = config.screens.map((entry) => entry.screen).find((s) => s instanceof AboutScreenConfig)!;
const url = about.developerPageUrl;

function mount() {
  return render(
    <Provide type={AppConfig} value={config}>
      <AppThemeProvider theme={config.theme}>
        <AboutPageContent screen={about} />
      </AppThemeProvider>
    </Provide>,
  );
}

describe('the about content', () => {
  it('shows the version line, the title and the developer button, in that order', () => {
    const { container } = mount();
    const version = screen.getByText('VERSION 2.44.7 / 1.8.3');
    const title = screen.getByText('Lumetrika');
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    const column = container.firstElementChild!;
    // Positions among the column's direct children; an element nested deeper would give -1. The
    // numbers also fix the spacing: one element stands between version and title, four between
    // title and button.
    const order = [version, title, button].map((el) => Array.from(column.children).indexOf(el));
    expect(order).toEqual([1, 3, 8]);
    // This build configures its page texts black, as its page: they are drawn white instead.
    expect(version).toHaveStyle({ fontSize: '10px', color: 'rgb(255, 255, 255)' });
    expect(title).toHaveStyle({ fontSize: '34px', color: 'rgb(255, 255, 255)' });
    expect(button).toHaveStyle({ color: 'rgb(255, 255, 255)', backgroundColor: 'rgba(0, 0, 0, 0.251)' });
  });

  it('shares the spare height 1 : 3 : 1 between its flexible spaces', () => {
    const { container } = mount();
    // Children that do not grow are filtered out, leaving the flexible spaces in document order.
    // Of 100px to spare they would get 20, 60 and 20.
    const grows = Array.from(container.firstElementChild!.children)
      .map((el) => getComputedStyle(el).flexGrow)
      .filter((grow) => grow !== '' && grow !== '0');
    expect(grows).toEqual(['1', '3', '1']);
  });
});

describe('the developer page button', () => {
  let ports: FakePorts;
  let reported: unknown[];

  beforeEach(() => {
    ports = fakePorts();
    installPorts(ports);
    reported = [];
    // The guarded body does nothing; the call matters for its error handler, which has to receive
    // what a later press raises.
    runGuarded(
      () => undefined,
      (error) => reported.push(error),
    );
  });

  const press = () => userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));

  it('opens the developer page when the launcher can open it', async () => {
    mount();
    await press();
    // The press resolves once the click is delivered, while the launcher's asynchronous calls may
    // still be running, so the result is polled for.
    await vi.waitFor(() => expect(ports.urlLauncher.launched).toEqual([url]));
    expect(reported).toEqual([]);
  });

  // The arrangements are functions because this table is built before beforeEach has assigned
  // ports. In the first case the error is made by the code under test, while in the second the
  // launcher's own error must arrive.
  it.each([
    [
      'cannot open it',
      () => vi.spyOn(ports.urlLauncher, 'canLaunch').mockResolvedValue(false),
      `Could not launch ${url}`,
    ],
    [
      'fails to open it',
      () => vi.spyOn(ports.urlLauncher, 'launch').mockRejectedValue(new Error('no tab')),
      'no tab',
    ],
  ])('reports to crash reporting and shows nothing when the launcher %s', async (_, arrange, message) => {
    arrange();
    const { container } = mount();
    const before = container.textContent;
    await press();
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0]).toEqual(new Error(message));
    expect(ports.urlLauncher.launched).toEqual([]);
    // The same text before and after the failure shows that no message was added to the page.
    expect(container.textContent).toBe(before);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
