import { ToggleButton } from "../../../widgets/buttons";
import { Block, Row } from "../../../widgets/containers";
import { Label } from "../../../widgets/Label";
import { TextBox } from "../../../widgets/TextBox";
import { viewport } from "../../../widgets/viewport";
import type { SensorListener } from "../../listeners/SensorListener";
import { SensorType } from "../../sensors/SensorType";
import type { Localization } from "../../util/Localization";
import type { SetLabels } from "../interfaces/SetLabels";
import { Settings } from "./menuEntries/Settings";

const FREQUENCY_HZ = "FrequencyHz";
const KEY = "Key";
const START = "Start";
const STOP = "Stop";

/** The pixels that the style sheet gives to the header (51) and the footer (62). */
const USED_HEIGHT = 113;

/** The native side takes the frequency as a 32-bit signed integer. */
const MAX_FREQUENCY = 2 ** 31 - 1;

/**
 * The frequency box, the sensor rows, the sharing code and Start/Stop.
 * The classes `running` and `disabled` lock controls against touches, and `setLocked` against keys
 * and screen readers.
 */
export class SensorView extends Block implements SetLabels {
  private readonly settingsContainer = new Block("settingsContainer");
  private readonly frequencyLabel = new Label(FREQUENCY_HZ);
  private readonly frequencyBox = new TextBox(this.frequencyLabel, "frequencyTextBox");
  private readonly keyLabel = new Label(`${KEY}:`);
  private readonly idLabel = new Label("", "idLabel");
  private readonly button = new ToggleButton(START, STOP, "startStopButton");
  private readonly availableSettings: Settings[] = [];
  private readonly visibleSettings: Settings[] = [];
  /** The last accepted entry, exactly as it was typed. */
  private frequency = "10";

  constructor(private readonly sensorListener: SensorListener) {
    super("sensorView", "main");
    this.addSettingsContainer();
    this.addFooter();
    viewport.onResize(() => this.setSettingsContainerHeight());
  }

  setLabels(loc: Localization): void {
    this.frequencyLabel.setText(loc.getKey(FREQUENCY_HZ));
    this.button.setFaces(loc.getKey(START), loc.getKey(STOP));
    this.keyLabel.setText(`${loc.getKey(KEY)}:`);
    for (const row of this.availableSettings) row.setLabels(loc);
  }

  /** Shows the row of that kind. Showing it again changes nothing. */
  showSensor(sensor: SensorType): void {
    const row = this.availableSettings.find((candidate) => candidate.getType() === sensor);
    if (!row || this.visibleSettings.includes(row)) return;
    this.visibleSettings.push(row);
    row.setVisible(true);
    // The model starts with the accelerometer on, so there is nobody to tell.
    if (sensor === SensorType.ACCELEROMETER) row.toggleOnOffState();
  }

  setID(id: string): void {
    this.idLabel.setText(id);
  }

  /** Enters or leaves the running state. */
  updateUI(sendingData: boolean): void {
    this.setStyle("running", sendingData);
    this.settingsContainer.setLocked(sendingData);
    for (const row of this.visibleSettings) row.sendingDataAnimation(sendingData);
  }

  networkConnectionLost(): void {
    this.resetID();
    this.disableButton();
    this.updateUI(false);
  }

  networkConnectionFound(): void {
    this.enableButton();
  }

  /** Handles a tap on a sensor's row. */
  onClick(row: Settings): void {
    row.toggleOnOffState();
    this.sensorListener.setOn(row.isRunning(), row.getType());
  }

  private handleClick(): void {
    const sendingData = this.button.isDown();
    this.sensorListener.startStopSensorDataCollection(sendingData);
    if (!sendingData) this.updateUI(false);
  }

  private handleEntry(): void {
    const entry = this.frequencyBox.getText();
    if (this.illegalInput()) {
      this.frequencyBox.setText(this.frequency);
    } else if (entry !== this.frequency) {
      this.sensorListener.onFrequencyChanged(Number(entry));
      this.frequency = entry;
    }
  }

  private illegalInput(): boolean {
    const entry = this.frequencyBox.getText();
    return !/^\+?\d+$/.test(entry) || Number(entry) < 1 || Number(entry) > MAX_FREQUENCY;
  }

  private resetID(): void {
    this.setID("");
  }

  private enableButton(): void {
    this.button.setStyle("disabled", false);
    this.button.setLocked(false);
  }

  private disableButton(): void {
    this.button.setDown(false);
    this.button.setStyle("disabled", true);
    this.button.setLocked(true);
  }

  private addSettingsContainer(): void {
    this.settingsContainer.setRole("group");
    this.addFrequency();
    this.addSensors();
    this.setSettingsContainerHeight();
    this.add(this.settingsContainer);
  }

  private addFrequency(): void {
    this.frequencyBox.setText(this.frequency);
    this.frequencyBox.on("blur", () => this.handleEntry());
    this.frequencyBox.onEnter(() => this.frequencyBox.blur());
    const row = new Row("frequencyPanel").add(this.frequencyLabel, this.frequencyBox);
    this.settingsContainer.add(row);
  }

  private addSensors(): void {
    this.addSensor(SensorType.ACCELEROMETER);
    this.addSensor(SensorType.ORIENTATION);
    this.addSensor(SensorType.MAGNETIC_FIELD);
    this.addSensor(SensorType.PROXIMITY);
    this.addSensor(SensorType.LIGHT);
  }

  private addSensor(sensor: SensorType): void {
    const row = new Settings(sensor, this);
    row.setVisible(false);
    this.availableSettings.push(row);
    this.settingsContainer.add(row);
  }

  private addFooter(): void {
    this.idLabel.setRole("status");
    // A very long code scrolls inside its label, which a keyboard must be able to reach.
    this.idLabel.element.tabIndex = 0;
    this.button.on("click", () => this.handleClick());
    const codeRow = new Row("idContainer").add(this.keyLabel, this.idLabel);
    this.add(new Block("footer").add(codeRow, this.button));
  }

  private setSettingsContainerHeight(): void {
    this.settingsContainer.setHeight(this.getSettingsContainerHeight());
  }

  private getSettingsContainerHeight(): number {
    return viewport.height() - USED_HEIGHT;
  }
}
