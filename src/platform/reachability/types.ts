import type { NetInfoConfiguration } from '@react-native-community/netinfo';

/** How the network library learns whether the internet answers, where the system does not say. */
export interface ReachabilityRule {
  /** Given to the network library once, before its first reading. */
  readonly configuration: Partial<NetInfoConfiguration>;
  /** Whether the library checks reachability here, so that its "not reachable" counts. */
  readonly isChecked: boolean;
}
