import React from 'react';
import { View } from 'react-native';
import { setH } from '../../consts/dimens';
import { KXContainer } from '../kx_container';
import { RightArrowButton } from '../controls/right_arrow_button';

/** The card-wide orange link under a section, to the screen with its details. */
export function HomeShowMoreButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <KXContainer showTopBg={false} hasPadding={false}>
      <View style={{ paddingVertical: setH(20) }}>
        <RightArrowButton title={title} onTap={onTap} highlighted />
      </View>
    </KXContainer>
  );
}
