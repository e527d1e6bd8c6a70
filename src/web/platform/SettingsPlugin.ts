import { SensorType } from "../sensors/SensorType";
import { callPlugin, type PluginMethod } from "./pluginModules";

/** The bridge to the native side that carries out the collection. Nothing comes back from it. */
export interface SettingsPlugin {
  setID(id: string): void;
  setFrequency(frequency: number): void;
  setSensorOn(type: SensorType, on: boolean): void;
  startDataCollection(): void;
  stopDataCollection(): void;
}

const SWITCHES = new Map<SensorType, PluginMethod<"settings">>([
  [SensorType.ACCELEROMETER, "accOn"],
  [SensorType.ORIENTATION, "orientationOn"],
  [SensorType.MAGNETIC_FIELD, "magFieldOn"],
  [SensorType.PROXIMITY, "proxiOn"],
  [SensorType.LIGHT, "lightOn"],
]);

export class SettingsMobileImpl implements SettingsPlugin {
  setID(id: string): void {
    callPlugin("settings", "setID", id);
  }

  setFrequency(frequency: number): void {
    callPlugin("settings", "setFrequency", frequency);
  }

  setSensorOn(type: SensorType, on: boolean): void {
    const method = SWITCHES.get(type);
    if (method) callPlugin("settings", method, on);
  }

  startDataCollection(): void {
    callPlugin("settings", "startDataCollection");
  }

  stopDataCollection(): void {
    callPlugin("settings", "stopDataCollection");
  }
}
