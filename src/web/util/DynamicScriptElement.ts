export interface ScriptLoadCallback {
  onLoad(): void;
}

/** A script that the page fetches and runs. Unlike `fetch`, this works from a `file:` address. */
export class DynamicScriptElement {
  readonly element = document.createElement("script");

  constructor(src: string) {
    this.element.src = src;
  }

  /** Calls the handler once loading is over: the script has run, or it could not be fetched. */
  addLoadHandler(handler: ScriptLoadCallback): void {
    this.element.addEventListener("load", () => handler.onLoad());
    this.element.addEventListener("error", () => handler.onLoad());
  }
}
