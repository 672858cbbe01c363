import { expect, test, type Page } from "@playwright/test";

import { launchHoldMs, openApp } from "./fixtures";
import { runMonkey } from "./monkey";

const seed = Number(process.env.MONKEY_SEED ?? 20261220);
const events = Number(process.env.MONKEY_EVENTS ?? 300);
const timeLimitMs = Number(process.env.MONKEY_MINUTES ?? 10) * 60_000;

/** A screen the app can always be brought back to: the onboarding or a home layout. */
async function onKnownScreen(page: Page): Promise<boolean> {
  const marks = [
    page.getByRole("button", { name: "Next", exact: true }),
    page.getByText("Top Categories", { exact: true }),
    page.getByText("Post Your First AD Free", { exact: true }),
  ];
  for (const mark of marks) {
    // Covered pages stay in the document: only a mark that shows counts.
    if (
      await mark
        .filter({ visible: true })
        .first()
        .isVisible()
        .catch(() => false)
    )
      return true;
  }
  return false;
}

test("a seeded stream of random actions breaks nothing", async ({ page, baseURL }) => {
  test.setTimeout(timeLimitMs + 20 * 60_000);
  await openApp(page);
  const result = await runMonkey(page, {
    seed,
    events,
    timeLimitMs,
    baseURL: baseURL ?? "",
    log: (line) => console.log(`monkey seed ${seed}: ${line}`),
  });
  const replay = () =>
    `Replay with: npm run monkey -- --seed ${seed} --events ${events}\n` +
    `Last events:\n  ${result.history.slice(-25).join("\n  ")}`;
  expect(result.problems, replay()).toEqual([]);

  // The app still answers: back actions bring it to the onboarding or a home screen. A long
  // run taps far more links than it goes back, so the stack may be as deep as the events are
  // many; every back action must take one page off it.
  await page.setViewportSize({ width: 360, height: 800 });
  for (let i = 0; i < Math.max(200, events) && !(await onKnownScreen(page)); i += 1) {
    if (!page.url().startsWith(baseURL ?? "")) {
      await page.goto(baseURL ?? "/");
      await page.waitForTimeout(launchHoldMs + 500);
    } else if (i % 2 === 0) {
      await page.keyboard.press("Escape");
      await page.waitForTimeout(100);
    } else {
      await page.goBack({ timeout: 5_000 }).catch(() => undefined);
      await page.waitForTimeout(150);
    }
  }
  expect(await onKnownScreen(page), replay()).toBe(true);
  expect(result.problems, replay()).toEqual([]);
});
