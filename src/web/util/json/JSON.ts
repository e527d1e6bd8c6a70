// biome-ignore-all lint/suspicious/noShadowRestrictedNames: its importers read JSON through it alone
import { member } from "../../../shell/member";

/** Reads the service's messages. */
export const JSON = {
  /** Throws if the text is not JSON. */
  parse: (text: string): unknown => window.JSON.parse(text),

  /** Returns a member as it was parsed, or `undefined` if the value has none of that name. */
  get: member,
};
