import { rootPanel } from "../../widgets/containers";
import type { LanguageListener } from "../listeners/LanguageListener";
import type { SensorType } from "../sensors/SensorType";
import { Localization } from "../util/Localization";
import { Countdown, type CountdownListener } from "./animation/Countdown";
import type { DataCollectionI } from "./DataCollectionI";
import { ErrorDialog, WebsocketDialog } from "./dialogs/ErrorDialog";

type Dialogs = "WebsocketError" | "NetworkError";

/** The screen as the controller sees it: the view, its language and the three pop-ups. */
export class GuiManager implements LanguageListener, CountdownListener {
  private readonly localization = new Localization();
  /** The localization, once it has texts to give. */
  private loc?: Localization;
  private dataCollectionUI?: DataCollectionI;
  /** The last dialog that was asked for before there were texts to show in it. */
  private pendingDialog?: Dialogs;
  private networkError?: ErrorDialog;
  private webSocketError?: WebsocketDialog;
  private countdown?: Countdown;
  /** Whether a stop or the offline view has come since the countdown began. */
  private startCancelled = false;

  constructor() {
    this.localization.addListener(this);
  }

  setView(view: DataCollectionI): void {
    this.dataCollectionUI = view;
    rootPanel.hold(view);
    this.localization.updateLanguage();
  }

  onLanguageAvailable(loc: Localization): void {
    this.loc = loc;
    this.dataCollectionUI?.setLabels(loc);
    if (this.pendingDialog === "WebsocketError") this.showWebsocketError();
    if (this.pendingDialog === "NetworkError") this.showNetworkError();
    this.pendingDialog = undefined;
  }

  updateID(id: string): void {
    this.dataCollectionUI?.updateID(id);
  }

  showSensor(sensor: SensorType): void {
    this.dataCollectionUI?.showSensor(sensor);
  }

  /** Hides one dialog at most, the network's first, and makes Start/Stop usable. */
  setOnlineView(): void {
    [this.networkError, this.webSocketError].find((dialog) => dialog?.isShowing())?.hide();
    this.dataCollectionUI?.setOnlineView();
  }

  setOfflineView(): void {
    this.startCancelled = true;
    this.dataCollectionUI?.setOfflineView();
  }

  setSendingDataView(sending: boolean): void {
    if (!sending) this.startCancelled = true;
    this.dataCollectionUI?.setSendingDataView(sending);
  }

  startCountdown(): void {
    this.startCancelled = false;
    this.countdown ??= new Countdown();
    this.countdown.center();
    this.countdown.startCountdown(this);
  }

  countDownFinished(): void {
    if (!this.startCancelled) this.setSendingDataView(true);
  }

  showNetworkError(): void {
    this.networkError ??= new ErrorDialog();
    this.showOrHold("NetworkError", this.networkError, "NetworkConnectionFailed", "NetworkError");
  }

  showWebsocketError(): void {
    this.webSocketError ??= new WebsocketDialog();
    this.showOrHold(
      "WebsocketError",
      this.webSocketError,
      "WebSocketConnectionFailed",
      "WebSocketError",
    );
  }

  private showOrHold(
    heldAs: Dialogs,
    dialog: ErrorDialog,
    captionKey: string,
    messageKey: string,
  ): void {
    if (this.loc) dialog.showDialog(this.loc.getKey(captionKey), this.loc.getKey(messageKey));
    else this.pendingDialog = heldAs;
  }
}
