import type React from 'react';
import { Platform } from 'react-native';
import { galleries } from './registry';

/** The gallery named by "?gallery=" in the browser's address, if any. */
export function galleryFromLocation(): React.ComponentType | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name ? (galleries[name] ?? null) : null;
}
