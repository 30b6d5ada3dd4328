import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { color333333, colorWhite } from '../../consts/colors';
import { HomeProvider } from '../../providers/home_provider';
import { closeApp } from '../../utils/close_app';
import { useSelector } from '../../utils/provider';
import { ActionButton } from '../action_button';
import { openOutline } from '../../routers/navigation';
import { Images } from '../../consts/images';

/**
 * The home screen's bar: a back button that leaves the app, the organisation's name (a tap
 * shows the account) and the link to the task review.
 */
export function HomeAppBar({ onTitle }: { onTitle: () => void }) {
  const insets = useSafeAreaInsets();
  const orgName = useSelector(HomeProvider, (p) => p.accountInfo.orgName ?? '');
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.side}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={closeApp} hitSlop={12}>
          <Text style={styles.back}>‹</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={onTitle} style={styles.title} testID="home-title">
        <Image source={Images.homeNavIcon} style={styles.icon} />
        <Text style={styles.titleText} numberOfLines={1} ellipsizeMode="tail">
          {orgName}
        </Text>
      </Pressable>
      <View style={[styles.side, styles.action]}>
        <ActionButton title="任务概览" onTap={openOutline} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorWhite, minHeight: 56 },
  side: { width: 96, height: 56, justifyContent: 'center', paddingLeft: 12 },
  action: { alignItems: 'flex-end', paddingLeft: 0 },
  back: { fontSize: 32, lineHeight: 34, color: color333333 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 56 },
  icon: { width: 20, height: 20 },
  // The gap beside the icon is in plain pixels, not scaled.
  titleText: { flexShrink: 1, marginLeft: 5, fontSize: 18, fontWeight: '500', color: color333333 },
});
