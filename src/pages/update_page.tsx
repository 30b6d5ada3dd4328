/*
 * Shows a full-screen alert with a message and two buttons: one closes the app, the other opens
 * the store or download address for the platform. The address passes from storeAddress to
 * launchURL, whose failure ends in the log while the alert stays up.
 */
import React from 'react';
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { appBuildConfig } from '../consts/app_config';
import { closeApp } from '../utils/close_app';
import { logger } from '../utils/logger';
import { FlatTextButton } from '../widget/controls/flat_text_button';

/** Opens the address when the platform can, else fails with "Could not launch …". */
export async function launchURL(address: string): Promise<void> {
  // Both calls are awaited, so a rejection from either one reaches the caller just like the error
  // thrown below.
  if (await Linking.canOpenURL(address)) {
    await Linking.openURL(address);
    return;
  }
  throw new Error(`Could not launch ${address}`);
}

/**
 * Only 'ios' selects the store address; every other value, 'web' included, gets the Android
 * download. The parameter lets a caller choose the system without touching Platform.
 */
export function storeAddress(os: string = Platform.OS): string {
  return os === 'ios' ? appBuildConfig.iosStoreUrl : appBuildConfig.androidDownloadUrl;
}

/** Replaces the home screen when this version must be updated. */
export function UpdatePage({ message }: { message: string }) {
  const update = () => {
    // onPress does not wait for a promise, so without this catch a failed launch would be an
    // unhandled rejection. The user can press the button again.
    launchURL(storeAddress()).catch((error: unknown) => logger.d(String(error)));
  };
  return (
    <View style={styles.page} testID="update-page">
      <View style={styles.alert} accessibilityRole="alert">
        <View style={styles.content}>
          <Text style={styles.title}>温馨提示</Text>
          <Text style={styles.message}>{message}</Text>
        </View>
        <View style={styles.actions}>
          <FlatTextButton label="取消" onPress={closeApp} style={styles.action} />
          <View style={styles.actionDivider} />
          <FlatTextButton label="更新" onPress={update} style={styles.action} />
        </View>
      </View>
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

/**
 * The alert is 270 wide, and the two actions share what the hairline leaves, nearly 135 each.
 * Hidden overflow clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  alert: {
    width: 270,
    borderRadius: 14,
    backgroundColor: 'rgba(242, 242, 242, 0.96)',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', marginBottom: 4 },
  message: { fontSize: 13, color: '#000000', textAlign: 'center', lineHeight: 18 },
  actions: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: 'rgba(60, 60, 67, 0.29)' },
  action: { flex: 1, height: 44 },
  actionDivider: { width: hairline, backgroundColor: 'rgba(60, 60, 67, 0.29)' },
});
