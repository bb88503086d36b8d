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

import type { QuestionRecord } from '@/services';

export const NEAR_PAGES = Number.POSITIVE_INFINITY;

export interface PagerHandle {
  move(pages: number): void;
}

export interface PageProps {
  index: number;
  near: boolean;
  width: number;
  height: number;
}

interface QuestionPagerProps {
  questions: QuestionRecord[];
  current: number;
  onIndexChange: (index: number) => void;
  renderPage: (props: PageProps) => ReactElement;
}

export const QuestionPager = memo(
  forwardRef<PagerHandle, QuestionPagerProps>(function NaivePager(
    { questions, current, onIndexChange, renderPage },
    ref,
  ) {
    const scroll = useRef<ScrollView>(null);
    const [size, setSize] = useState<{ width: number; height: number } | null>(null);
    const reported = useRef(current);
    const position = useRef(current);
    const mounted = useRef(true);
    useEffect(
      () => () => {
        mounted.current = false;
      },
      [],
    );
    const width = size?.width ?? 0;
    const height = size?.height ?? 0;
    const count = questions.length;

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const { width: w, height: h } = event.nativeEvent.layout;
      setSize((old) =>
        old && old.width === w && old.height === h ? old : { width: w, height: h },
      );
    }, []);

    useEffect(() => {
      if (width && current > 0) scroll.current?.scrollTo({ x: current * width, animated: false });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [width > 0]);

    useImperativeHandle(
      ref,
      () => ({
        move(pages: number) {
          if (!count || !pages) return;
          const index = Math.min(count - 1, Math.max(0, position.current + pages));
          position.current = index;
          scroll.current?.scrollTo({ x: index * width, animated: false });
        },
      }),
      [count, width],
    );

    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (!width || !mounted.current) return;
        const x = event.nativeEvent.contentOffset.x;
        const index = Math.round(x / width);
        if (Math.abs(x - index * width) > 1 || index < 0 || index >= count) return;
        position.current = index;
        if (index === reported.current) return;
        reported.current = index;
        onIndexChange(index);
      },
      [width, count, onIndexChange],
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
            {questions.map((q, index) => (
              <View key={String(q.que_id)}>{renderPage({ index, near: true, width, height })}</View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({ box: { flex: 1 } });
