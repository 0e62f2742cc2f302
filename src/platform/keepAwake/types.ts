/**
 * Keeping the device's screen on, by tag, so that separate holders do not release each other's
 * hold. Shaped like expo-keep-awake's activate and deactivate, so a phone build can satisfy it.
 */
export interface KeepAwake {
  /** Keeps the screen on while any tag holds it. Settles also where the system refuses. */
  activate(tag: string): Promise<void>;
  /** Lets go of the tag's hold; the screen may sleep once no tag holds it. */
  deactivate(tag: string): Promise<void>;
}
