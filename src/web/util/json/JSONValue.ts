import { JsonUtils } from "./JsonUtils";

/** A value that writes itself as JSON text, spaced exactly as the service expects it. */
export abstract class JSONValue {
  abstract appendTo(buffer: string[]): void;

  toString(): string {
    const buffer: string[] = [];
    this.appendTo(buffer);
    return buffer.join("");
  }
}

export class JSONString extends JSONValue {
  constructor(private readonly value: string) {
    super();
  }

  appendTo(buffer: string[]): void {
    buffer.push(JsonUtils.escapeValue(this.value));
  }
}

export class JSONNumber extends JSONValue {
  constructor(private readonly value: number) {
    super();
  }

  appendTo(buffer: string[]): void {
    buffer.push(String(this.value));
  }
}

/** An object whose members are written in the order in which their keys were first put. */
export class JSONObject extends JSONValue {
  private readonly memberMap = new Map<string, JSONValue>();

  put(key: string, value: JSONValue): this {
    this.memberMap.set(key, value);
    return this;
  }

  get(key: string): JSONValue | undefined {
    return this.memberMap.get(key);
  }

  appendTo(buffer: string[]): void {
    let separator = "";
    buffer.push("{");
    for (const key of this.memberMap.keys()) {
      buffer.push(separator, JsonUtils.escapeValue(key), ":");
      this.get(key)?.appendTo(buffer);
      separator = ", ";
    }
    buffer.push("}");
  }
}
