import type React from 'react';
import { createContext, useContext } from 'react';

/**
 * The gesture-handler scroll views around a view, innermost last, each as the ref of its
 * handler (what gesture-handler's relations take). A chart's gestures make them wait: a held
 * drag or long press on the chart moves no page, a vertical drag the chart lets go scrolls.
 * Only phones fill it; the browser's scroll views leave it empty.
 */
export type ScrollHandlerRef = React.RefObject<unknown>;

export const ChartScrollsContext = createContext<readonly ScrollHandlerRef[]>([]);

export const useChartScrolls = (): readonly ScrollHandlerRef[] => useContext(ChartScrollsContext);
