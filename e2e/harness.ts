import type { Browser, Page } from 'playwright-core';

import type { FakeOperator } from '../dev/fake-operator/server';
import { newPhonePage, WAIT_LIMIT } from './browser';

export { WAIT_LIMIT };

export type Context = {
  browser: Browser;
  appUrl: string;
  // The same build served by the fake operator itself.
  sameOriginAppUrl: string;
  blankUrl: string;
  // The blank app plus the libraries the login route needs at start.
  stackUrl: string;
  operator: FakeOperator;
  restartOperator: () => Promise<void>;
  stopOperator: () => Promise<void>;
  report: (line: string) => void;
};

export type Flow = { name: string; run: (context: Context) => Promise<void> };

// The browser build names the focused route in the document title.
export async function waitForRoute(page: Page, route: string, timeout = WAIT_LIMIT): Promise<void> {
  await page.waitForFunction((name) => document.title === name, route, { timeout });
}

// `stored` is put into the app's storage before it starts, as a previous run would have left it.
export async function openApp(
  context: Context,
  stored: Record<string, string> = {},
  appUrl = context.appUrl,
): Promise<Page> {
  const page = await newPhonePage(context.browser);
  if (Object.keys(stored).length > 0) {
    // A file of the same origin that is not the app, so nothing starts before the storage is seeded.
    await page.goto(appUrl + '/metadata.json');
    await page.evaluate((entries) => {
      Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
    }, stored);
  }
  await page.goto(appUrl);
  return page;
}

export function demoProfileId(context: Context, login: string, name: string): number {
  const account = context.operator.state.accounts.find((candidate) => candidate.login === login);
  const profile = account?.profiles.find((candidate) => candidate.name === name);
  assert(profile, `the fake server has a profile ${name} of ${login}`);
  return profile.id;
}

export async function signIn(page: Page, login: string, password: string): Promise<void> {
  await page.getByTestId('login-username').fill(login);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

export async function expectText(page: Page, text: string, timeout = WAIT_LIMIT): Promise<void> {
  // Screens lower in a stack stay in the page, hidden: only a shown copy counts.
  await page
    .getByText(text, { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ state: 'visible', timeout });
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) {
    throw new Error(message);
  }
}
