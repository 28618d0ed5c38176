/*
 * Checks that unmounting the app root closes the splash-delay stream, and that mounting it leaves
 * the stream open.
 */
import { render } from '@testing-library/react';
import { BuilderServiceClient } from '../analytics';
import { buildAppConfig } from '../config/generated';
import { fakePorts } from '../platform/fakes';
import { installPorts } from '../platform/ports';
import { AppRoot } from './appRoot';
import { recordingClient } from './testing';

describe('AppRoot', () => {
  it("closes the builder-service client's splash-delay stream when it goes away", () => {
    const ports = fakePorts();
    installPorts(ports);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The constructor registers the client as the current one, which is how closeSplashDelays
    // finds it without AppRoot receiving it. It also pings at once, printing through the silenced
    // console.
    const client = new BuilderServiceClient(
      { setInterstitialDelay: () => {} },
      buildAppConfig().builderService,
      ports,
    );
    const { unmount } = render(<AppRoot config={buildAppConfig()} crashReporting={recordingClient()} />);
    expect(client.splashDelays.isClosed).toBe(false);
    unmount();
    expect(client.splashDelays.isClosed).toBe(true);
  });
});
