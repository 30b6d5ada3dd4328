import { amapPlugins, type AMapApi } from './amap_api';
import type { WebMapLoader } from './web_map_choice';

declare global {
  interface Window {
    _AMapSecurityConfig?: { serviceHost: string };
  }
}

/**
 * Loads the maker's web API and the view drawing with it, both only when a web key is set (the
 * loader cannot even be evaluated outside a browser). The security code of a web key is kept
 * by a proxy (`serviceHost`), never shipped in the page.
 */
export const loadAmapWeb: WebMapLoader = async (key, serviceHost) => {
  if (serviceHost) window._AMapSecurityConfig = { serviceHost };
  const [loader, views] = await Promise.all([import('@amap/amap-jsapi-loader'), import('./amap_web_view')]);
  const api = (await loader.load({ key, version: '2.0', plugins: amapPlugins })) as AMapApi;
  return views.amapWebMapView(api);
};
