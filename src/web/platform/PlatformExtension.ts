import { once } from "../util/once";
import {
  AccelerometerMobileImpl,
  type AccelerometerPlugin,
  LightMobileImpl,
  type LightPlugin,
  MagneticFieldMobileImpl,
  type MagneticFieldPlugin,
  OrientationMobileImpl,
  type OrientationPlugin,
  ProximityMobileImpl,
  type ProximityPlugin,
} from "./availabilityPlugins";
import { SettingsMobileImpl, type SettingsPlugin } from "./SettingsPlugin";

/** Hands out the one bridge to each of the application's native plugins. */
export interface PlatformExtension {
  getAccelerometer(): AccelerometerPlugin;
  /** Returns the magnetic field's bridge, despite the name. There is no gyroscope bridge. */
  getGyroscope(): MagneticFieldPlugin;
  getLight(): LightPlugin;
  getOrientation(): OrientationPlugin;
  getProximity(): ProximityPlugin;
  getSettings(): SettingsPlugin;
}

export class PlatformExtensionStandardImpl implements PlatformExtension {
  readonly getAccelerometer = once(() => new AccelerometerMobileImpl());
  readonly getGyroscope = once(() => new MagneticFieldMobileImpl());
  readonly getLight = once(() => new LightMobileImpl());
  readonly getOrientation = once(() => new OrientationMobileImpl());
  readonly getProximity = once(() => new ProximityMobileImpl());
  readonly getSettings = once(() => new SettingsMobileImpl());
}
