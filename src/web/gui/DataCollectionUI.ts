import { Block } from "../../widgets/containers";
import type { SensorListener } from "../listeners/SensorListener";
import type { SensorType } from "../sensors/SensorType";
import type { Localization } from "../util/Localization";
import { SensorView } from "./content/SensorView";
import type { DataCollectionI } from "./DataCollectionI";
import { Header } from "./header/Header";

/** The application's one screen. */
export class DataCollectionUI extends Block implements DataCollectionI {
  private readonly header = new Header();
  private readonly content: SensorView;

  constructor(sensorListener: SensorListener) {
    super("application");
    this.content = new SensorView(sensorListener);
    this.add(this.header, this.content);
  }

  setLabels(loc: Localization): void {
    this.content.setLabels(loc);
  }

  setOfflineView(): void {
    this.content.networkConnectionLost();
  }

  setOnlineView(): void {
    this.content.networkConnectionFound();
  }

  setSendingDataView(sendingData: boolean): void {
    this.content.updateUI(sendingData);
  }

  showSensor(sensor: SensorType): void {
    this.content.showSensor(sensor);
  }

  updateID(id: string): void {
    this.content.setID(id);
  }
}
