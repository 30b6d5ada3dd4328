import React from 'react';
import { Image } from 'react-native';
import { MapImages } from '../../consts/images';
import type { DirectionInfo } from '../../models/district_flow_map_model';
import type { TaskDetailPanels } from '../../models/task_detail_model';
import type { LatLng, MarkerAppearance, MarkerOption } from './sdk/map_contract';
import { parsePosition, towerFigures } from './district_map_markers';
import { TowerLevelMarkerView, TowerRatioMarkerView } from './district_map_marker_views';
import { levelSpecs, type MapLevel } from './map_level';
import { shown } from '../../utils/shown_text';

/** The card gives the store pin as a view with info windows; the full-screen page as an image without. */
export type DistrictMapVariant = 'card' | 'full';

export interface PreparedDistrictMap {
  storeName: string;
  directionInfo: DirectionInfo | null;
  /** Null when the record's store coordinates are not numbers: the map is then not centred. */
  storePosition: LatLng | null;
  storeMarker: MarkerOption | null;
  ratioMarkers: MarkerOption[];
  levelMarkers: MarkerOption[];
}

const storeAnchor = { x: 0.5, y: 1.0 };
const towerAnchor = { x: 0.5, y: 0.0 };

function markerOption(position: LatLng, appearance: MarkerAppearance, infoWindowEnable: boolean, anchor: MarkerOption['anchor']): MarkerOption {
  return { position, title: '', snippet: '', appearance, draggable: false, infoWindowEnable, visible: true, rotateAngle: 0, anchor };
}

/** Everything the map needs from the panel record, built once when a card or page starts. */
export function prepareDistrictMap(panels: TaskDetailPanels | null, variant: DistrictMapVariant): PreparedDistrictMap {
  const infoWindow = variant === 'card';
  const storePosition = panels ? parsePosition(panels.storeLat, panels.storeLon) : null;
  const storeAppearance: MarkerAppearance =
    variant === 'card'
      ? { kind: 'view', view: <Image source={MapImages.store} testID="map-store" /> }
      : { kind: 'image', source: MapImages.store };
  const figures = towerFigures(panels?.towers);
  return {
    storeName: shown(panels?.storeName),
    directionInfo: panels?.directionInfo ?? null,
    storePosition,
    storeMarker: storePosition ? markerOption(storePosition, storeAppearance, infoWindow, storeAnchor) : null,
    ratioMarkers: figures.map((f) =>
      markerOption(
        f.position,
        { kind: 'view', view: <TowerRatioMarkerView step={f.ratioStep} widthUnits={f.widthUnits} amountText={f.amountText} /> },
        infoWindow,
        towerAnchor,
      ),
    ),
    levelMarkers: figures.map((f) =>
      markerOption(f.position, { kind: 'view', view: <TowerLevelMarkerView step={f.countStep} widthUnits={f.widthUnits} /> }, infoWindow, towerAnchor),
    ),
  };
}

/** The tower markers of a level (none at the narrowest). */
export function towerMarkersOf(prepared: PreparedDistrictMap, level: MapLevel): MarkerOption[] {
  const towers = levelSpecs[level].towers;
  if (towers === 'ratio') return prepared.ratioMarkers;
  if (towers === 'level') return prepared.levelMarkers;
  return [];
}
