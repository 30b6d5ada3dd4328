/*
 * Keeps a tab bar and a pager on the same index and has the home provider follow it. Taps and
 * swipes both end in one jump handler, which updates a ref, the provider and the rendered state in
 * that order. The ref serves the callbacks that outlive a render: the update event asks for the
 * range of the tab shown at that moment, and so does the return from another screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorF4F4F4 } from '../consts/colors';
import { initScreenUtil } from '../consts/dimens';
import { EBHomeUpdate } from '../models/eb_update';
import type { KXAccountInfo } from '../models/kx_account_info';
import { HomeProvider } from '../providers/home_provider';
import { showTabRange } from '../routers/hand_over';
import { useShownAgain } from '../routers/navigator_key';
import { KXGlobalEventBus } from '../utils/globals';
import { printLine } from '../utils/logger';
import { useReadProvider } from '../utils/provider';
import { showKXAboutDialog } from '../widget/dialog/kx_about_dialog';
import { HomeAppBar } from '../widget/home/home_app_bar';
import { ActivePageItem, HomePageItem, TodayPageItem } from '../widget/home/home_page_item';
import { HomePager } from '../widget/list/home_pager';
import { handleJump, homeTabLabels, homeTabs, initialHomeTab, rangeOfTab } from '../widget/home/home_tabs';
import { SegTab } from '../widget/controls/seg_tab';
import { shown } from '../utils/shown_text';

/**
 * The parameter shown hides the imported text helper of the same name inside this function. The
 * key gives the ranges that share a component an instance each, so state is not carried from one
 * range to another.
 */
function _pages(index: number, shown: boolean): React.ReactNode {
  const range = rangeOfTab(index);
  if (range === 'ACTIVE') return <ActivePageItem shown={shown} />;
  if (range === 'TODAY') return <TodayPageItem shown={shown} />;
  return <HomePageItem key={range} dateRange={range} shown={shown} />;
}

function _showUserInfo(account: KXAccountInfo): void {
  const username = shown(account.username);
  // Array.from splits by code point, so a name that starts with an emoji gives the whole character
  // and not half of a surrogate pair. An empty name gives an empty initial.
  showKXAboutDialog({ initial: Array.from(username)[0] ?? '', username, orgName: shown(account.orgName) });
}

/** The first screen: the organisation's figures over five date-range tabs. */
export function HomePage() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Runs during render and ahead of the children, because their setW and setH sizes are worked out
  // from these values; an effect would come too late for the first drawing. A rotation or window
  // change renders again and so refreshes them.
  initScreenUtil(width, height, PixelRatio.getFontScale(), insets.top, insets.bottom);
  const provider = useReadProvider(HomeProvider);
  const [currentIndex, setCurrentIndex] = useState(initialHomeTab);
  const shownIndex = useRef(currentIndex);

  useEffect(() => {
    // The index is read when the event arrives, not when the listener is added, so changing tabs
    // needs no new subscription.
    const stop = KXGlobalEventBus.on(EBHomeUpdate, () => void provider.requestHome(rangeOfTab(shownIndex.current)));
    return () => {
      printLine('home page dispose');
      stop();
    };
  }, [provider]);

  // Screens opened from here hand over ranges of their own; coming back, the shown tab's range
  // holds again for the screens its views open without naming one.
  useShownAgain(() => showTabRange(rangeOfTab(shownIndex.current)));

  const jump = useCallback(
    (index: number) => {
      // The tab bar and the pager both report here, so one move may be announced twice. The ref is
      // set at once, unlike the state, and a second report of the same index stops here before it
      // can reach the provider again.
      if (index === shownIndex.current) return;
      shownIndex.current = index;
      handleJump(provider, index);
      setCurrentIndex(index);
    },
    [provider],
  );

  return (
    <View style={styles.page} testID="home-page">
      <HomeAppBar onTitle={() => _showUserInfo(provider.accountInfo)} />
      <View style={styles.body}>
        <SegTab titles={homeTabLabels} index={currentIndex} onChanged={jump} />
        <HomePager index={currentIndex} count={homeTabs.length} onPageChanged={jump} renderPage={_pages} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colorF4F4F4 }, body: { flex: 1 } });
