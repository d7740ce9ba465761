// Shared helpers for the browser journeys: a fresh browser per journey, the back-end's control
// endpoint and screenshots.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";

export const APP_URL = process.env.E2E_APP_URL ?? "http://localhost:8081";
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? "http://localhost:8080";
const SCREENSHOTS = join(__dirname, "screenshots");

export interface Journey {
  browser: Browser;
  /** The first user's browser context. */
  context: BrowserContext;
  page: Page;
  /** A new browser context and page: a different, fresh user. */
  freshUser(): Promise<{ context: BrowserContext; page: Page }>;
  shot(name: string, page?: Page): Promise<void>;
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  state(): Promise<BackendState>;
}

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

async function newUser(
  browser: Browser,
  name: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: "tr-TR",
    hasTouch: true,
  });
  // The journeys never leave this machine: anything but the local servers is refused.
  await context.route("**/*", (route) =>
    isLocal(route.request().url()) ? route.continue() : route.abort("blockedbyclient"),
  );
  const page = await context.newPage();
  page.on("pageerror", (error) => console.error(`[${name}] page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") console.error(`[${name}] console: ${message.text()}`);
  });
  return { context, page };
}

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

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Runs one journey in a fresh browser against a reset back-end; exits non-zero on failure. */
export function journey(name: string, steps: (journey: Journey) => Promise<void>): void {
  const run = async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await control("reset", {});
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
      args: ["--no-sandbox", "--disable-dev-shm-usage"],
    });
    const contexts: BrowserContext[] = [];
    const first = await newUser(browser, name);
    contexts.push(first.context);
    const shot = async (label: string, page: Page = first.page) => {
      await page.screenshot({ path: join(SCREENSHOTS, `${name}-${label}.png`) });
    };
    try {
      await steps({
        browser,
        context: first.context,
        page: first.page,
        freshUser: async () => {
          const user = await newUser(browser, name);
          contexts.push(user.context);
          return user;
        },
        shot,
        control,
        state: () => control<BackendState>("state"),
      });
      console.log(`${name}: passed`);
    } catch (error) {
      console.error(`${name}: FAILED\n`, error);
      await shot("failure").catch(() => undefined);
      process.exitCode = 1;
    } finally {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
    }
  };
  run().catch((error: unknown) => {
    console.error(`${name}: could not run\n`, error);
    process.exitCode = 1;
  });
}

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
