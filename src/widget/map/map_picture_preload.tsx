import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MapImages, mapPercentIcons } from '../../consts/images';

const preloaded = [...mapPercentIcons, MapImages.store];

/** Loads the 21 percent icons and the store pin into the image cache, drawing nothing. */
export function MapPicturePreload() {
  return (
    <View style={styles.hidden} pointerEvents="none">
      {preloaded.map((source, index) => (
        <Image key={index} source={source} style={styles.picture} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  picture: { width: 1, height: 1 },
});
