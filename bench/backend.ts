// The local back-end as the benchmark drives it: a user signed up through the app, and the
// back-end's control calls.
import type { Page } from "playwright-core";

/** A fresh user who fills in the first-run form and reaches Home. */
export async function registeredUser(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId("landing-screen").waitFor({ timeout: 30_000 });
  await page.getByTestId("landing-name").pressSequentially("Bench", { delay: 20 });
  await page.getByTestId("landing-birthdate").pressSequentially("14071995", { delay: 20 });
  await page.getByTestId("landing-gender").click();
  await page.getByTestId("gender-other").click();
  await page.getByTestId("gender-sheet").waitFor({ state: "hidden" });
  await page.getByTestId("landing-continue").click();
  await page.getByTestId("home-feed").waitFor({ timeout: 20_000 });
}

/** Posts to one of the back-end's control calls. */
export const control = (backendUrl: string, path: string, body: unknown) =>
  fetch(`${backendUrl}/__control/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

/** The id of the user who signed up last. */
export async function lastUserId(backendUrl: string): Promise<string> {
  const state = (await (await fetch(`${backendUrl}/__control/state`)).json()) as {
    users: { id: string }[];
  };
  return state.users[state.users.length - 1].id;
}
