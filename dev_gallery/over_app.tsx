import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Root } from '../src/main';
import { PageScaffold } from '../src/widget/page_state/page_scaffold';
import { Application } from '../src/routers/application';

const galleryAddress = '/dev_gallery';

/**
 * The whole app with a small button that pushes `Gallery` as a page of the app's own stack,
 * over whatever screen is showing: for looking at views on a screen that covers others.
 */
export function GalleryOverApp({ name, Gallery }: { name: string; Gallery: React.ComponentType }) {
  const [open, setOpen] = useState(false);
  const push = () => {
    const router = Application.router;
    if (!router) return;
    router.define(galleryAddress, {
      handlerFunc: () => (
        <PageScaffold title={name} testID="gallery-page">
          <Gallery />
        </PageScaffold>
      ),
    }, 'cupertino');
    setOpen(true);
    router.navigateTo(galleryAddress).finally(() => setOpen(false));
  };
  return (
    <View style={styles.fill}>
      <Root />
      {open ? null : (
        <Pressable testID="gallery-open" accessibilityRole="button" onPress={push} style={styles.button}>
          <Text style={styles.label}>{name}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The root view of the app with `Gallery` pushable over it. */
export function appWithGallery(name: string, Gallery: React.ComponentType): React.ComponentType {
  return function AppWithGallery() {
    return <GalleryOverApp name={name} Gallery={Gallery} />;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    position: 'absolute',
    right: 8,
    bottom: 72,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  label: { color: '#FFFFFF', fontSize: 12 },
});
