import { test as base, expect, type Page } from '@playwright/test';
import { loadStringTable } from '@/core/resource-manager/string-tables';
import { Tr } from '@/core/resource-manager/tr';
import { TrPlural } from '@/core/resource-manager/tr-plural';
import type { StringKey } from '@/l10n/en';
import type { PluralKey } from '@/l10n/en-plurals';
import type { Lang } from '../../server/http/locale';
import { type MessageKey, msg } from '../../server/http/messages';
import { installPageProbes, nextFrames } from './page-probes';
import { collectPolicyViolations, type PolicyViolation } from './policy-violations';
import { screenshotTo } from './screenshot-file';
import { animationsSettled } from './settled-snap';
import { apiOrigin, routeToWorld, startWorld } from './world';

/**
 * The instant every test starts at (Friday 7 March 2025, 10:00 in Cairo): the demo world is built
 * around it and the browser's clock starts there, so a screen shows the same texts on every run.
 */
export const testNow = new Date('2025-03-07T08:00:00.000Z');

export const demo = {
  password: 'Demo1234',
  otp: '123456',
  pharmacy: '01000000001',
  supermarket: '01000000002',
  unverified: '01000000003',
  mustChangePassword: '01000000004',
  supportPhone: '01099990000',
} as const;

export interface AppFixtures {
  language: Lang;
  /** The app's text of a key in the language under test. */
  t: (key: StringKey) => string;
  /** The app's counted text of a key for a number, in the language under test. */
  tPlural: (key: PluralKey, count: number) => string;
  /** The stand-in backend's message of a key in the language under test. */
  serverText: (key: MessageKey) => string;
  /** Saves a screenshot under e2e/screenshots/<language>/<name>.png. */
  snap: (name: string) => Promise<void>;
  /** Links the app handed to the system (window.open in the browser build). */
  openedLinks: () => Promise<string[]>;
  /**
   * The content security policy violations the page has reported; a test ends with none left.
   * A test that causes one on purpose takes it out.
   */
  policyViolations: PolicyViolation[];
}

interface WorkerFixtures {
  /** The worker's own stand-in backend, started with the worker and shared by its tests one at a time. */
  world: undefined;
}

/** Every test starts from a rebuilt demo world of its worker, in the language of its project. */
export const test = base.extend<AppFixtures, WorkerFixtures>({
  world: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      const server = await startWorld();
      await use(undefined);
      await server.app.close();
    },
    { scope: 'worker', auto: true },
  ],
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern
  language: async ({}, use, testInfo) => {
    await use(testInfo.project.metadata.language as Lang);
  },
  t: async ({ language }, use) => {
    await loadStringTable(language);
    await use((key) => Tr.in(language, key));
  },
  tPlural: async ({ language }, use) => {
    await use((key, count) => TrPlural.in(language, key, count));
  },
  serverText: async ({ language }, use) => {
    await use((key) => msg(language, key));
  },
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern
  policyViolations: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, language, request, policyViolations }, use) => {
    await routeToWorld(page.context());
    await collectPolicyViolations(page, policyViolations);
    await request.post(`${apiOrigin}/__test/reset`, { data: { now: testNow.toISOString() } });
    await request.post(`${apiOrigin}/__test/clear-failures`);
    await request.delete(`${apiOrigin}/__test/requests`);
    await page.addInitScript((lang) => {
      localStorage.setItem('CapacitorStorage.app_locale', lang);
      const opened: string[] = [];
      Object.defineProperty(window, '__openedLinks', { value: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
      // The app's HTTP client sends with XMLHttpRequest; the push stream uses fetch and stays open.
      let open = 0;
      Object.defineProperty(window, '__openRequests', { get: () => open });
      const send = XMLHttpRequest.prototype.send;
      XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
        open += 1;
        this.addEventListener('loadend', () => {
          open -= 1;
        });
        send.call(this, body);
      };
    }, language);
    await page.addInitScript(installPageProbes);
    await page.clock.install({ time: testNow });
    await use(page);
    expect(policyViolations, 'content security policy violations').toEqual([]);
  },
  snap: async ({ page, language }, use) => {
    await use(async (name) => {
      await animationsSettled(page);
      await screenshotTo(page, `e2e/screenshots/${language}/${name}.png`, {
        animations: 'disabled',
      });
    });
  },
  openedLinks: async ({ page }, use) => {
    await use(() =>
      page.evaluate(() => [...(window as unknown as { __openedLinks: string[] }).__openedLinks]),
    );
  },
});

export { expect };

/** Opens the app and lets the splash screen's three seconds pass. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.clock.fastForward(3100);
}

/**
 * Waits until the app has sent what it was going to send and had every answer: the frames after
 * the last input have been drawn and none of its HTTP requests is open. Checks that something
 * was not sent come after this.
 */
export async function requestsSettled(page: Page): Promise<void> {
  await nextFrames(page, 2);
  await page.waitForFunction(
    () => (window as unknown as { __openRequests: number }).__openRequests === 0,
  );
}

/**
 * Runs `steps` with the page's clock standing still, but for what they run it on by themselves
 * (`page.clock.runFor`): the time between two taps is then what the test says, however long the
 * machine takes between them.
 */
export async function withClockHeld(page: Page, steps: () => Promise<void>): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  try {
    await steps();
  } finally {
    await page.clock.resume();
  }
}

/** Stores a token of a fresh sign-in as the saved session, as a previous run of the app would. */
export async function saveSessionOf(page: Page, phone: string): Promise<void> {
  const answer = await page.request.post(`${apiOrigin}/api/auth/login`, {
    data: { phone_number: phone, password: demo.password },
  });
  const token = (await answer.json()).data.token as string;
  await page.addInitScript((value) => {
    localStorage.setItem('tavro.dev-only.accessToken', value);
  }, token);
}

/** The text of a key in the language under test, as the `t` fixture gives it. */
export type Translate = (key: StringKey) => string;

/**
 * The field labelled `label` on the screen on top. Pages below stay mounted (hidden and inert), and
 * during a page transition the page that leaves is still drawn, so the search starts at the top page.
 */
export function field(page: Page, label: string) {
  return page.locator('.app-navigator > .ion-page:not([inert])').getByLabel(label, { exact: true });
}

/** Types into the sign-in form and presses "Sign In". */
export async function signIn(page: Page, t: Translate, phone: string, password: string) {
  await field(page, t('phoneNumber')).fill(phone);
  await field(page, t('password')).fill(password);
  await page.getByRole('button', { name: t('signIn'), exact: true }).click();
}

/** From the first start to the home screen of a demo vendor. */
export async function signInAs(page: Page, t: Translate, phone: string) {
  await openApp(page);
  await signIn(page, t, phone, demo.password);
  await expect(page.getByRole('heading', { name: t('orders'), exact: true })).toBeVisible();
}

/** Types a code into the six cells of the code field. */
export async function typeCode(page: Page, t: Translate, code: string) {
  const firstCell = t('otpDigit').replace('{index}', '1').replace('{count}', '6');
  await page
    .getByRole('group', { name: t('verifyPhoneSubtitle') })
    .getByRole('textbox', { name: firstCell, exact: true })
    .click();
  await page.keyboard.type(code);
}

/**
 * The open Ionic modal whose dialog is named `name`. The dialog element sits in the modal's shadow
 * tree and shows the modal's own children through a slot, so the modal element is what holds the
 * dialog's content for the locators below it.
 */
export function modalDialog(page: Page, name: string) {
  return page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name, exact: true }) });
}

/** A toast on red (an error) with this text. */
export function errorToast(page: Page, text: string) {
  return page.locator('ion-toast.app-toast-error').filter({ hasText: text });
}

/** A confirmation toast (primary colour) with this text. */
export function confirmToast(page: Page, text: string) {
  return page.locator('ion-toast.app-toast:not(.app-toast-error)').filter({ hasText: text });
}

/** The routes on the navigation stack once it has settled, the first route first. */
export async function stackedRoutes(page: Page): Promise<string[]> {
  await expect(page.locator('.app-navigator > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  return page
    .locator('.app-navigator > .ion-page')
    .evaluateAll((pages) => pages.map((element) => element.getAttribute('data-route') ?? ''));
}
