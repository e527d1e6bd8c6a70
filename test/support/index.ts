/*
 * Gives each test a page wrapped in an app on its own newly opened site, and fails the test if
 * errors are left over, while the helpers build report texts.
 */
import { test as base, expect } from "@playwright/test";
import { openSite } from "../../preview/site";
import { App, CODE } from "./App";

export { middle, rect } from "./App";
export { CODE, expect };

export const HANDSHAKE = '{"id":""}';
export const NETWORK_FAILED = "Network connection failed";
export const SOCKET_FAILED = "WebSocket connection failed";
export const ENGLISH_ROWS = [
  "Acceleration",
  "Orientation",
  "Magnetic Field",
  "Distance",
  "Illuminance",
];

export const frequencyReport = (hertz: number, id = CODE) => `{"id":"${id}", "frequency":${hertz}}`;

export const sensorReport = (on: string[], id = CODE) => {
  // This order fixes the order in the text. With on = ["Ax"], "Ax" becomes the quoted string
  // "true" and the other five "false"; a name not listed here is ignored.
  const keys = ["Ax", "Ox", "Mx", "proximity", "light", "loudness"];
  return `{"id":"${id}", ${keys.map((key) => `"${key}":"${on.includes(key)}"`).join(", ")}}`;
};

export const test = base.extend<{ app: App; failures: string[] }>({
  /** Uncaught errors and SEVERE records. A test fails if any are left here at its end. */
  failures: [
    async ({ page }, use) => {
      const failures: string[] = [];
      page.on("pageerror", (error) => failures.push(`uncaught ${error}`));
      page.on("console", (message) => {
        if (message.text().includes("SEVERE")) failures.push(message.text());
      });
      await use(failures);
      // Runs after the test body, on the same array the listeners fill, so a test that expects an
      // error must empty it in place.
      expect(failures).toEqual([]);
    },
    { auto: true },
  ],

  app: async ({ page }, use) => {
    const site = await openSite();
    await use(new App(page, site));
    site.close();
  },
});
