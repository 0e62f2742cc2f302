/*
 * Wraps one parameter's text with its source; the text is converted at each read, and unreadable
 * text gives false or 0.
 */
import type { ConfigValue, ConfigValueSource } from '@/platform/remoteConfig/types';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A parameter's value as the service reads it. */
export const configValue = (text: string, source: ConfigValueSource): ConfigValue => ({
  asString: () => text,
  asBoolean: () => TRUE_TEXTS.includes(text.trim().toLowerCase()),
  asNumber: () => {
    const number = Number(text);
    // '12.5' gives 12.5, 'abc' gives 0.
    return text.trim() === '' || Number.isNaN(number) ? 0 : number;
  },
  getSource: () => source,
});
