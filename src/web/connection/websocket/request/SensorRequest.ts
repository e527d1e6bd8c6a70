import { JSONObject, JSONString } from "../../../util/json/JSONValue";

/** The report of which sensors are switched on. */
export class SensorRequest {
  constructor(
    private readonly APP_ID: string,
    private readonly ACCELEROMETER: boolean,
    private readonly MAGNETIC_FIELD: boolean,
    private readonly ORIENTATION: boolean,
    private readonly PROXIMITY: boolean,
    private readonly LIGHT: boolean,
    private readonly LOUDNESS: boolean,
  ) {}

  toJSONString(): string {
    // The service reads the flags as the texts "true" and "false", not as JSON booleans.
    const flag = (on: boolean) => new JSONString(String(on));
    return new JSONObject()
      .put("id", new JSONString(this.APP_ID))
      .put("Ax", flag(this.ACCELEROMETER))
      .put("Ox", flag(this.ORIENTATION))
      .put("Mx", flag(this.MAGNETIC_FIELD))
      .put("proximity", flag(this.PROXIMITY))
      .put("light", flag(this.LIGHT))
      .put("loudness", flag(this.LOUDNESS))
      .toString();
  }
}
