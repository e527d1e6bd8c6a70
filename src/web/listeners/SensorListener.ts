import type { SensorType } from "../sensors/SensorType";

/** What the sensors and the screen report. */
export interface SensorListener {
  /** A native plugin has answered whether the phone has its sensor. */
  fireSensorAvailable(type: SensorType, available: boolean): void;
  /** The user has switched a sensor on or off. */
  setOn(on: boolean, type: SensorType): void;
  /** The user has pressed Start (true) or Stop (false). */
  startStopSensorDataCollection(start: boolean): void;
  /** The user has entered a new frequency, a whole number of hertz from 1 up. */
  onFrequencyChanged(frequency: number): void;
}
