import React, { useContext, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useHeaderMeasurements } from 'react-native-collapsible-tab-view';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { getEmptyListForm, getEmptyListOffset } from './emptyListLayout';

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});

export interface GamecastListEmptyWrapperProps {
  /** Set on the Wall, whose comment bar covers the bottom of the free space. */
  inputViewVisible?: boolean;
  children?: ReactNode;
}

/** Keeps centred content in the middle of what the collapsible header leaves free, on the animation thread. */
export function useHeaderFollowingOffset() {
  const header = useHeaderMeasurements();
  // the library types the height as a number, but it is undefined until the header has been laid out
  const headerHeight = header.height as number | undefined;
  const top = header.top;
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: getEmptyListOffset(top.value, headerHeight ?? 0) }] }));
  return { headerHeight, style };
}

/** A list's empty content under the collapsible header: centred when it fits, scrolled when it does not. */
export function GamecastListEmptyWrapper({ inputViewVisible = false, children }: GamecastListEmptyWrapperProps) {
  const parts = React.Children.toArray(children);
  const { height: windowHeight } = useWindowDimensions();
  const navigationHeaderHeight = useContext(HeaderHeightContext) ?? 0;
  const { headerHeight, style: offset } = useHeaderFollowingOffset();
  const [contentHeight, setContentHeight] = useState<number>();
  const form = getEmptyListForm({ windowHeight, navigationHeaderHeight, headerHeight, contentHeight, inputViewVisible });

  if (form === 'scroll') {
    return (
      <ScrollView testID="gamecast-list-empty-scroll" onContentSizeChange={(_width, height) => setContentHeight(height)}>
        {parts}
      </ScrollView>
    );
  }
  return (
    <Animated.View testID="gamecast-list-empty-centred" style={[styles.centred, offset]}>
      {parts}
    </Animated.View>
  );
}
