import type { Sensor } from "../../../sensors/Sensor";
import { SensorType } from "../../../sensors/SensorType";
import { FrequencyRequest } from "./FrequencyRequest";
import { SensorRequest } from "./SensorRequest";

/** Builds the two reports from the values of the moment. */
export class RequestBuilder {
  getSensorRequest(id: string, sensors: readonly Sensor[]): SensorRequest {
    const isOn = (type: SensorType) =>
      sensors.some((sensor) => sensor.getType() === type && sensor.isOn());
    return new SensorRequest(
      id,
      isOn(SensorType.ACCELEROMETER),
      isOn(SensorType.MAGNETIC_FIELD),
      isOn(SensorType.ORIENTATION),
      isOn(SensorType.PROXIMITY),
      isOn(SensorType.LIGHT),
      isOn(SensorType.LOUDNESS),
    );
  }

  getFrequencyRequest(id: string, frequency: number): FrequencyRequest {
    return new FrequencyRequest(id, frequency);
  }
}
