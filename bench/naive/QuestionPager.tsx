// Baseline for the benchmarks: the question screen's pager as a plain paging scroll view that
// mounts every page at once. It stands in for src/screens/question/QuestionPager.tsx in a build of
// its own and keeps that module's interface.
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageKey } from '@/screens/question/questionSelectors';

export const NEAR_PAGES = Number.POSITIVE_INFINITY;

export interface PagerHandle {
  goTo(index: number): void;
}

export interface PageProps {
  index: number;
  near: boolean;
  width: number;
  height: number;
}

interface QuestionPagerProps {
  pages: PageKey[];
  initialIndex: number;
  centre: number;
  onIndexChange: (index: number) => void;
  renderPage: (props: PageProps) => ReactElement;
}

export const QuestionPager = memo(
  forwardRef<PagerHandle, QuestionPagerProps>(function NaivePager(
    { pages, initialIndex, centre, onIndexChange, renderPage },
    ref,
  ) {
    const scroll = useRef<ScrollView>(null);
    const [size, setSize] = useState<{ width: number; height: number } | null>(null);
    const width = size?.width ?? 0;
    const height = size?.height ?? 0;
    const count = pages.length;
    const opening = useRef(initialIndex);

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const { width: w, height: h } = event.nativeEvent.layout;
      setSize((old) =>
        old && old.width === w && old.height === h ? old : { width: w, height: h },
      );
    }, []);

    useEffect(() => {
      if (width && opening.current > 0)
        scroll.current?.scrollTo({ x: opening.current * width, animated: false });
    }, [width]);

    useImperativeHandle(
      ref,
      () => ({
        goTo(index: number) {
          if (!count) return;
          const x = Math.min(count - 1, Math.max(0, index)) * width;
          scroll.current?.scrollTo({ x, animated: false });
        },
      }),
      [count, width],
    );

    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const pageWidth = event.nativeEvent.layoutMeasurement.width;
        if (!pageWidth) return;
        const x = event.nativeEvent.contentOffset.x;
        const index = Math.round(x / pageWidth);
        if (Math.abs(x - index * pageWidth) > 1 || index < 0 || index >= count) return;
        if (index !== centre) onIndexChange(index);
      },
      [count, centre, onIndexChange],
    );

    return (
      <View style={styles.box} onLayout={onLayout} testID="question-pager">
        {size && width > 0 ? (
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.box}
          >
            {pages.map((key, index) => (
              <View key={String(key)}>{renderPage({ index, near: true, width, height })}</View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({ box: { flex: 1 } });
