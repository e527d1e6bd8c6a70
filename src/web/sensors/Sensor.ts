import type { SensorListener } from "../listeners/SensorListener";
import type { AvailabilityCallback } from "../platform/availabilityPlugins";
import type { SensorType } from "./SensorType";

/** One of the phone's sensors, and whether the user shares it. */
export interface Sensor {
  addListener(listener: SensorListener): void;
  getType(): SensorType;
  isOn(): boolean;
  setOn(on: boolean): void;
  /** Asks whether the phone has this sensor. Answers go to the listeners and are not kept. */
  sensorAvailable(): void;
}

export abstract class SensorImpl implements Sensor {
  private readonly listeners: SensorListener[] = [];
  private on = false;

  protected readonly callback: AvailabilityCallback = {
    onAvailable: (available) => this.fireSensorAvailable(available),
  };

  constructor(private readonly type: SensorType) {}

  abstract sensorAvailable(): void;

  addListener(listener: SensorListener): void {
    this.listeners.push(listener);
  }

  getType(): SensorType {
    return this.type;
  }

  isOn(): boolean {
    return this.on;
  }

  setOn(on: boolean): void {
    this.on = on;
  }

  protected fireSensorAvailable(available: boolean): void {
    for (const listener of this.listeners) listener.fireSensorAvailable(this.type, available);
  }
}
