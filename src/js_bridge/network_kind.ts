import { NetworkStateType, type NetworkState } from 'expo-network';

/** The three kinds a page learns, as the numbers it is told. */
export const NetworkKind = { wifi: 0, mobile: 1, none: 2 } as const;
export type NetworkKindNumber = (typeof NetworkKind)[keyof typeof NetworkKind];

/**
 * Mobile data for a cellular connection, none without a connection; any other connection
 * (Wi-Fi, cable, or one the platform cannot name) counts as Wi-Fi.
 */
export function networkKindOf(state: NetworkState): NetworkKindNumber {
  if (state.type === NetworkStateType.NONE || state.isConnected === false) return NetworkKind.none;
  if (state.type === NetworkStateType.CELLULAR) return NetworkKind.mobile;
  return NetworkKind.wifi;
}
