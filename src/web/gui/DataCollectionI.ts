import type { Widget } from "../../widgets/Widget";
import type { SensorType } from "../sensors/SensorType";
import type { SetLabels } from "./interfaces/SetLabels";

/** The screen as the screen manager drives it. */
export interface DataCollectionI extends Widget, SetLabels {
  /** Clears the sharing code, puts Start/Stop up and out of use, and leaves the running state. */
  setOfflineView(): void;
  /** Makes Start/Stop usable again. */
  setOnlineView(): void;
  /** Enters or leaves the running state. */
  setSendingDataView(sendingData: boolean): void;
  showSensor(sensor: SensorType): void;
  updateID(id: string): void;
}
