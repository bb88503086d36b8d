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
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageKey } from './questionSelectors';

/** Pages farther than this from the current one are empty placeholders. */
export const NEAR_PAGES = 5;

export interface PagerHandle {
  /** Moves by a signed number of pages, stopping at either end. */
  move(pages: number): void;
}

export interface PageProps {
  index: number;
  near: boolean;
  width: number;
  height: number;
}

interface QuestionPagerProps {
  pages: PageKey[];
  /** 0-based page to open at; also the page the near window is centred on. */
  current: number;
  onIndexChange: (index: number) => void;
  renderPage: (props: PageProps) => ReactElement;
}

const keyExtractor = (key: PageKey) => String(key);

/**
 * A horizontal pager over the whole list. Only the pages near the current one are built; the list
 * itself virtualises the rest, so thousands of questions cost little more than ten.
 */
export const QuestionPager = memo(
  forwardRef<PagerHandle, QuestionPagerProps>(function QuestionPager(
    { pages, current, onIndexChange, renderPage },
    ref,
  ) {
    const list = useRef<FlatList<PageKey>>(null);
    const [size, setSize] = useState<{ width: number; height: number } | null>(null);
    const reported = useRef(current);
    const position = useRef(current);
    // The page to open at; until the list rests there, what it reports is its own positioning.
    const opening = useRef<number | null>(current > 0 ? current : null);
    // The web's scroll view still reports a scroll's end after it is gone, from a detached node.
    const mounted = useRef(true);
    useEffect(
      () => () => {
        mounted.current = false;
      },
      [],
    );

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((old) =>
        old && old.width === width && old.height === height ? old : { width, height },
      );
    }, []);

    const width = size?.width ?? 0;
    const count = pages.length;

    // The web's list ignores its initial index, so it is moved there once it has a size.
    useEffect(() => {
      if (!width || opening.current === null) return;
      opening.current = Math.min(opening.current, Math.max(0, count - 1));
      list.current?.scrollToOffset({ offset: opening.current * width, animated: false });
      // Only the first size counts; later ones keep the page the user is on.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [width > 0]);

    useImperativeHandle(
      ref,
      () => ({
        move(pages: number) {
          if (!count || !pages) return;
          const index = Math.min(count - 1, Math.max(0, position.current + pages));
          position.current = index;
          // An animated jump over many pages ends at the start on the web.
          list.current?.scrollToIndex({ index, animated: false });
        },
      }),
      [count],
    );

    // A page counts as reached once the list rests on it, not while a swipe passes over it.
    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (!width || !mounted.current) return;
        const x = event.nativeEvent.contentOffset.x;
        const index = Math.round(x / width);
        if (Math.abs(x - index * width) > 1 || index < 0 || index >= count) return;
        if (opening.current !== null) {
          if (index !== opening.current) return;
          opening.current = null;
        }
        position.current = index;
        if (index === reported.current) return;
        reported.current = index;
        onIndexChange(index);
      },
      [width, count, onIndexChange],
    );

    const userTakesOver = useCallback(() => {
      opening.current = null;
    }, []);

    const height = size?.height ?? 0;
    const renderItem = useCallback(
      ({ index }: ListRenderItemInfo<PageKey>) =>
        renderPage({ index, near: Math.abs(index - current) <= NEAR_PAGES, width, height }),
      [renderPage, current, width, height],
    );
    const getItemLayout = useCallback(
      (_data: ArrayLike<PageKey> | null | undefined, index: number) => ({
        length: width,
        offset: width * index,
        index,
      }),
      [width],
    );

    return (
      <View style={styles.box} onLayout={onLayout} testID="question-pager">
        {size && width > 0 ? (
          <FlatList
            ref={list}
            data={pages}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            extraData={current}
            getItemLayout={getItemLayout}
            initialScrollIndex={count ? Math.min(current, count - 1) : undefined}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            onMomentumScrollEnd={onScroll}
            onScrollBeginDrag={userTakesOver}
            scrollEventThrottle={16}
            initialNumToRender={1}
            maxToRenderPerBatch={2}
            windowSize={2 * NEAR_PAGES + 1}
            style={styles.list}
          />
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1 },
});
