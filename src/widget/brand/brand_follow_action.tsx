import React, { useState } from 'react';
import { EBBrandListUpdate, EBHomeUpdate, EBTaskDetailUpdate } from '../../models/eb_update';
import type { HomeProvider } from '../../providers/home_provider';
import { KXGlobalEventBus } from '../../utils/globals';
import { FollowSwitch } from './follow_switch';
import { runFollowChange } from './follow_change';
import { useFollowSyncs } from './use_follow_sync';

interface BrandFollowActionProps {
  homeProvider: HomeProvider;
  brandCode: string | null;
  categoryCode: string | null;
  /** The follow state of the panel answer shown. */
  isFollowed: boolean;
}

const brandKey = {};

/** The follow pill of the brand detail's app bar. */
export function BrandFollowAction({ homeProvider, brandCode, categoryCode, isFollowed }: BrandFollowActionProps) {
  // The user's last choice (or the state put back after a refused one) stays shown until a
  // panel answer brings another state.
  const [chosen, setChosen] = useState<{ followed: boolean; given: boolean } | null>(null);
  const syncOf = useFollowSyncs<object>();
  const shown = chosen && chosen.given === isFollowed ? chosen.followed : isFollowed;

  const onChanged = (followed: boolean) => {
    setChosen({ followed, given: isFollowed });
    void runFollowChange({
      sync: syncOf(brandKey, !followed),
      followed,
      send: (state) => homeProvider.followBrand({ brandCode, categoryCode, followed: state }),
      turnBack: (state) => setChosen({ followed: state, given: isFollowed }),
    }).then(() => {
      KXGlobalEventBus.fire(new EBHomeUpdate());
      KXGlobalEventBus.fire(new EBBrandListUpdate());
      KXGlobalEventBus.fire(new EBTaskDetailUpdate());
    });
  };
  return <FollowSwitch isFollowed={shown} onChanged={onChanged} />;
}
