/**
 * The device's clipboard, shaped like expo-clipboard (`setStringAsync`, `getStringAsync`), so
 * that a phone build can satisfy it with the vendor module itself.
 */
export interface Clipboard {
  /** Puts the text on the clipboard; answers whether it got there. */
  setStringAsync(text: string): Promise<boolean>;
  /** The clipboard's text, or "" when it holds none or may not be read. */
  getStringAsync(): Promise<string>;
}
