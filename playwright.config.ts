/*
 * Runs the test folder's files in parallel on a small touch screen, in the browser that
 * scripts/browser finds.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./scripts/browser";

export default defineConfig({
  testDir: "test",
  testMatch: "*.test.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  use: { launchOptions, isMobile: true, hasTouch: true, viewport: { width: 360, height: 640 } },
});
