import { JSONNumber, JSONObject, JSONString } from "../../../util/json/JSONValue";

/** The report of the frequency, in hertz. */
export class FrequencyRequest {
  constructor(
    private readonly APP_ID: string,
    private readonly FREQUENCY: number,
  ) {}

  toJSONString(): string {
    return new JSONObject()
      .put("id", new JSONString(this.APP_ID))
      .put("frequency", new JSONNumber(this.FREQUENCY))
      .toString();
  }
}
