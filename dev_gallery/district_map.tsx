/*
 * Shows district-map cards in a pull-to-refresh list that is the first screen of a router stack,
 * so a card can open its full-screen route. DistrictMapGallery makes the navigator key, gets the
 * router for it and hands both to FirstScreenWithStack. MapCards then draws one item for each
 * entry in a fixed list. GalleryPage is told not to scroll because the list scrolls by itself.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { loadAppRoutes } from '../src/app_routes_loader';
import type { TaskDetailPanels } from '../src/models/task_detail_model';
import { openDetailMapFull } from '../src/routers/navigation';
import { NavigatorKey } from '../src/routers/navigator_key';
import { FirstScreenWithStack } from '../src/routers/screen_stack_host';
import { useAppRouter } from '../src/routers/use_app_router';
import { DistrictMapCard } from '../src/widget/detail/district_map_card';
import { RefreshList } from '../src/widget/list/refresh_list';
import { demoDistrictRecord, oddDistrictRecord } from './district_map_records';
import { GalleryPage } from './gallery_page';

interface Entry {
  key: string;
  caption: string;
  /**
   * Null draws no card but a button that opens the full-screen map with null.
   */
  record: TaskDetailPanels | null;
}

/**
 * Built once as the module loads, so the records stay the same objects across renders and
 * refreshes.
 */
const entries: Entry[] = [
  { key: 'demo', caption: 'DetailMapSmall: a demo record', record: demoDistrictRecord() },
  { key: 'odd', caption: 'DetailMapSmall: all counts 0, ratios 1.7 and -0.2, one tower without a latitude', record: oddDistrictRecord() },
  { key: 'empty', caption: 'The full-screen map opened without a record', record: null },
];

/** The cards in the screens' shared pull-to-refresh list, as on the task detail screen. */
function MapCards() {
  // Counts finished pulls for the header, the only thing a refresh changes here. The handler's
  // promise resolves without any delay.
  const [refreshes, setRefreshes] = useState(0);
  return (
    <RefreshList
      data={entries}
      keyExtractor={(entry) => entry.key}
      ListHeaderComponent={<Text style={styles.caption} testID="map-gallery-refreshes">{`刷新 ${refreshes} 次`}</Text>}
      onRefresh={async () => setRefreshes((n) => n + 1)}
      testID="map-gallery-list"
      renderItem={({ item }) => (
        <View>
          <Text style={styles.caption}>{item.caption}</Text>
          {item.record ? (
            <DistrictMapCard panels={item.record} />
          ) : (
            <Pressable onPress={() => openDetailMapFull(null)} testID="open-empty-full-map" style={styles.button}>
              <Text>全屏地图（无记录）</Text>
            </Pressable>
          )}
        </View>
      )}
    />
  );
}

/** The district-map cards under the app's own router, so "全屏模式" opens the real route. */
export function DistrictMapGallery() {
  // The lazy initialiser keeps one key for the life of the component; a key made on every render
  // would part the router from the stack that uses it.
  const [navigatorKey] = useState(() => new NavigatorKey());
  const router = useAppRouter(navigatorKey);
  // Already resolved and created once, so whatever waits on it is not held back.
  const [stackComes] = useState(() => Promise.resolve());
  return (
    <GalleryPage scroll={false}>
      <FirstScreenWithStack navigatorKey={navigatorKey} router={router} loadScreens={loadAppRoutes} stackComes={stackComes}>
        <MapCards />
      </FirstScreenWithStack>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  caption: { marginHorizontal: 16, marginVertical: 8, color: '#666666', fontSize: 12 },
  button: { margin: 16, padding: 12, backgroundColor: '#FFFFFF', alignItems: 'center' },
});
