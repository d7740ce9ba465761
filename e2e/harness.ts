// Shared helpers for the browser journeys: the test with its fixtures (a reset back-end, its
// control endpoint, screenshots, fresh users), and the steps several journeys take.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { type BrowserContext, type Page, test as base } from "@playwright/test";

import { Audit } from "./support/audit";

export const APP_URL = process.env.E2E_APP_URL ?? "http://localhost:8081";
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? "http://localhost:8080";
const SCREENSHOTS = join(__dirname, "screenshots");

export interface BackendUser {
  id: string;
  status?: string;
  firstName?: string;
  birthDate?: string;
  gender?: string;
  deviceLanguage?: string;
  coin?: number;
}

export interface BackendState {
  users: BackendUser[];
  [key: string]: unknown;
}

const isLocal = (url: string) => {
  const { protocol, hostname } = new URL(url);
  if (protocol === "data:" || protocol === "blob:" || protocol === "about:") return true;
  return ["localhost", "127.0.0.1", "[::1]"].includes(hostname);
};

/** The back-end's test controls: POST with a body, GET without. */
export async function control<T = unknown>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${BACKEND_URL}/__control/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: body === undefined ? undefined : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`control ${path}: HTTP ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** Polls until `check` passes or the time is up; the last failure is thrown. */
export async function eventually<T>(check: () => Promise<T>, timeoutMs = 15_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let failure: unknown;
  while (Date.now() < deadline) {
    try {
      return await check();
    } catch (error) {
      failure = error;
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw failure;
}

export function ensure(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Refuses anything but the local servers and reports the page's errors under the journey. */
async function guard(context: BrowserContext, name: string): Promise<void> {
  await context.route("**/*", (route) =>
    isLocal(route.request().url()) ? route.continue() : route.abort("blockedbyclient"),
  );
  context.on("page", (page) => watch(page, name));
}

function watch(page: Page, name: string): void {
  page.on("pageerror", (error) => console.error(`[${name}] page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") console.error(`[${name}] console: ${message.text()}`);
  });
}

export interface JourneyFixtures {
  /**
   * Saves a screenshot of the page as e2e/screenshots/<journey>-<label>.png and audits the
   * screen's accessibility (the journey fails at its end on a serious or critical finding).
   */
  shot(label: string, page?: Page): Promise<void>;
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  state(): Promise<BackendState>;
  /** A new browser context and page: a different, fresh user. */
  freshUser(): Promise<{ context: BrowserContext; page: Page }>;
}

export type Journey = JourneyFixtures & { page: Page; context: BrowserContext };

/** A journey: a fresh browser context against a back-end reset before it starts. */
export const test = base.extend<JourneyFixtures>({
  context: async ({ context }, provide, testInfo) => {
    await control("reset", {});
    await guard(context, testInfo.title);
    await provide(context);
  },
  shot: async ({ page }, provide, testInfo) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    const audit = new Audit(testInfo.title);
    await provide(async (label, target = page) => {
      await target.screenshot({ path: join(SCREENSHOTS, `${testInfo.title}-${label}.png`) });
      await audit.check(label, target);
    });
    audit.finish();
  },
  // eslint-disable-next-line no-empty-pattern
  control: async ({}, provide) => {
    await provide(control);
  },
  // eslint-disable-next-line no-empty-pattern
  state: async ({}, provide) => {
    await provide(() => control<BackendState>("state"));
  },
  freshUser: async (
    { browser, viewport, locale, hasTouch, deviceScaleFactor },
    provide,
    testInfo,
  ) => {
    const contexts: BrowserContext[] = [];
    await provide(async () => {
      const context = await browser.newContext({ viewport, locale, hasTouch, deviceScaleFactor });
      contexts.push(context);
      await guard(context, testInfo.title);
      const page = await context.newPage();
      return { context, page };
    });
    for (const context of contexts) await context.close().catch(() => undefined);
  },
});

/** Fills the first-run form the way a person would: typing, then the gender sheet. */
export async function fillFirstRunForm(
  page: Page,
  form: { name: string; birthDigits: string; gender: "male" | "female" | "other" },
  onSheetOpen?: () => Promise<void>,
): Promise<void> {
  await page.getByTestId("landing-name").click();
  await page.getByTestId("landing-name").pressSequentially(form.name, { delay: 40 });
  await page.getByTestId("landing-birthdate").click();
  await page.getByTestId("landing-birthdate").pressSequentially(form.birthDigits, { delay: 40 });
  await page.getByTestId("landing-gender").click();
  await page.getByTestId(`gender-${form.gender}`).waitFor();
  await onSheetOpen?.();
  await page.getByTestId(`gender-${form.gender}`).click();
  await page.getByTestId("gender-sheet").waitFor({ state: "hidden" });
}

/** A fresh user who has passed the first-run form and sees Home. */
export async function registeredUser(page: Page, name = "Deniz"): Promise<void> {
  await page.goto(APP_URL);
  await page.getByTestId("landing-screen").waitFor({ timeout: 30_000 });
  await fillFirstRunForm(page, { name, birthDigits: "14071995", gender: "other" });
  await page.getByTestId("landing-continue").click();
  await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });
}

/** Fields of the back-end's user record a journey sets directly. */
export type UserPatch = Partial<Omit<BackendUser, "id">>;

/**
 * A registered user whose back-end record then takes `patch` (coins, say), on Home again after
 * a new start, since only the start-up answer brings the patch to the app. Returns the patched
 * record.
 */
export async function registeredUserWith(
  page: Page,
  { state, control }: Pick<JourneyFixtures, "state" | "control">,
  name: string,
  patch: UserPatch,
): Promise<BackendUser> {
  await registeredUser(page, name);
  const user = (await state()).users.find((entry) => entry.firstName === name);
  ensure(user, `no user named ${name}`);
  const patched = await control<{ user: BackendUser }>("user", { id: user.id, patch });
  await page.reload();
  await page.getByTestId("home-feed").waitFor({ timeout: 30_000 });
  return patched.user;
}
