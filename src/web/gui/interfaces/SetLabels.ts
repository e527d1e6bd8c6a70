import type { Localization } from "../../util/Localization";

/** An element that shows its text keys until it is given a table. */
export interface SetLabels {
  setLabels(loc: Localization): void;
}
