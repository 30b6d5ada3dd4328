import type React from 'react';
import { BrandsGallery } from './brands';
import { ChartWall, ChartWallGallery } from './chart_wall';
import { ChartsGallery } from './charts';
import { ControlsGallery } from './controls';
import { DistrictMapGallery } from './district_map';
import { GaugesGallery } from './gauges';
import { HomeCardsGallery } from './home_cards';
import { appWithGallery } from './over_app';
import { RankRowsGallery } from './rank_rows';
import { RefreshListGallery } from './refresh_list';
import { TrendGallery } from './trend';

export const galleries: Record<string, React.ComponentType> = {
  brands: BrandsGallery,
  charts: ChartsGallery,
  chart_wall: ChartWallGallery,
  controls: ControlsGallery,
  map: DistrictMapGallery,
  gauges: GaugesGallery,
  home_cards: HomeCardsGallery,
  rank_rows: RankRowsGallery,
  refresh_list: RefreshListGallery,
  trend: TrendGallery,
};

/**
 * Galleries that can also be pushed over the running app (`?gallery=<name>&over=app`): their
 * bare content, without a gallery page around it.
 */
export const pushableGalleries: Record<string, React.ComponentType> = {
  chart_wall: ChartWall,
};

/** The root view of "?gallery=<name>" ("&over=app": the app, the gallery pushable over it). */
export function galleryRoot(name: string, over: string | null): React.ComponentType | undefined {
  const pushable = pushableGalleries[name];
  if (over === 'app' && pushable) return appWithGallery(name, pushable);
  return galleries[name];
}
