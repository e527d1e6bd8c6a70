import { Picture } from "../../widgets/Picture";
import { GuiResources, type ImageResource } from "../util/GuiResources";

const images = GuiResources.INSTANCE;

/** The kinds of sensor. */
export class SensorType {
  static readonly ACCELEROMETER = new SensorType("Accelerometer", images.sensor_acc);
  static readonly ORIENTATION = new SensorType("Orientation", images.sensor_location);
  static readonly MAGNETIC_FIELD = new SensorType("MagneticField", images.sensor_magField);
  static readonly PROXIMITY = new SensorType("Proximity", images.sensor_proxi);
  static readonly LIGHT = new SensorType("Light", images.sensor_light);
  /** The service expects this kind in every report, but it has no sensor, row or native action. */
  static readonly LOUDNESS = new SensorType("Loudness", images.sensor_loudness);

  private img?: Picture;

  private constructor(
    private readonly name: string,
    private readonly icon: () => ImageResource,
  ) {}

  /** Returns the key of the kind's name in the text tables. */
  getName(): string {
    return this.name;
  }

  /** Returns the kind's one icon widget. */
  getImg(): Picture {
    this.img ??= new Picture(this.icon());
    return this.img;
  }
}
