// Shared set-up of the browser journeys: the exported web build on a local server, driven in
// headless Chromium. Each journey gets a fresh browser context (fresh storage = fresh backend).
import { chromium } from 'playwright-core';

import { emulatorBackend } from '../emulators/emulatorBackend.mjs';
import { expectAccessible } from './accessibility.mjs';
import { chromiumHelp, findChromium } from './chromium.mjs';
import { startWebServer } from './webServer.mjs';

const LINK_LOG = /verification link: (\S+)/;

/**
 * The backend behind the build under test: the embedded one lives in the browser profile; with
 * E2E_BACKEND=firebase (a Firebase build pointed at the emulators) it is the emulators.
 */
function backendUnderTest() {
  if (process.env.E2E_BACKEND !== 'firebase') return null;
  return emulatorBackend({
    host: process.env.FIREBASE_EMULATOR_HOST ?? '127.0.0.1',
    projectId: process.env.FIREBASE_EMULATOR_PROJECT ?? 'demo-test',
  });
}

/**
 * A fresh browser profile; unless `checkInDone` is false, today's check-in counts as shown. On the
 * emulators the SDK is kept on WebSocket: it notes the transport as failed while a socket opens
 * and clears the note once the socket is healthy, so a page left early would have the next one
 * try long polling first, which the emulators' database server does not speak.
 */
async function browserProfile(browser, { checkInDone, onEmulators }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'uk-UA' });
  context.setDefaultTimeout(15_000);
  if (onEmulators) {
    await context.addInitScript(() => localStorage.removeItem('firebase:previous_websocket_failure'));
  }
  if (checkInDone) {
    await context.addInitScript(() => {
      if (localStorage.getItem('lastEmotionAlertDate') === null) {
        localStorage.setItem('lastEmotionAlertDate', new Date().toISOString().split('T')[0]);
      }
    });
  }
  return context;
}

export async function startApp() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHelp);
  const emulators = backendUnderTest();
  // WEB_DIST lets several builds be tried side by side.
  const server = await startWebServer({ root: process.env.WEB_DIST ?? 'dist' });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    url: server.url,
    browser,
    /** Whether the build under test is the Firebase one, on the emulators. */
    onEmulators: Boolean(emulators),
    /** Whether a request goes to the app itself or to its own backend, not to any third party. */
    isOwnRequest: (url) => url.startsWith(server.url) || (emulators?.origins ?? []).some((origin) => url.startsWith(origin)),
    /**
     * A new browser profile: its own local backend, seeded with the demo data. Unless a journey is
     * about the daily check-in, today's check-in counts as already shown, so it does not cover the
     * screen the journey is about.
     */
    async newContext({ checkInDone = true } = {}) {
      // On the emulators the demo data comes back here; a fresh profile brings it locally.
      await emulators?.reset();
      return browserProfile(browser, { checkInDone, onEmulators: Boolean(emulators) });
    },
    /**
     * Where a second user signs in beside the one of `context`, seeing the same data: another tab
     * of that browser on the embedded backend (its sign-in is per tab), another browser on the
     * emulators (Firebase shares a sign-in between the tabs of one browser).
     */
    async besideOf(context) {
      return emulators ? browserProfile(browser, { checkInDone: true, onEmulators: true }) : context;
    },
    /**
     * Opens the newest verification link mailed to `email`, as the newcomer's mail app would. On
     * the embedded backend the app's own page verifies the address (`onLinkPage` looks at it);
     * on the emulators it is the Auth emulator's.
     */
    async openVerificationLink(context, page, email, onLinkPage = async () => undefined) {
      if (emulators) {
        await emulators.openVerificationLink(email);
        return;
      }
      // The embedded backend logs the link; opened in the same browser, the app's page verifies.
      const line = page.appLog.findLast((entry) => LINK_LOG.test(entry));
      if (!line) throw new Error(`No verification link was logged for ${email}`);
      const mailApp = await context.newPage();
      await mailApp.goto(line.match(LINK_LOG)[1]);
      await mailApp.getByText('Вашу пошту підтверджено', { exact: false }).waitFor();
      await onLinkPage(mailApp);
      await mailApp.close();
    },
    async close() {
      await browser.close();
      await server.close();
      await emulators?.close();
    },
  };
}

/** Opens a page that records the app's console, so a failing journey shows what the app said. */
export async function openPage(context, url) {
  const page = await context.newPage();
  const log = [];
  page.on('console', (message) => log.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => log.push(`pageerror: ${error.message}`));
  page.appLog = log;
  await page.goto(url);
  return page;
}

export function pathOf(page) {
  return new URL(page.url()).pathname;
}

export async function waitForPath(page, pathname) {
  await page.waitForURL((url) => url.pathname === pathname);
}

/** The password of every demo account. */
export const DEMO_PASSWORD = 'solvika-demo';

/** Fills the login form that `page` shows and presses "Увійти"; the caller waits for what follows. */
export async function signIn(page, email, password = DEMO_PASSWORD) {
  await page.getByLabel('Пошта', { exact: true }).fill(email);
  await page.getByLabel('Пароль', { exact: true }).fill(password);
  // Reached from the welcome screen, that screen's own "Увійти" stays in the page beneath.
  await page.getByRole('button', { name: 'Увійти' }).last().click();
}

/** Signs an account in on a new page of `context` and waits for the home tab; gives the page. */
export async function signInDemo(context, appUrl, email, password = DEMO_PASSWORD) {
  const page = await openPage(context, appUrl + '/login');
  await signIn(page, email, password);
  await waitForPath(page, '/home');
  return page;
}

/**
 * Waits for the alert with this title (and message), presses its "Ок" and waits until it is gone.
 * With `checkAccessible`, axe looks at the page while the alert is open.
 */
export async function closeAlert(page, title, message, { checkAccessible = false } = {}) {
  await page.getByText(title, { exact: true }).waitFor();
  if (message) await page.getByText(message, { exact: true }).waitFor();
  if (checkAccessible) await expectAccessible(page, `alert "${title}"`);
  await page.getByRole('button', { name: 'Ок', exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Opens the `menuIndex`-th card menu of the page and chooses `item`; checks the open menu when a
 * `screenName` is given, and waits until the menu has closed.
 */
export async function chooseFromMenu(page, menuIndex, item, screenName) {
  await page.getByRole('button', { name: 'Меню', exact: true }).nth(menuIndex).click();
  const choice = page.getByRole('menuitem', { name: item });
  await choice.waitFor();
  if (screenName) await expectAccessible(page, screenName);
  await choice.click();
  // Whatever is chosen, the menu closes.
  await page.getByRole('menu').waitFor({ state: 'detached' });
}
