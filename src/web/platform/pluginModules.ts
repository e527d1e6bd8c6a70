import type { HybridHost } from "../../shell/host";
import { invokePlugin } from "../../shell/pluginRegistry";

type Callback = (value: unknown) => void;
type PluginModules = ReturnType<typeof pluginModules>;

/**
 * Makes the six plugin modules, each under its page-global name.
 * The services and actions are spelled as the native side knows them, however unevenly.
 */
export function pluginModules(host: HybridHost) {
  const query = (service: string, action: string) => (success: Callback, error?: Callback) =>
    host.exec(success, error, service, action, []);
  const tell = (action: string, ...args: unknown[]) =>
    host.exec(undefined, undefined, "Settings", action, args);

  return {
    accelerometer: { isAccelerometerAvailable: query("Accelerometer", "isAvailable") },
    magneticField: { isMagneticFieldAvailable: query("MagneticField", "isAvailable") },
    orientation: { isOrientationAvailable: query("Orientation", "isAvailable") },
    proximity: { proximityAvailable: query("Proximity", "proximityAvailable") },
    light: { lightAvailable: query("Light", "lightAvailable") },
    settings: {
      setID: (id: string) => tell("setID", id),
      setFrequency: (frequency: number) => tell("setFrequency", frequency),
      accOn: (on: boolean) => tell("accelerometer", on),
      orientationOn: (on: boolean) => tell("orientation", on),
      magFieldOn: (on: boolean) => tell("magneticfield", on),
      proxiOn: (on: boolean) => tell("proxi", on),
      lightOn: (on: boolean) => tell("light", on),
      startDataCollection: () => tell("startDataCollection"),
      stopDataCollection: () => tell("stopDataCollection"),
    },
  };
}

export type PluginName = keyof PluginModules;
export type PluginMethod<Name extends PluginName> = keyof PluginModules[Name] & string;

/** The registry's call, narrowed to the modules and methods that exist. */
export const callPlugin: <Name extends PluginName>(
  name: Name,
  method: PluginMethod<Name>,
  ...args: unknown[]
) => void = invokePlugin;
