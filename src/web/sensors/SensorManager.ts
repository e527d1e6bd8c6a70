import type { SensorListener } from "../listeners/SensorListener";
import { Accelerometer, Light, MagneticField, Orientation, Proximity } from "./phoneSensors";
import type { Sensor } from "./Sensor";
import type { SensorType } from "./SensorType";

/** Owns the five sensors. */
export class SensorManager {
  private readonly sensors: readonly Sensor[] = [
    new Accelerometer(),
    new Orientation(),
    new MagneticField(),
    new Proximity(),
    new Light(),
  ];

  addListener(listener: SensorListener): void {
    for (const sensor of this.sensors) sensor.addListener(listener);
  }

  /** Asks the phone which sensors it has. Only listeners added by then hear an answer. */
  checkSensors(): void {
    for (const sensor of this.sensors) sensor.sensorAvailable();
  }

  /** Returns the list itself, so that its holder sees every later change. */
  getSensors(): readonly Sensor[] {
    return this.sensors;
  }

  /** Switches the sensor of that kind, if there is one. */
  setSensorOn(on: boolean, sensor: SensorType): void {
    this.getSensor(sensor)?.setOn(on);
  }

  private getSensor(sensorType: SensorType): Sensor | undefined {
    return this.sensors.find((sensor) => sensor.getType() === sensorType);
  }
}
