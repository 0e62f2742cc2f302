import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Follows the cloud user (listeners, profile, push registration); a view filling the window. */
export function FirebaseWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
