import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { setH, setW } from '../../consts/dimens';
import { MapImages } from '../../consts/images';
import { TS } from '../../consts/text_style';
import type { TaskDetailPanels } from '../../models/task_detail_model';
import { openDetailMapFull } from '../../routers/navigation';
import { KXContainer } from '../kx_container';
import { DetailMap } from '../map/detail_map';
import { QuadrantCover } from '../map/map_cover_view';
import { MapLegend } from './map_legend';
import { MapPicturePreload } from '../map/map_picture_preload';
import { MapZoomPanel } from '../map/map_zoom_panel';
import { useDistrictMap } from '../map/use_district_map';

/**
 * The card "商圈客流来源": the district map around a store with its towers, three levels,
 * the quadrant cover at the widest view, and the full-screen map one tap away. It reads the
 * record it was created with and makes no request.
 */
export function DetailMapSmall({ panels }: { panels: TaskDetailPanels }) {
  const map = useDistrictMap(panels, 'card');
  const gap = <View style={{ height: setH(20) }} />;
  return (
    <KXContainer showTopBg hasPadding>
      <View style={styles.titleRow}>
        <Text style={TS.ts333333_36_med}>商圈客流来源</Text>
        <Pressable style={styles.expand} onPress={() => openDetailMapFull(map.panels)} accessibilityRole="button" testID="map-full-screen">
          <Text style={TS.tsFC7F11_28}>全屏模式</Text>
          <Image source={MapImages.expand} style={{ marginLeft: setW(8) }} />
        </Pressable>
      </View>
      {gap}
      <View style={{ width: setW(630), height: setH(440) }} testID="district-map-card-area">
        <DetailMap onMapReady={map.onMapReady} onZoomChanged={map.onZoomChanged} />
        {map.showCover ? (
          <QuadrantCover info={map.prepared.directionInfo} width={setW(630)} height={setH(440)} boxWidth={setW(314)} boxHeight={setH(220)} />
        ) : null}
        <View style={[styles.panel, { right: setW(10), bottom: setW(10) }]}>
          <MapZoomPanel level={map.level} mapZoom={map.mapZoom} onControl={map.onControl} />
        </View>
        {map.mapReady ? <MapPicturePreload /> : null}
      </View>
      {gap}
      <MapLegend level={map.level} storeName={map.prepared.storeName} />
      {gap}
    </KXContainer>
  );
}

/** The card under the name the task detail screen's panel list uses. */
export const DistrictMapCard = DetailMapSmall;

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  expand: { flexDirection: 'row', alignItems: 'center' },
  panel: { position: 'absolute' },
});
