/*
 * Drives the builder-service client on a fake clock, mostly with fake HTTP and lifecycle ports,
 * and checks its pings, the values it takes from answers, its reports and their signatures. made
 * builds a client, whose constructor sends the first ping, and lets that ping end, so requests[0]
 * is the creation ping and a case's own requests follow. Cases then swap http.answer, emit
 * lifecycle events or move the clock. Log lines are caught from console.log, because the client
 * prints its failures instead of throwing them.
 */
import { BuilderServiceSettings } from '../config/model';
import {
  browserHttpClient,
  fakeHttpClient,
  httpTimeLimitMs,
  textResponse,
  type FakeHttpClient,
} from '../platform/http';
import { fakeAppLifecycle, type FakeAppLifecycle } from '../platform/lifecycle';
import { BuilderServiceClient, closeSplashDelays, pingIntervalMs } from './builderService';
import { signRequest } from './signature';

const appId = '3f0c2a4e-8d1b-4c6f-9a2e-5b7d1e0f4c3a';
const signingKey = '0a1b2c3d';
const settings = new BuilderServiceSettings('https://service.test:8443', appId, signingKey, true);

interface Made {
  client: BuilderServiceClient;
  http: FakeHttpClient;
  lifecycle: FakeAppLifecycle;
  delays: number[];
  printed: string[];
  setInterstitialDelay: ReturnType<typeof vi.fn>;
}

/**
 * Moves the clock by nothing but lets due timers and pending promises run, so a ping can finish
 * while Date.now stays at the value the checks expect.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

async function made(answer = '{}', options: { enabled?: boolean } = {}): Promise<Made> {
  const http = fakeHttpClient();
  http.answer = () => textResponse(answer);
  const lifecycle = fakeAppLifecycle();
  const printed: string[] = [];
  // Has to stand before the constructor, which already prints the ping's address. Calling made
  // again redirects the output to the new array.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  const setInterstitialDelay = vi.fn();
  const own =
    options.enabled === false
      ? new BuilderServiceSettings(settings.baseUrl, appId, signingKey, false)
      : settings;
  const client = new BuilderServiceClient({ setInterstitialDelay }, own, { http, lifecycle });
  const delays: number[] = [];
  // Listening starts in the same turn as the constructor, before the first answer can be handled,
  // so the delay of the creation ping is caught too.
  client.splashDelays.listen((d) => delays.push(d));
  await settle();
  return { client, http, lifecycle, delays, printed, setInterstitialDelay };
}

/**
 * Keeps the pairs in the order of the address, so the checks cover the order of the parameters
 * too.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('builder-service client', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // This time comes back as _cb in a ping and as t in a report, and it goes into the signature.
    vi.setSystemTime(1767000000000);
  });
  afterEach(() => vi.useRealTimers());

  it('pings at creation with the parameters in order, on the host of the base address, and prints both lines', async () => {
    const { client, http, printed } = await made('{"isEnabled":true}');
    expect(BuilderServiceClient.instance).toBe(client);
    const url = new URL(http.requests[0]);
    expect(url.origin + url.pathname).toBe('https://service.test:8443/v3/ping/');
    expect(queryOf(http.requests[0])).toEqual([
      ['_v', '3'],
      ['a', appId],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1767000000000'],
    ]);
    expect(printed).toEqual([`Ping url -> ${http.requests[0]}`, '{"isEnabled":true}']);
  });

  it('takes the launch flag once and the foreground flag once per pause, even when the ping fails', async () => {
    const { http, lifecycle } = await made();
    http.answer = () => Promise.reject(new TypeError('Failed to fetch'));
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    // No pause came before this resume, so f falls back to 0; the failed ping before it had
    // already used up the flag.
    lifecycle.emit('resumed');
    await settle();
    const flags = http.requests.map((u) => new URL(u).searchParams);
    expect(flags.map((q) => [q.get('l'), q.get('f')])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  // Each row: the answer, and what the client holds afterwards. Values are applied in order and the
  // first value of the wrong type stops the rest.
  it.each([
    ['{"isEnabled":false}', { allows: false, delays: [] as number[][], ranges: [] as number[] }],
    ['{"isEnabled":true,"interstitialDelay":0}', { allows: true, delays: [[0]], ranges: [] }],
    [
      '{"interstitialDelay":5000,"splashDelayMin":2,"splashDelayMax":2}',
      { allows: true, delays: [[5000]], ranges: [2] },
    ],
    ['{"splashDelayMin":2}', { allows: true, delays: [], ranges: [] }],
    ['{"isEnabled":null,"interstitialDelay":null}', { allows: true, delays: [], ranges: [] }],
    ['{"isEnabled":"false","interstitialDelay":0}', { allows: true, delays: [], ranges: [] }],
    ['{"isEnabled":false,"interstitialDelay":"0"}', { allows: false, delays: [], ranges: [] }],
    ['{"interstitialDelay":1.5}', { allows: true, delays: [], ranges: [] }],
    [
      '{"interstitialDelay":7,"splashDelayMin":5,"splashDelayMax":2}',
      { allows: true, delays: [[7]], ranges: [] },
    ],
    ['[1,2]', { allows: true, delays: [], ranges: [] }],
    ['"text"', { allows: true, delays: [], ranges: [] }],
    ['<html><body>Bad gateway</body></html>', { allows: true, delays: [], ranges: [] }],
  ])('answer %s', async (answer, expected) => {
    // Two rows show the order: a string in isEnabled stops before interstitialDelay, so the 0 is
    // not passed on, while a string in interstitialDelay comes after isEnabled:false has taken
    // effect. Null counts as absent. A range needs both ends: 2 to 2 yields 2, and 5 to 2 yields
    // nothing, though the 7 before it stands.
    const { client, setInterstitialDelay, delays } = await made(answer);
    expect(client.allowsNetwork('admob')).toBe(expected.allows);
    expect(setInterstitialDelay.mock.calls).toEqual(expected.delays);
    expect(delays).toEqual(expected.ranges);
  });

  it('prints each failure as one line, keeps the values already applied, and arms the re-ping', async () => {
    const { client, http, printed } = await made('{"isEnabled":false}');
    // The creation ping switched the ads off, and these answers fail in three ways: no connection,
    // a page that is not JSON, and a value of the wrong type. After each, the switch must still be
    // off.
    for (const answer of [
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => textResponse('<html>\n<body>500</body>\n</html>', 'text/html', 500),
      () => textResponse('{"isEnabled":"yes"}'),
    ]) {
      http.answer = answer;
      printed.length = 0;
      await client.ping();
      expect(printed.filter((l) => l.startsWith('Ping failed: '))).toHaveLength(1);
      expect(printed.every((l) => !l.includes('\n'))).toBe(true);
      expect(client.allowsNetwork('admob')).toBe(false);
      // One timer, not one per ping: a new re-ping replaces the one armed before.
      expect(vi.getTimerCount()).toBe(1);
    }
  });

  it('prints at most the first 1,000 characters of an answer or a failure', async () => {
    const long = 'x'.repeat(20_000);
    for (const answer of [`{"note":"${long}"}`, `{"isEnabled":"${long}"}`, `"${long}"`]) {
      const { printed } = await made(answer);
      expect(printed.length).toBeGreaterThan(1);
      // The extra 100 characters leave room for the words in front of the cut text, such as the
      // failure prefix.
      for (const line of printed) expect(line.length, line.slice(0, 40)).toBeLessThanOrEqual(1_100);
    }
  });

  it('cancels a ping still under way when a new one starts; the cancelled one prints nothing', async () => {
    const { client, http, lifecycle, printed } = await made();
    http.answer = () => new Promise(() => undefined); // a service that accepts and never answers
    for (let i = 0; i < 8; i++) {
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
      await settle();
    }
    // Leaves out the creation ping, which was answered. Of the eight hung pings, each of the first
    // seven was aborted by its successor and the eighth is still open.
    const pings = http.signals.slice(1);
    expect(pings.map((s) => s?.aborted)).toEqual([...Array(7).fill(true), false]);
    expect(printed.filter((l) => l.startsWith('Ping failed'))).toEqual([]);
    expect(vi.getTimerCount()).toBe(0); // no re-ping until the last ping ends

    // A report goes out beside the hung ping and is never cancelled by one.
    http.answer = (url) => (url.includes('/v3/event/') ? textResponse('') : new Promise(() => undefined));
    await client.reportAdImpression();
    // Starts another ping, which aborts the hung one; the report's signal, if it has one, must
    // stay untouched.
    lifecycle.emit('resumed');
    await settle();
    const report = http.requests.findIndex((u) => u.includes('/v3/event/'));
    expect(http.signals[report]?.aborted ?? false).toBe(false);
    expect(printed.filter((l) => l.startsWith('Report failed'))).toEqual([]);
  });

  it('ends a ping the service never answers after 10 seconds, printed as a failure, and re-pings later', async () => {
    const printed: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
    const requests: string[] = [];
    // Behaves like fetch with a silent server: it settles only when the signal aborts, and rejects
    // with the signal's reason. The time limit checked here is thus the one of browserHttpClient
    // itself.
    const never = (url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_, reject) => {
        requests.push(String(url));
        init!.signal!.addEventListener('abort', () => reject(init!.signal!.reason as Error));
      });
    const http = browserHttpClient({}, never);
    new BuilderServiceClient({ setInterstitialDelay: vi.fn() }, settings, {
      http,
      lifecycle: fakeAppLifecycle(),
    });
    await vi.advanceTimersByTimeAsync(httpTimeLimitMs - 1);
    expect(printed.filter((l) => l.startsWith('Ping failed'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(printed.filter((l) => l.startsWith('Ping failed'))).toEqual([
      'Ping failed: TimeoutError: no answer within 10 s',
    ]);
    expect(printed.join('\n')).not.toContain(signingKey);
    // The re-ping was armed when the time limit ended the first ping, so one full interval from
    // here brings the second request.
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(requests).toHaveLength(2);
  });

  it('draws the splash delay uniformly within the range', async () => {
    const { client, delays } = await made('{"splashDelayMin":2,"splashDelayMax":5}');
    // With the creation ping that makes 61 draws; the chance that one of the four values never
    // comes up is about 1 in 10 million.
    for (let i = 0; i < 60; i++) await client.ping();
    expect(new Set(delays)).toEqual(new Set([2, 3, 4, 5]));
  });

  it('re-pings 30 minutes after the end of a ping, not its start', async () => {
    const { http } = await made();
    let answer: (() => void) | undefined;
    http.answer = () => new Promise((resolve) => (answer = () => resolve(textResponse('{}'))));
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(http.requests).toHaveLength(2);
    // Were the interval counted from the start, the third request would go out about 10 seconds
    // before the next check and the count would be 3.
    await vi.advanceTimersByTimeAsync(10_000); // the service is slow to answer
    answer!();
    await settle();
    http.answer = () => textResponse('{}');
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(http.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(3);
  });

  it('keeps no timer in the background, and one after a resume', async () => {
    const { http, lifecycle } = await made();
    lifecycle.emit('paused');
    expect(vi.getTimerCount()).toBe(0);
    // Two whole intervals pass without a request; the resume then pings at once and arms the timer
    // anew.
    await vi.advanceTimersByTimeAsync(2 * pingIntervalMs);
    expect(http.requests).toHaveLength(1);
    lifecycle.emit('resumed');
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
    lifecycle.emit('resumed'); // without a pause in between
    await settle();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('allows a network only with the setting on, the remote switch on and no switch off for it', async () => {
    const off = await made('{}', { enabled: false });
    expect(off.client.allowsNetwork('admob')).toBe(false);
    const { client } = await made('{}');
    expect(client.allowsNetwork('admob')).toBe(true);
    // An entry in networkSwitches is needed only to turn a network off: 'other' has none and is
    // allowed.
    client.networkSwitches.set('admob', false);
    expect(client.allowsNetwork('admob')).toBe(false);
    expect(client.allowsNetwork('other')).toBe(true);
  });

  it('reports an impression signed over the time it carries, without ever printing the key', async () => {
    const { client, http, printed } = await made();
    await client.reportAdImpression();
    const report = http.requests[1];
    const url = new URL(report);
    expect(url.origin + url.pathname).toBe('https://service.test:8443/v3/event/');
    expect(queryOf(report)).toEqual([
      ['_v', '3'],
      ['a', appId],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1767000000000'],
      // openssl dgst -sha1 -hmac 0a1b2c3d over "<appId>:1767000000000:admob:i", base64url without "="
      ['_s', 'JVtL4KPMxNsHOpMwFMKUjQusaec'],
    ]);
    expect(printed).toContain(`Report url -> ${report}`);
    expect(printed.join('\n')).not.toContain(signingKey);
  });

  it('drops a failed report with one printed line', async () => {
    const { client, http, printed } = await made();
    http.answer = () => Promise.reject(new TypeError('Failed to fetch'));
    printed.length = 0;
    // AdsManager calls this without awaiting it, so a rejection would go unhandled.
    await expect(client.reportAdImpression()).resolves.toBeUndefined();
    expect(printed.filter((l) => l.startsWith('Report failed: '))).toHaveLength(1);
  });

  it('closes the splash-delay stream; a later range is a printed failure', async () => {
    const { client, printed } = await made('{"splashDelayMin":1,"splashDelayMax":2}');
    closeSplashDelays();
    expect(client.splashDelays.isClosed).toBe(true);
    printed.length = 0;
    // The answer holds a range again, and its delay can no longer go into the closed stream, which
    // fails the ping.
    await client.ping();
    expect(printed.some((l) => l.startsWith('Ping failed: '))).toBe(true);
  });
});

describe('signRequest', () => {
  it.each([
    // RFC 2202 case 2; its digest holds a "/" and ends in "=", so the URL-safe alphabet and the stripping show.
    ['what do ya want for nothing?', 'Jefe', '7_zfauXrL6LSdBbV8YTfnCWafHk'],
    [`${appId}:1767000000000:admob:i`, signingKey, 'JVtL4KPMxNsHOpMwFMKUjQusaec'],
  ])('signs %s', async (message, key, signature) => {
    // 20 digest bytes make 28 base64 characters with one "=", so 27 remain. The second row signs
    // the same message as the report case, which tells a wrong signer from a wrongly built
    // message.
    expect(await signRequest(message, key)).toBe(signature);
  });
});
