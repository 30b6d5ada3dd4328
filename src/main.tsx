import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { appBuildConfig } from './consts/app_config';
import { colorF4F4F4 } from './consts/colors';
import { MyApp } from './my_app';
import { NavigatorKey } from './routers/navigator_key';
import { devPrint, logger } from './utils/logger';
import { loadAppFonts } from './utils/app_fonts';
import { fontsBeforeFirstRender } from './utils/first_render_fonts';
import { batchLayoutMeasures } from './utils/layout_measures';
import { initMapService } from './widget/map/sdk/map_service';
import { applySettings } from './start_up_settings';
import { takeStartUpSettings } from './start_up_requests';

const mapServiceWaitMs = 5000;
const fontWaitMs = 3000;

async function withDeadline<T>(work: Promise<T>, ms: number): Promise<T | void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    return await Promise.race([work, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** Everything that runs before the root view exists; it never fails and never hangs. */
export async function startUp(): Promise<void> {
  const account = applySettings(await takeStartUpSettings());
  logger.d(`account = ${account}`);
  devPrint(`account = ${account}`);
  // Neither waits on the other: the fonts load while the map service starts.
  await Promise.all([withDeadline(fontsBeforeFirstRender(loadAppFonts), fontWaitMs), startMapService()]);
}

async function startMapService(): Promise<void> {
  try {
    await withDeadline(
      initMapService({
        iosKey: appBuildConfig.amapIosKey,
        androidKey: appBuildConfig.amapAndroidKey,
        webKey: appBuildConfig.amapWebKey,
        webServiceHost: appBuildConfig.amapWebServiceHost,
      }),
      mapServiceWaitMs,
    );
  } catch (error) {
    logger.e(`map service: ${String(error)}`);
  }
}

let startingUp: Promise<void> | null = null;
let startedUp = false;

/** The start-up of this process, run once; `main` begins it before the root view is registered. */
function startUpOnce(): Promise<void> {
  startingUp ??= startUp().finally(() => {
    startedUp = true;
  });
  return startingUp;
}

export function Root() {
  // The start-up only waits for the settings store and the map service, which have answered by
  // the time the root view first renders: the app is then built in that render.
  const [navigatorKey, setNavigatorKey] = useState<NavigatorKey | null>(() =>
    startedUp ? new NavigatorKey() : null,
  );
  useEffect(() => {
    if (navigatorKey) return;
    let live = true;
    void startUpOnce().then(() => live && setNavigatorKey(new NavigatorKey()));
    return () => {
      live = false;
    };
  }, [navigatorKey]);
  if (!navigatorKey) return <View style={{ flex: 1, backgroundColor: colorF4F4F4 }} />;
  return <MyApp navigatorKey={navigatorKey} />;
}

export function main(root: React.ComponentType = Root): void {
  batchLayoutMeasures();
  void startUpOnce();
  registerRootComponent(root);
}
