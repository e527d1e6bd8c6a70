import { guard } from "../../shell/guard";
import { member } from "../../shell/member";
import { callPlugin, type PluginMethod, type PluginName } from "./pluginModules";

export interface AvailabilityCallback {
  /** Tells whether the phone has the sensor, once for every success answer of its plugin. */
  onAvailable(available: boolean): void;
}

export type AccelerometerCallback = AvailabilityCallback;
export type MagneticFieldCallback = AvailabilityCallback;
export type OrientationCallback = AvailabilityCallback;
export type ProximityCallback = AvailabilityCallback;
export type LightCallback = AvailabilityCallback;

export interface AccelerometerPlugin {
  isAccelerometerAvailable(callback: AccelerometerCallback): void;
}

export interface MagneticFieldPlugin {
  isMagneticFieldAvailable(callback: MagneticFieldCallback): void;
}

export interface OrientationPlugin {
  isOrientationAvailable(callback: OrientationCallback): void;
}

export interface ProximityPlugin {
  proximitiyAvailable(callback: ProximityCallback): void;
}

export interface LightPlugin {
  lightAvailable(callback: LightCallback): void;
}

export class AccelerometerMobileImpl implements AccelerometerPlugin {
  readonly isAccelerometerAvailable = query("accelerometer", "isAccelerometerAvailable");
}

export class MagneticFieldMobileImpl implements MagneticFieldPlugin {
  readonly isMagneticFieldAvailable = query("magneticField", "isMagneticFieldAvailable");
}

export class OrientationMobileImpl implements OrientationPlugin {
  readonly isOrientationAvailable = query("orientation", "isOrientationAvailable");
}

export class ProximityMobileImpl implements ProximityPlugin {
  readonly proximitiyAvailable = query("proximity", "proximityAvailable");
}

export class LightMobileImpl implements LightPlugin {
  readonly lightAvailable = query("light", "lightAvailable");
}

/** There is no error callback: a failed query leaves the row hidden, like an unanswered one. */
function query<Name extends PluginName>(name: Name, method: PluginMethod<Name>) {
  return (callback: AvailabilityCallback): void => {
    const answered = (answer: unknown) =>
      callback.onAvailable(member(answer, "available") === true);
    callPlugin(name, method, guard(answered));
  };
}
