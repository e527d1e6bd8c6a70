import type { DataTransfer } from "../connection/DataTransfer";
import type { WebSocketListener } from "../connection/websocket/event/WebSocketListener";
import type { DataCollectionI } from "../gui/DataCollectionI";
import { GuiManager } from "../gui/GuiManager";
import type { NetworkConnectionListener } from "../listeners/NetworkConnectionListener";
import type { SensorListener } from "../listeners/SensorListener";
import type { SensorManager } from "../sensors/SensorManager";
import type { SensorType } from "../sensors/SensorType";
import { PlatformManager } from "../util/PlatformManager";

/**
 * The hub between the screen, the sensors, the service and the native settings plugin.
 * It keeps no state of its own, so the same event always leads to the same calls.
 */
export class Controller implements SensorListener, NetworkConnectionListener, WebSocketListener {
  private readonly guiManager = new GuiManager();
  private readonly settings = PlatformManager.getPlatformExtension().getSettings();
  private sensorManager?: SensorManager;
  private transfer?: DataTransfer;

  constructor() {
    // Having a handler at all is what takes the back key away from the system.
    PlatformManager.getPlatform().on("backbutton", () => {});
  }

  setView(view: DataCollectionI): void {
    this.guiManager.setView(view);
  }

  setSensorManager(sensorManager: SensorManager): void {
    this.sensorManager = sensorManager;
    sensorManager.addListener(this);
    sensorManager.checkSensors();
  }

  /** Must come after `setSensorManager`, whose list the transfer shares. */
  setTransfer(transfer: DataTransfer): void {
    this.transfer = transfer;
    if (this.sensorManager) transfer.setSensors(this.sensorManager.getSensors());
  }

  fireSensorAvailable(type: SensorType, available: boolean): void {
    if (available) this.guiManager.showSensor(type);
  }

  setOn(on: boolean, type: SensorType): void {
    this.sensorManager?.setSensorOn(on, type);
    this.transfer?.updateActiveSensors();
    this.settings.setSensorOn(type, on);
  }

  startStopSensorDataCollection(start: boolean): void {
    if (start) {
      this.guiManager.startCountdown();
      this.settings.startDataCollection();
    } else {
      this.guiManager.setSendingDataView(false);
      this.settings.stopDataCollection();
    }
  }

  onFrequencyChanged(frequency: number): void {
    this.settings.setFrequency(frequency);
    this.transfer?.setFrequency(frequency);
  }

  onIDReceived(id: string): void {
    this.guiManager.updateID(id);
    this.transfer?.setID(id);
    this.settings.setID(id);
  }

  activeSensorUpdateNeeded(): void {
    this.transfer?.updateActiveSensors();
  }

  frequencyUpdateNeeded(): void {
    this.transfer?.updateFrequency();
  }

  webSocketConnectionFailed(): void {
    // No stop goes out here: the native side collects without this connection.
    this.guiManager.showWebsocketError();
    this.guiManager.setOfflineView();
  }

  onNetworkChanged(online: boolean): void {
    if (online) {
      this.guiManager.setOnlineView();
      this.transfer?.createConnection();
    } else {
      this.startStopSensorDataCollection(false);
      this.guiManager.setOfflineView();
      this.guiManager.showNetworkError();
      this.transfer?.disconnect();
    }
  }
}
