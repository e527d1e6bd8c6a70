import { member } from "../../shell/member";
import type { LanguageListener } from "../listeners/LanguageListener";
import { DynamicScriptElement } from "./DynamicScriptElement";
import { PlatformManager } from "./PlatformManager";

/** A locale name of the device, and the code of the table that it selects. */
class Language {
  static readonly ENGLISH_UK = new Language("en-GB", "en");
  static readonly ENGLISH_US = new Language("en", "en");
  static readonly ENGLISH_AUSTRALIA = new Language("en-AU", "en");
  static readonly GERMAN = new Language("de", "de");
  static readonly GERMANY = new Language("de-DE", "de");
  static readonly GERMAN_AUSTRIA = new Language("de-AT", "de");
  static readonly HUNGARIAN = new Language("hu-HU", "hu");

  private constructor(
    private readonly fullLocal: string,
    private readonly shortLocal: string,
  ) {}

  /** Returns the constants above, in their order. */
  static values(): Language[] {
    return Object.values(Language).filter((value) => value instanceof Language);
  }

  getFullLocal(): string {
    return this.fullLocal;
  }

  getShortLocal(): string {
    return this.shortLocal;
  }
}

const DEFAULT_LANG = Language.ENGLISH_UK.getShortLocal();

/** Chooses the language from the device's locale, loads its table and looks texts up in it. */
export class Localization {
  private readonly listeners: LanguageListener[] = [];
  private language = DEFAULT_LANG;

  addListener(listener: LanguageListener): void {
    this.listeners.push(listener);
  }

  /** Starts the choice. The listeners are told once, even if the query or the table file fails. */
  updateLanguage(): void {
    PlatformManager.getPlatform().getLocaleName({
      onSuccess: (name) => this.setLanguage(name),
      onFailure: () => this.setLanguage(undefined),
    });
  }

  /** Returns the text for a key, or the empty text if the table lacks it. */
  getKey(key: string): string {
    return this.getKeyNative(this.language, key);
  }

  private setLanguage(lang: string | undefined): void {
    this.language = this.getSupportedLang(lang)?.getShortLocal() ?? DEFAULT_LANG;
    this.loadLang();
  }

  /** Only the whole name matches, so "hu" and "de-CH" find nothing. */
  private getSupportedLang(deviceLang: string | undefined): Language | undefined {
    return Language.values().find((language) => language.getFullLocal() === deviceLang);
  }

  private loadLang(): void {
    const script = new DynamicScriptElement(`l10n/keys_${this.language}.js`);
    script.addLoadHandler({
      onLoad: () => {
        document.documentElement.lang = table(this.language) ? this.language : DEFAULT_LANG;
        for (const listener of this.listeners) listener.onLanguageAvailable(this);
      },
    });
    document.body.append(script.element);
  }

  /** English stands in for a missing table, never for a single missing key. */
  private getKeyNative(lang: string, key: string): string {
    const text = member(table(lang) ?? table(DEFAULT_LANG), key);
    return typeof text === "string" ? text : "";
  }
}

/** Each table file registers itself under its code in one page-global object. */
function table(lang: string): unknown {
  return member(member(window, "__QVX__dataColl"), lang);
}
