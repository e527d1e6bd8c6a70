import { Block } from "../../../widgets/containers";
import { Label } from "../../../widgets/Label";
import { Picture } from "../../../widgets/Picture";
import { GuiResources } from "../../util/GuiResources";

const CAPTION = "Quorvane Sensors";

export class Header extends Block {
  private readonly captionLabel = new Label(CAPTION, "appName", "h1");

  constructor() {
    super("header", "header");
    this.add(new Picture(GuiResources.INSTANCE.logo(), "logo"), this.captionLabel);
  }
}
