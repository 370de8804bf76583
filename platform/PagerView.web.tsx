/*
 * Lays the children side by side in a paging ScrollView, each as wide as the measured frame, and
 * turns scroll offsets into page events. A page changes either through the handle or by scrolling;
 * both ways end in `select`, which updates a ref for the handlers and a state for the inert pass,
 * then tells the parent. The ref is compared before each `select`, so the page already open is not
 * announced again.
 */
import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { setInert } from './inert';

type PageEvent<T> = { nativeEvent: T };

export interface PagerViewProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageScroll?: (event: PageEvent<{ position: number; offset: number }>) => void;
  onPageSelected?: (event: PageEvent<{ position: number }>) => void;
  onPageScrollStateChanged?: (event: PageEvent<{ pageScrollState: 'idle' | 'dragging' | 'settling' }>) => void;
}

export interface PagerViewHandle {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
  setScrollEnabled(enabled: boolean): void;
}

/** A horizontal paging ScrollView with the native pager's surface, for the web bundle only. */
const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView(props, ref) {
  const { children, style, initialPage = 0, onPageScroll, onPageSelected } = props;
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [enabled, setEnabled] = useState(props.scrollEnabled ?? true);
  // Kept beside the `selected` state because scroll and layout handlers need the new page at once,
  // not after the next render.
  const current = useRef(initialPage);
  const [selected, setSelected] = useState(initialPage);
  const pages = useRef<(View | null)[]>([]);

  const select = (page: number) => {
    current.current = page;
    setSelected(page);
    onPageSelected?.({ nativeEvent: { position: page } });
  };

  // Announces the page before the scroll has finished; on arrival `onScroll` finds the ref already
  // equal and stays silent. Before the first layout the width is 0 and so is the target offset,
  // but the page is remembered and `onLayout` moves to it.
  const goTo = (page: number, animated: boolean) => {
    scroll.current?.scrollTo({ x: page * width, y: 0, animated });
    if (current.current !== page) select(page);
  };

  // the pages beside the open one are in the page, out of sight: the keyboard and screen readers skip them, or
  // Tab would walk through every tab's rows and scroll the pager over to them
  useLayoutEffect(() => {
    // Runs after every render, without dependencies, so pages added or replaced since the last one
    // are marked too.
    pages.current.forEach((page, index) => setInert(page, index !== selected));
  });

  useImperativeHandle(ref, () => ({
    setPage: (page) => goTo(page, true),
    setPageWithoutAnimation: (page) => goTo(page, false),
    setScrollEnabled: setEnabled,
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next);
    // Offsets are in pixels, so a new width needs a new one: page 2 sits at 800 with a width of
    // 400, and at 1000 with 500.
    scroll.current?.scrollTo({ x: current.current * next, y: 0, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const x = event.nativeEvent.contentOffset.x / width;
    const position = Math.floor(x);
    onPageScroll?.({ nativeEvent: { position, offset: x - position } });
    const settled = Math.round(x);
    // With a width of 400, offset 500 gives x = 1.25: position 1, offset 0.25, nothing selected.
    // Offset 798 gives 1.995, within 0.01 of 2, so page 2 is selected without waiting for an exact
    // landing.
    if (Math.abs(x - settled) < 0.01 && settled !== current.current) select(settled);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={enabled}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={style}
    >
      {React.Children.map(children, (child, index) => (
        <View
          ref={(page) => {
            pages.current[index] = page;
          }}
          style={{ width: width || '100%', height: '100%' }}
        >
          {child}
        </View>
      ))}
    </ScrollView>
  );
});

export default PagerView;
export { PagerView };
