import { GuiResources, type TextResource } from "./GuiResources";

const CLASSNAME = "qxr_resource";

export const ResourceInjector = {
  /** Puts the built-in English table into the page, so that it is there whatever else fails. */
  injectResources(): void {
    inject(GuiResources.INSTANCE.keysScript());
  },
};

function inject(resource: TextResource): void {
  if (document.getElementById(resource.name)) return;
  const script = createScriptElement(resource.name);
  script.text = resource.text;
  // An inline script runs while it is being appended.
  getHead().append(script);
}

function createScriptElement(id: string): HTMLScriptElement {
  const script = document.createElement("script");
  script.setAttribute("language", "javascript");
  script.id = id;
  script.className = CLASSNAME;
  return script;
}

function getHead(): HTMLHeadElement {
  return document.head;
}
