import React from 'react';
import { View } from 'react-native';
import {
  HorizontalScrollCue,
  useHiddenEnds,
  type HorizontalScrollProps,
} from './horizontalScrollCue';

export type { HorizontalScrollHandlers, HorizontalScrollProps } from './horizontalScrollCue';

/**
 * A sideways list's frame. Phones scroll it by touch as any scroll view; the frame marks the ends
 * beyond which more cards lie.
 */
export function HorizontalScroll({
  children,
  cueColor,
  cueInset,
  style,
  testID,
}: HorizontalScrollProps) {
  const [ends, handlers] = useHiddenEnds();
  return (
    <View style={style} testID={testID}>
      {children(handlers)}
      {ends.before && <HorizontalScrollCue side="before" color={cueColor} inset={cueInset} />}
      {ends.after && <HorizontalScrollCue side="after" color={cueColor} inset={cueInset} />}
    </View>
  );
}
