import { Children, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { createStyles } from '@/components/theme';

export type AuthOnboardingSwiperHandle = {
  goToNext: () => void;
  goToPrev: () => void;
};

export type AuthOnboardingSwiperProps = {
  children: ReactNode;
  /** Called with the new page's number, from 1, whenever the page changes: by a swipe or by the handle. */
  onSlideChange: (slide: number) => void;
  ref?: Ref<AuthOnboardingSwiperHandle>;
};

const useStyles = createStyles(() => ({
  pager: { flex: 1 },
  page: { flex: 1 },
}));

/** A horizontal pager: one child per page, each filling it; the user may also swipe between pages. */
export function AuthOnboardingSwiper({ children, onSlideChange, ref }: AuthOnboardingSwiperProps) {
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const page = useRef(0);
  const pages = Children.toArray(children);

  const showPage = (index: number) => {
    const next = Math.max(0, Math.min(pages.length - 1, index));
    if (next === page.current) return;
    page.current = next;
    scroll.current?.scrollTo({ x: next * width, animated: true });
    onSlideChange(next + 1);
  };

  useImperativeHandle(ref, () => ({
    goToNext: () => showPage(page.current + 1),
    goToPrev: () => showPage(page.current - 1),
  }));

  // A swipe settles on a page: report it unless the handle already did.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index === page.current) return;
    page.current = index;
    onSlideChange(index + 1);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={onLayout}
      style={styles.pager}
      testID="auth-onboarding-swiper"
    >
      {pages.map((child, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}
