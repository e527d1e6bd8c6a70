import type { Localization } from "../util/Localization";

export interface LanguageListener {
  /** The language is settled, and `loc` answers lookups from now on. */
  onLanguageAvailable(loc: Localization): void;
}
