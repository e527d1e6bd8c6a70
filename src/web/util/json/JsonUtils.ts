export const JsonUtils = {
  /**
   * Puts a text between quotes. Backslashes, quotes, control characters and lone surrogates are
   * escaped; the slash and everything outside ASCII stay as they are.
   */
  escapeValue: (text: string): string => JSON.stringify(text),
};
