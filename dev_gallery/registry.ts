import type React from 'react';
import { ChartsGallery } from './charts';
import { ControlsGallery } from './controls';
import { GaugesGallery } from './gauges';
import { HomeCardsGallery } from './home_cards';
import { TrendGallery } from './trend';

export const galleries: Record<string, React.ComponentType> = {
  charts: ChartsGallery,
  controls: ControlsGallery,
  gauges: GaugesGallery,
  home_cards: HomeCardsGallery,
  trend: TrendGallery,
};
