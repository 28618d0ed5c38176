/*
 * Throws a burst of errors in the page and checks the sample of them that reaches the ingest peer.
 * A marker in each message ties the delivered events to this run, and the test polls until their
 * number stops growing before judging it. Each delivered event is then checked for its release,
 * user, extras, stack and navigation breadcrumb.
 */
import { expect, test } from '@playwright/test';
import testSettings from './test-settings.json' with { type: 'json' };
import { ingestEvents } from './peers/ingest';
import { dismissNoticeIfShown } from './support';

const throws = 300;

test('uncaught errors reach crash reporting, about one in ten, with release, user and extras', async ({
  page,
}) => {
  // The time and a random part keep the events of other runs out of `mine`, which keeps only those
  // whose JSON contains this text.
  const marker = `crash-${Date.now()}-${Math.random().toString(16).slice(2)}`;
  await page.goto('/');
  await dismissNoticeIfShown(page);
  await expect(page.getByRole('heading', { name: 'Lumetrika' })).toBeVisible();

  // Half thrown from timers, half as rejected promises: both reach the same handler.
  await page.evaluate(
    async ({ marker, throws }) => {
      for (let i = 0; i < throws; i++) {
        if (i % 2 === 0) {
          // Thrown inside a timer, the error is outside this function's promise; thrown directly
          // it would reject `evaluate` and end the loop.
          setTimeout(() => {
            throw new Error(`${marker} thrown ${i}`);
          });
        } else {
          void Promise.reject(new Error(`${marker} rejected ${i}`));
        }
        await new Promise((r) => setTimeout(r, 5));
      }
    },
    { marker, throws },
  );

  const mine = async () => {
    const events = await ingestEvents();
    return events.filter((e) => JSON.stringify(e.event).includes(marker));
  };
  // Deliveries are asynchronous: wait until the count settles.
  let count = -1;
  await expect
    .poll(
      async () => {
        // Two equal readings above zero are needed. Readings of 0, 12, 28, 28 answer false three
        // times and true at the fourth; the -1 at the start never equals a count.
        const before = count;
        count = (await mine()).length;
        return count > 0 && count === before;
      },
      { intervals: [500], timeout: 15_000 },
    )
    .toBe(true);

  const delivered = await mine();
  // With p = 0.1 over 300 errors, 30 are expected; this band holds with overwhelming probability.
  expect(delivered.length).toBeGreaterThanOrEqual(10);
  expect(delivered.length).toBeLessThanOrEqual(60);

  const texts = delivered.map((d) => JSON.stringify(d.event));
  // Equal texts collapse in the set, so this fails if an event is delivered twice with the same
  // content.
  expect(new Set(texts).size).toBe(delivered.length);
  for (const { projectId, event } of delivered) {
    expect(projectId).toBe('7654321');
    expect(event.release).toMatch(/^[a-z][\w.]*\+1\.8\.3\+1681@2\.44\.7$/);
    expect(event.user).toMatchObject({ id: testSettings.APP_CRASH_REPORTING_USER_ID });
    expect(event.extra).toMatchObject({
      builderVersion: '2.44.7',
      appVersion: '1.8.3',
      versionCode: '1681',
    });
    const exception = (event.exception as { values: { stacktrace?: { frames?: unknown[] } }[] }).values[0];
    expect(exception.stacktrace?.frames?.length).toBeGreaterThan(0);
    const crumbs = (event.breadcrumbs ?? []) as {
      category?: string;
      data?: { state?: string; to?: string };
    }[];
    expect(crumbs).toContainEqual(
      expect.objectContaining({
        category: 'navigation',
        data: expect.objectContaining({ state: 'didPush', to: '/dashboard_1674380871_4cecdcf84a' }),
      }),
    );
    expect(String((event.extra as Record<string, unknown>).appId)).toMatch(/^[a-z][\w]*(\.[a-z][\w]*)+$/);
  }
  const exceptionTypes = new Set(
    delivered.map((d) =>
      (d.event.exception as { values: { value: string }[] }).values[0].value.includes('thrown')
        ? 'thrown'
        : 'rejected',
    ),
  );
  // Comparing sets asks for at least one event of each kind, so neither way of failing may go
  // unreported.
  expect(exceptionTypes).toEqual(new Set(['thrown', 'rejected']));
});
