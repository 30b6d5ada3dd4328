/*
 * Renders `MapSurface`, the map drawn without the SDK, and drives it through layout and responder
 * events. `showSurface` renders it and fires the first layout, after which the controller is
 * available. Results are read from what is drawn: the text of the camera label and the style of
 * the markers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { MapController, MapViewOptions } from '../map_contract';
import { MapSurface } from '../map_surface';

const options: MapViewOptions = {
  mapType: 'standard',
  zoomControlsEnabled: false,
  compassEnabled: false,
  scaleControlsEnabled: true,
  zoom: 15,
  coverDelayMs: 0,
};

const camera = () => screen.getByTestId('m-camera').props.accessibilityLabel as string;
/**
 * Called without points it gives an empty touch list, as when the last finger lifts.
 */
const touches = (...points: [number, number][]) => ({
  nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })) },
});

function showSurface() {
  let controller: MapController | null = null;
  const onMapCreated = jest.fn((c: MapController) => {
    controller = c;
  });
  render(<MapSurface options={options} onMapCreated={onMapCreated} onMarkerClick={() => {}} testID="m" />);
  // The test renderer measures nothing, so the 300 × 200 size has to be reported by hand.
  fireEvent(screen.getByTestId('m'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
  return { onMapCreated, controller: () => controller! };
}

describe('map surface on phones', () => {
  it('reports its controller once it has a size, and only once', () => {
    const { onMapCreated } = showSurface();
    fireEvent(screen.getByTestId('m'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } } });
    expect(onMapCreated).toHaveBeenCalledTimes(1);
  });

  it('keeps a touch that started on it and moves the map with one finger and zooms with two', async () => {
    const { controller } = showSurface();
    await act(() => controller().moveCamera({ latitude: 30, longitude: 120 }));
    const surface = screen.getByTestId('m');
    // Called directly because `fireEvent` does not act out the negotiation over who gets a touch.
    // Refusing termination keeps a surrounding scroll view from taking over a drag.
    expect(surface.props.onStartShouldSetResponder()).toBe(true);
    expect(surface.props.onMoveShouldSetResponder()).toBe(true);
    expect(surface.props.onResponderTerminationRequest()).toBe(false);

    fireEvent(surface, 'responderGrant', touches([100, 100]));
    // The finger moves 60 pixels right and the ground follows, so the centre shifts west: a
    // smaller longitude at the same latitude.
    fireEvent(surface, 'responderMove', touches([160, 100]));
    fireEvent(surface, 'responderRelease', touches());
    const [lat, lon] = camera().split(' ')[1].split(',').map(Number);
    expect(lat).toBeCloseTo(30, 6);
    expect(lon).toBeLessThan(120);

    fireEvent(surface, 'responderGrant', touches([100, 100], [140, 100]));
    // The fingers spread from 40 to 80 pixels apart, a factor of 2, which is one level up from 15.
    // Their midpoint stays at 120.
    fireEvent(surface, 'responderMove', touches([80, 100], [160, 100]));
    expect(camera()).toMatch(/缩放 16\.00/);
  });

  it('places markers by their anchor and takes them away again', async () => {
    const { controller } = showSurface();
    const option = {
      position: { latitude: 0, longitude: 0 },
      title: '',
      snippet: '',
      appearance: { kind: 'image' as const, source: 1 },
      draggable: false,
      infoWindowEnable: false,
      visible: true,
      rotateAngle: 0,
      anchor: { x: 0.5, y: 1 },
    };
    // The same option object twice still makes two separate markers.
    const placed = await act(() => controller().addMarkers([option, option]));
    expect(screen.getAllByTestId('map-marker')).toHaveLength(2);
    const marker = screen.getAllByTestId('map-marker')[0];
    fireEvent(marker, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 30 } } });
    // The marker's point is the middle of the view, (150, 100). Anchor { x: 0.5, y: 1 } on a 20 ×
    // 30 marker gives left 150 - 10 = 140 and top 100 - 30 = 70.
    expect(screen.getAllByTestId('map-marker')[0]).toHaveStyle({ left: 140, top: 70, opacity: 1 });
    await act(() => controller().removeMarkers(placed));
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
  });
});
