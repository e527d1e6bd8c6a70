import { member } from "./member";

/** Makes each plugin module reachable as the page-global object of its name. */
export function registerPlugins(modules: Record<string, object>): void {
  for (const [name, value] of Object.entries(modules)) {
    // Phones have a getter-only `window.orientation`, so an assignment would throw.
    Object.defineProperty(window, name, { value, configurable: true, writable: true });
  }
}

/** Calls a method of a page-global plugin object, and does nothing if there is no such plugin. */
export function invokePlugin(name: string, methodName: string, ...args: unknown[]): void {
  const plugin = member(window, name);
  const method = member(plugin, methodName);
  if (typeof method === "function") method.apply(plugin, args);
}
