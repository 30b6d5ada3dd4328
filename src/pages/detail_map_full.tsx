/*
 * Stacks the controls of a district map over the map itself, with one hook holding the level, the
 * readiness and the prepared data. The map reports readiness and zoom changes to that hook, and
 * the zoom panel sends its taps there too. Siblings drawn later lie on top, so the map has to stay
 * first.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { setH, setW } from '../consts/dimens';
import { MapImages } from '../consts/images';
import type { TaskDetailPanels } from '../models/task_detail_model';
import { closePage } from '../routers/navigation';
import { DetailMap } from '../widget/map/detail_map';
import { QuadrantCover } from '../widget/map/map_cover_view';
import { MapPicturePreload } from '../widget/map/map_picture_preload';
import { MapZoomPanel } from '../widget/map/map_zoom_panel';
import { useDistrictMap } from '../widget/map/use_district_map';

/**
 * The district map over the whole screen, with its own level (always starting at the widest
 * view) and a close control. Opened without a record it shows an empty map that can be closed.
 */
export function DetailMapFullPage({ panels }: { panels: TaskDetailPanels | null }) {
  // Called without panels as well, since hooks must run in the same order on each render; the null
  // is dealt with inside and by the checks below.
  const map = useDistrictMap(panels, 'full');
  // The cover boxes are half the cover in height, 812 of 1624, and just under half in width: two
  // of 374 leave 2 of the 750 free. The pictures start preloading once the map is ready.
  return (
    <View style={styles.page} testID="detail-map-full">
      <DetailMap onMapReady={map.onMapReady} onZoomChanged={map.onZoomChanged} />
      {panels && map.showCover ? (
        <QuadrantCover info={map.prepared.directionInfo} width={setW(750)} height={setH(1624)} boxWidth={setW(374)} boxHeight={setH(812)} />
      ) : null}
      {panels ? (
        <View style={[styles.layer, { right: setW(10), bottom: setW(10) }]}>
          <MapZoomPanel level={map.level} mapZoom={map.mapZoom} onControl={map.onControl} />
        </View>
      ) : null}
      <Pressable
        style={[styles.layer, { left: setW(20), top: setH(100) }]}
        onPress={() => closePage()}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="map-close"
      >
        <Image source={MapImages.close} />
      </Pressable>
      {panels && map.mapReady ? <MapPicturePreload /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  layer: { position: 'absolute' },
});
