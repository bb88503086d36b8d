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

import { useMouseDragPaging } from './mouseDragPaging';
import type { PageKey } from './questionSelectors';

/** Pages farther than this from the centre are empty placeholders. */
const NEAR_PAGES = 5;

export interface PagerHandle {
  /** Shows the 0-based page `index`, kept within the list. */
  goTo(index: number): void;
}

export interface PageProps {
  index: number;
  near: boolean;
  /** The page the list rests on: the others are out of the focus order and of screen readers' reach. */
  shown: boolean;
  width: number;
  height: number;
}

interface QuestionPagerProps {
  pages: PageKey[];
  /** 0-based page to open at. */
  initialIndex: number;
  /** 0-based page the pages built are centred on: the last page reported, or the first shown. */
  centre: number;
  /** Called with a page the list comes to rest on, when it is not the centre. */
  onIndexChange: (index: number) => void;
  renderPage: (props: PageProps) => ReactElement;
}

const keyExtractor = (key: PageKey) => String(key);

/**
 * A horizontal pager over the whole list. Only the pages near the centre are built; the list
 * itself virtualises the rest, so thousands of questions cost little more than ten.
 */
export const QuestionPager = memo(
  forwardRef<PagerHandle, QuestionPagerProps>(function QuestionPager(
    { pages, initialIndex, centre, onIndexChange, renderPage },
    ref,
  ) {
    const list = useRef<FlatList<PageKey>>(null);
    const [size, setSize] = useState<{ width: number; height: number } | null>(null);
    const count = pages.length;
    const start = Math.max(0, Math.min(initialIndex, count - 1));
    // The page to open at; until the list rests there, what it reports is its own positioning.
    const opening = useRef<number | null>(start > 0 ? start : null);

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((old) =>
        old && old.width === width && old.height === height ? old : { width, height },
      );
    }, []);

    const width = size?.width ?? 0;
    const height = size?.height ?? 0;
    const scrollNode = useCallback(() => list.current?.getScrollableNode(), []);
    useMouseDragPaging(scrollNode, width);

    // The web's list ignores its initial index, so it is sent there once it has a size.
    useEffect(() => {
      if (width && opening.current !== null)
        list.current?.scrollToOffset({ offset: opening.current * width, animated: false });
    }, [width]);

    useImperativeHandle(
      ref,
      () => ({
        goTo(index: number) {
          if (!count) return;
          // An animated jump over many pages ends at the start on the web.
          list.current?.scrollToIndex({
            index: Math.min(count - 1, Math.max(0, index)),
            animated: false,
          });
        },
      }),
      [count],
    );

    // A page counts as reached once the list rests on it, not while a swipe passes over it.
    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // The web still reports a scroll's end from a scroll view gone from the page: 0 wide.
        const pageWidth = event.nativeEvent.layoutMeasurement.width;
        if (!pageWidth) return;
        const x = event.nativeEvent.contentOffset.x;
        const index = Math.round(x / pageWidth);
        if (Math.abs(x - index * pageWidth) > 1 || index < 0 || index >= count) return;
        if (opening.current !== null) {
          if (index !== opening.current) return;
          opening.current = null;
        }
        if (index !== centre) onIndexChange(index);
      },
      [count, centre, onIndexChange],
    );

    const userTakesOver = useCallback(() => {
      opening.current = null;
    }, []);

    const renderItem = useCallback(
      ({ index }: ListRenderItemInfo<PageKey>) =>
        renderPage({
          index,
          near: Math.abs(index - centre) <= NEAR_PAGES,
          shown: index === centre,
          width,
          height,
        }),
      [renderPage, centre, width, height],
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
        {width > 0 ? (
          <FlatList
            ref={list}
            data={pages}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            extraData={centre}
            getItemLayout={getItemLayout}
            initialScrollIndex={count ? start : undefined}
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
