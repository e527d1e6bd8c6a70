import { Button } from "../../../widgets/buttons";
import { Block, Holder } from "../../../widgets/containers";
import { Label } from "../../../widgets/Label";
import { Picture } from "../../../widgets/Picture";
import { Popup } from "../../../widgets/Popup";
import { viewport } from "../../../widgets/viewport";
import { GuiResources } from "../../util/GuiResources";

/** The pixels of the window's width that a dialog leaves free, both sides together. */
const MARGIN = 40;

/** A caption, a message and an "OK" that only hides the dialog. */
export class ErrorDialog extends Popup {
  private readonly container = new Block();
  private readonly caption = new Label();
  private readonly message = new Label();
  private readonly buttonPanel = new Block("dialogButtonPanel");

  constructor() {
    super("errorDialog", { glass: true });
    this.setRole("alertdialog");
    this.addHeader();
    this.addContent();
    this.addButton();
    this.hold(this.container);
    viewport.onResize(() => {
      if (this.isShowing()) this.centerOnScreen();
    });
  }

  showDialog(caption: string, msg: string): void {
    this.caption.setText(caption);
    this.message.setText(msg);
    this.centerOnScreen();
  }

  private centerOnScreen(): void {
    this.setMaxWidth(viewport.width() - MARGIN);
    this.center();
  }

  private addHeader(): void {
    const warning = new Picture(GuiResources.INSTANCE.dialog_warning());
    this.container.add(new Block("dialogHeader").add(warning, this.caption));
    this.setAria("labelledby", this.caption.getId());
  }

  private addContent(): void {
    this.container.add(new Holder("dialogContent").hold(this.message));
    this.setAria("describedby", this.message.getId());
  }

  private addButton(): void {
    const ok = new Button("OK", "okButton");
    ok.on("click", () => this.hide());
    this.container.add(this.buttonPanel.add(ok));
  }
}

/** The dialog for a failed connection. Only its texts set it apart. */
export class WebsocketDialog extends ErrorDialog {}
