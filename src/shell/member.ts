/** Reads a member of a value that came from outside. Whatever is not an object has no members. */
export function member(value: unknown, name: string): unknown {
  return typeof value === "object" && value !== null ? Reflect.get(value, name) : undefined;
}
