/*
 * Draws a square arrow image, with one scaled length used for both sides, and exports a grey and
 * an orange form that differ only in the flag choosing the picture and test id.
 */
import React from 'react';
import { Image } from 'react-native';
import { setH } from '../consts/dimens';
import { widgetImages } from './widget_images';

function ArrowImage({ highlighted }: { highlighted: boolean }) {
  const side = setH(24);
  return (
    <Image
      source={highlighted ? widgetImages.rightDetailArrow : widgetImages.detailArrowGrey}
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
