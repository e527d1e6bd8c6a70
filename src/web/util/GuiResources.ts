import dialog_warning from "../../images/dialog_warning.png";
import logo from "../../images/logo.png";
import off from "../../images/off.png";
import on from "../../images/on.png";
import sensor_acc from "../../images/sensor_acc.png";
import sensor_light from "../../images/sensor_light.png";
import sensor_location from "../../images/sensor_location.png";
import sensor_loudness from "../../images/sensor_loudness.png";
import sensor_magField from "../../images/sensor_magField.png";
import sensor_proxi from "../../images/sensor_proxi.png";
import englishTable from "../../l10n/keys_en.js" with { type: "text" };
import { once } from "./once";

export interface ImageResource {
  readonly name: string;
  /** A `data:` address that carries the whole PNG. */
  readonly url: string;
  readonly left: 0;
  readonly top: 0;
  readonly width: number;
  readonly height: number;
  readonly animated: false;
  readonly lossy: false;
}

export interface TextResource {
  readonly name: string;
  readonly text: string;
}

class GuiResourcesBundle {
  readonly dialog_warning = image("dialog_warning", dialog_warning, 32);
  readonly logo = image("logo", logo, 32);
  readonly off = image("off", off, 24);
  readonly on = image("on", on, 24);
  readonly sensor_acc = image("sensor_acc", sensor_acc, 24);
  readonly sensor_light = image("sensor_light", sensor_light, 24);
  readonly sensor_location = image("sensor_location", sensor_location, 24);
  readonly sensor_loudness = image("sensor_loudness", sensor_loudness, 24);
  readonly sensor_magField = image("sensor_magField", sensor_magField, 24);
  readonly sensor_proxi = image("sensor_proxi", sensor_proxi, 24);
  readonly keysScript = once((): TextResource => ({ name: "keysScript", text: englishTable }));
}

function image(name: string, url: string, size: number): () => ImageResource {
  return once(() => ({
    name,
    url,
    left: 0,
    top: 0,
    width: size,
    height: size,
    animated: false,
    lossy: false,
  }));
}

/** What the application carries inside its script. Each resource is built when first asked for. */
export const GuiResources = { INSTANCE: new GuiResourcesBundle() };
