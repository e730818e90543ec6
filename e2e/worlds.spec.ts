import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { TestInfo } from '@playwright/test';
import { demo, expect, test } from './support/app-test';
import { arm, heldCount, holdNext, releaseHeld, requestLog } from './support/backend';
import { homeHeading, openHomeAs, orderCards } from './support/home-test';
import { apiPort } from './support/world';

// Two tests that run at the same time in two workers: one holds and breaks answers of its world
// while the other works in its own. Each tells the other where it stands through a file of the
// run's output folder, which Playwright empties when a run starts.
test.describe.configure({ mode: 'parallel' });

interface Step {
  readonly parallelIndex: number;
  readonly port: number;
}

const stepFile = (testInfo: TestInfo, step: string) =>
  join(testInfo.project.outputDir, `worlds-${testInfo.project.name}-${step}.json`);

async function announce(testInfo: TestInfo, step: string): Promise<void> {
  const mine: Step = { parallelIndex: testInfo.parallelIndex, port: apiPort };
  await writeFile(stepFile(testInfo, step), JSON.stringify(mine));
}

async function awaitStep(testInfo: TestInfo, step: string): Promise<Step> {
  let other: Step | undefined;
  await expect
    .poll(
      async () => {
        other = await readFile(stepFile(testInfo, step), 'utf8')
          .then((text) => JSON.parse(text) as Step)
          .catch(() => undefined);
        return other !== undefined;
      },
      { timeout: 45_000 },
    )
    .toBe(true);
  return other as Step;
}

test.describe('worlds of workers running side by side', () => {
  test('held and failing answers stay in the world that armed them', async ({
    page,
    t,
  }, testInfo) => {
    test.skip(testInfo.config.workers < 2, 'needs two workers at once');
    await holdNext(page, { method: 'GET', path: '/shop-owner/orders/timeline' });
    await openHomeAs(page, t, demo.pharmacy);
    await expect(page.getByText(t('loadingOrders'), { exact: true })).toBeVisible();
    // What the other test's start asks for first.
    for (const path of ['/config', '/auth/me']) {
      await arm(page, { method: 'GET', path, status: 503, times: 5 });
    }
    expect(await heldCount(page)).toBe(1);
    await announce(testInfo, 'armed');

    const other = await awaitStep(testInfo, 'worked');
    expect(other.parallelIndex).not.toBe(testInfo.parallelIndex);
    expect(other.port).not.toBe(apiPort);
    // The other test's sign-in and home did not come here, nor take the held answer.
    expect(await heldCount(page)).toBe(1);
    const logins = (await requestLog(page)).filter((entry) => entry.path === '/api/auth/login');
    expect(logins).toHaveLength(1);

    await releaseHeld(page);
    await expect(orderCards(page)).toHaveCount(15);
  });

  test('a world works as usual while another is held and failing', async ({
    page,
    t,
  }, testInfo) => {
    test.skip(testInfo.config.workers < 2, 'needs two workers at once');
    const armed = await awaitStep(testInfo, 'armed');
    expect(armed.port).not.toBe(apiPort);
    await openHomeAs(page, t, demo.pharmacy);
    await expect(homeHeading(page, t)).toBeVisible();
    await expect(orderCards(page)).toHaveCount(15);
    expect(await heldCount(page)).toBe(0);
    const paths = (await requestLog(page)).map((entry) => `${entry.method} ${entry.path}`);
    expect(paths).toContain('GET /api/shop-owner/orders/timeline');
    expect(paths.filter((path) => path === 'POST /api/auth/login')).toHaveLength(1);
    await announce(testInfo, 'worked');
  });
});
