import { useEffect, useState, type ReactNode } from 'react';

import { RemoteConfig, type RemoteConfigKey } from '@/services/RemoteConfig';

/** Set means truthy, and for a record, at least one key. */
const isSet = (value: unknown): boolean =>
  Boolean(value) && (typeof value !== 'object' || Object.keys(value as object).length > 0);

/**
 * Draws its children only while a remote-configuration parameter is set. It reads the parameter
 * after its first drawing and again each time newer values become active, so a page that stays
 * mounted follows the switch.
 */
export function RemoteConfigGuard({
  guard_key,
  children,
}: {
  guard_key: RemoteConfigKey;
  children?: ReactNode;
}) {
  const [value, setValue] = useState<unknown>(undefined);
  useEffect(() => {
    const read = () => setValue(RemoteConfig.getParameters()[guard_key]);
    read();
    return RemoteConfig.onChange(read);
  }, [guard_key]);
  return isSet(value) ? <>{children}</> : null;
}
RemoteConfigGuard.displayName = 'RemoteConfigGuard';
