import { WebSocketTransfer } from "./connection/websocket/WebSocketTransfer";
import { Controller } from "./controller/Controller";
import { DataCollectionUI } from "./gui/DataCollectionUI";
import { SensorManager } from "./sensors/SensorManager";
import { PlatformManager } from "./util/PlatformManager";
import { ResourceInjector } from "./util/ResourceInjector";

export const DataCollection = {
  /** Starts the application. It waits for nothing: every answer comes later, as its own event. */
  onModuleLoad(): void {
    PlatformManager.initializePlatform();
    ResourceInjector.injectResources();
    const controller = new Controller();
    controller.setView(new DataCollectionUI(controller));
    controller.setSensorManager(new SensorManager());
    controller.setTransfer(new WebSocketTransfer(controller));
  },
};
