import { Block, Holder } from "../../../../widgets/containers";
import { Label } from "../../../../widgets/Label";
import { Picture } from "../../../../widgets/Picture";
import type { SensorType } from "../../../sensors/SensorType";
import { GuiResources } from "../../../util/GuiResources";
import type { Localization } from "../../../util/Localization";
import type { SetLabels } from "../../interfaces/SetLabels";

/** One sensor's row. The whole row is a switch. */
export class Settings extends Block implements SetLabels {
  private isSensorOn = false;
  private readonly imgON = new Picture(GuiResources.INSTANCE.on());
  private readonly imgOFF = new Picture(GuiResources.INSTANCE.off());
  private readonly imgContainer = new Holder("sensorOnOff");
  private readonly sensorName = new Label("", "sensorLabel");
  private readonly animationPanel = new Block("animationPanel");

  constructor(
    private readonly type: SensorType,
    handler: { onClick(row: Settings): void },
  ) {
    super("setting", "button");
    this.setRole("switch");
    this.on("click", () => handler.onClick(this));
    this.addIcon(type.getImg());
    this.addName(type.getName());
    this.addSendingDataAnimation();
    this.addOnOffImageContainer();
  }

  getType(): SensorType {
    return this.type;
  }

  /** Tells whether the row is switched on. */
  isRunning(): boolean {
    return this.isSensorOn;
  }

  toggleOnOffState(): void {
    this.isSensorOn = !this.isSensorOn;
    this.showOnOffState();
  }

  /** Shows or hides the sending dots. A row that is off never shows them. */
  sendingDataAnimation(animate: boolean): void {
    this.animationPanel.setVisible(animate && this.isSensorOn);
  }

  setLabels(loc: Localization): void {
    this.sensorName.setText(loc.getKey(this.type.getName()));
  }

  private addIcon(image: Picture): void {
    this.add(new Holder("iconBackground").hold(image));
  }

  private addName(text: string): void {
    this.sensorName.setText(text);
    this.add(this.sensorName);
  }

  private addSendingDataAnimation(): void {
    const dots = [1, 2, 3, 4, 5].map((n) => new Holder("sendingPoint", `sendingPoint${n}`));
    this.animationPanel.setVisible(false);
    this.add(this.animationPanel.add(...dots));
  }

  private addOnOffImageContainer(): void {
    this.showOnOffState();
    this.add(this.imgContainer);
  }

  private showOnOffState(): void {
    this.imgContainer.hold(this.isSensorOn ? this.imgON : this.imgOFF);
    this.setAria("checked", this.isSensorOn);
  }
}
