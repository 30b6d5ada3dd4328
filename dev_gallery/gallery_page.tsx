/*
 * Gives a gallery the surroundings its widgets expect: gesture root, safe area, fonts and a dialog
 * host drawn after the content.
 */
import React, { useEffect } from 'react';
import { ScrollView, useWindowDimensions, PixelRatio, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initScreenUtil } from '../src/consts/dimens';
import { loadAppFonts } from '../src/utils/app_fonts';
import { DialogHost } from '../src/widget/dialog/dialog_host';

/** Frame of a development gallery: screen units initialised, a scrolling grey page, dialogs. */
export function GalleryPage({ children, scroll = true }: { children: React.ReactNode; scroll?: boolean }) {
  const { width, height } = useWindowDimensions();
  // Runs in the render body, not in an effect, so the units are set before the children render and
  // call setW or setH. A resized window renders this again with the new size.
  initScreenUtil(width, height, PixelRatio.getFontScale());
  // Starts once for each mounting; the page is drawn without waiting for the fonts.
  useEffect(() => {
    loadAppFonts();
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {scroll ? (
          <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        ) : (
          children
        )}
        <DialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { paddingVertical: 12 },
});
