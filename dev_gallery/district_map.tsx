import { createNavigationContainerRef } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { AppNavigator, navigatorFor, type StackParams } from '../src/routers/app_navigator';
import { installRouter } from '../src/routers/application';
import { openDetailMapFull } from '../src/routers/navigation';
import { PathRouter } from '../src/routers/path_router';
import { Routes } from '../src/routers/routers';
import { DistrictMapCard } from '../src/widget/detail/district_map_card';
import { demoDistrictRecord, oddDistrictRecord } from './district_map_records';
import { GalleryPage } from './gallery_page';

const demo = demoDistrictRecord();
const odd = oddDistrictRecord();

function MapCards() {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="map-gallery-scroll">
      <Text style={styles.caption}>DetailMapSmall: a demo record</Text>
      <DistrictMapCard panels={demo} />
      <Text style={styles.caption}>DetailMapSmall: all counts 0, ratios 1.7 and -0.2, one tower without a latitude</Text>
      <DistrictMapCard panels={odd} />
      <Pressable onPress={() => openDetailMapFull(null)} testID="open-empty-full-map" style={styles.button}>
        <Text>全屏地图（无记录）</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The district-map cards under the app's own router, so "全屏模式" opens the real route. */
export function DistrictMapGallery() {
  const [navigatorKey] = useState(() => createNavigationContainerRef<StackParams>());
  const router = useMemo(() => {
    const made = new PathRouter();
    Routes.configRoute(made);
    made.navigator = navigatorFor(navigatorKey);
    return installRouter(made);
  }, [navigatorKey]);
  return (
    <GalleryPage scroll={false}>
      <AppNavigator navigatorKey={navigatorKey} router={router} home={MapCards} />
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 12 },
  caption: { marginHorizontal: 16, marginVertical: 8, color: '#666666', fontSize: 12 },
  button: { margin: 16, padding: 12, backgroundColor: '#FFFFFF', alignItems: 'center' },
});
