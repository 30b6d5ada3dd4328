/*
 * Draws one arrow icon in two colours through a shared private component, so a change of size
 * reaches both. Width and height use the same setH result, which keeps the icon square.
 */
import React from 'react';
import { Image } from 'react-native';
import { setH } from '../../consts/dimens';
import { Images } from '../../consts/images';

function ArrowImage({ highlighted }: { highlighted: boolean }) {
  const side = setH(24);
  return (
    <Image
      source={highlighted ? Images.rightDetailArrow : Images.detailArrowGrey}
      style={{ width: side, height: side }}
      testID={highlighted ? 'orange-arrow' : 'grey-arrow'}
    />
  );
}

export function GreyRightArrowImage() {
  return <ArrowImage highlighted={false} />;
}

export function OrangeRightArrowImage() {
  return <ArrowImage highlighted />;
}
