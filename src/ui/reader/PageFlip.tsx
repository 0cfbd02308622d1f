import { Image } from 'expo-image';
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useLatest } from '@/core/hooks/usePagination';
import { followPageKeys } from '@/platform/pageKeys';
import { URDU_MARKS } from '@/ui/theme/urduMarks';

import { isForwardSwipe, swipeForKey, type SwipeDirection } from './pageTurn';

/** One page as the view draws it. */
export interface FlipPage {
  key: string;
  /** The picture's address (or data address); none leaves the page blank. */
  uri: string | null;
  /** Set for a page fetched from the network, so it is kept on disk under this key. */
  cacheKey?: string;
}

export interface PageFlipViewProps {
  pages: readonly FlipPage[];
  /** The page shown; the view turns to it whenever it changes. */
  currentIndex: number;
  /** Urdu: the book goes on with a swipe to the right. */
  rightToLeft: boolean;
  pageHeight: number;
  /** A tap on the page that no child took. */
  onTap: () => void;
  onPageChange: (index: number) => void;
  /** A swipe past the first or the last page, with its direction. */
  onSwipePastEnd: (direction: SwipeDirection) => void;
  /** The book's title and page count, which name each page picture for a screen reader. */
  bookTitle?: string;
  totalPages?: number;
  /** Laid over the page, such as tap zones; a drag that starts on them still turns the page. */
  children?: ReactNode;
  testID?: string;
}

// A drag this far (share of the width), or this fast, turns the page.
const TURN_SHARE = 0.18;
const TURN_VELOCITY = 0.35;
const TAP_SLOP = 6;
const TURN_MS = 220;

/** "Page 8 of 21, <title>": what a screen reader hears for a page picture. */
export function pageName(index: number, total: number, title?: string): string {
  const name = `Page ${index + 1} of ${total}`;
  return title ? `${name}, ${title}` : name;
}

const PageImage = memo(function PageImage({
  page,
  index,
  current,
  name,
}: {
  page: FlipPage;
  index: number;
  current: boolean;
  name: string;
}) {
  const [failed, setFailed] = useState(false);
  const address = page.uri;
  return (
    // No touches on the picture itself: a browser would start dragging the image instead of the page.
    <View
      pointerEvents="none"
      style={styles.page}
      testID={current ? 'reader-current-page' : `reader-page-${index}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      // The pages beneath the shown one are there only for the turn.
      aria-hidden={!current}
    >
      {address && !failed ? (
        <Image
          source={{ uri: address, cacheKey: page.cacheKey }}
          cachePolicy={page.cacheKey ? 'disk' : 'memory'}
          contentFit="contain"
          recyclingKey={page.key}
          transition={0}
          style={styles.image}
          // The page's box carries its name.
          accessibilityLabel=""
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
});

/**
 * The reader's pages: one page at a time, turned by a horizontal swipe. The page lifts and turns
 * away with the finger over the next one; for Urdu books the order runs the other way.
 */
export function PageFlipView({
  pages,
  currentIndex,
  rightToLeft,
  pageHeight,
  onTap,
  onPageChange,
  onSwipePastEnd,
  bookTitle,
  totalPages,
  children,
  testID = 'reader-pages',
}: PageFlipViewProps) {
  const [width, setWidth] = useState(0);
  const [drag] = useState(() => new Animated.Value(0));
  const lastIndex = pages.length - 1;
  const shownIndex = Math.max(0, Math.min(currentIndex, lastIndex));
  const gesture = useRef({ x: 0, y: 0, at: 0, turning: false, target: -1 });
  const shownRef = useRef(shownIndex);

  useLayoutEffect(() => {
    // A turn from outside (the slider) or the end of a swipe: the new page lies flat before it paints.
    shownRef.current = shownIndex;
    drag.setValue(0);
    gesture.current.turning = false;
  }, [shownIndex, drag]);

  const area = useRef<View>(null);
  const turnByKey = useLatest((direction: SwipeDirection) => {
    if (gesture.current.turning) return;
    const target = shownIndex + (isForwardSwipe(direction, rightToLeft) ? 1 : -1);
    if (target < 0 || target > lastIndex) onSwipePastEnd(direction);
    else onPageChange(target);
  });
  useEffect(
    () => followPageKeys(area.current, (key) => turnByKey.current(swipeForKey(key, rightToLeft))),
    [rightToLeft, turnByKey],
  );

  const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();

  const release = (pageX: number, pageY: number) => {
    const g = gesture.current;
    const dx = pageX - g.x;
    const dy = pageY - g.y;
    if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) {
      drag.setValue(0);
      onTap();
      return;
    }
    const velocity = Math.abs(dx) / Math.max(Date.now() - g.at, 1);
    const turned = Math.abs(dx) > width * TURN_SHARE || velocity > TURN_VELOCITY;
    const direction: SwipeDirection = dx < 0 ? 'left' : 'right';
    const target = shownIndex + (isForwardSwipe(direction, rightToLeft) ? 1 : -1);
    if (!turned || target < 0 || target > lastIndex) {
      settle();
      if (turned) onSwipePastEnd(direction);
      return;
    }
    g.turning = true;
    g.target = target;
    Animated.timing(drag, {
      toValue: direction === 'left' ? -width : width,
      duration: TURN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      onPageChange(target);
      // The reader may keep the page (a count that disagrees with the list): lay it flat again.
      requestAnimationFrame(() => {
        if (shownRef.current === gesture.current.target) return;
        gesture.current.turning = false;
        settle();
      });
    });
  };

  const responderProps = {
    // Every touch's start is noted here, so a drag taken over from a child still starts there.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      gesture.current = { ...gesture.current, x: pageX, y: pageY, at: Date.now() };
      return false;
    },
    onStartShouldSetResponder: () => !gesture.current.turning,
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) =>
      !gesture.current.turning && Math.abs(event.nativeEvent.pageX - gesture.current.x) > TAP_SLOP,
    onResponderTerminationRequest: () => false,
    onResponderMove: (event: GestureResponderEvent) => {
      if (!gesture.current.turning) drag.setValue(event.nativeEvent.pageX - gesture.current.x);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      if (!gesture.current.turning) release(event.nativeEvent.pageX, event.nativeEvent.pageY);
    },
    onResponderTerminate: settle,
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const span = Math.max(width, 1);
  // The page turns on its far edge as it leaves, like a sheet of paper.
  const turnStyle = {
    transform: [
      { perspective: 1400 },
      { translateX: drag },
      {
        rotateY: drag.interpolate({
          inputRange: [-span, 0, span],
          outputRange: ['28deg', '0deg', '-28deg'],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  // The page coming up beneath grows into place.
  const beneathStyle = (side: 'left' | 'right') => ({
    opacity: drag.interpolate({
      inputRange: side === 'left' ? [-span, -1, 0] : [0, 1, span],
      outputRange: side === 'left' ? [1, 0.85, 0] : [0, 0.85, 1],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        scale: drag.interpolate({
          inputRange: [-span, 0, span],
          outputRange: [1, 0.94, 1],
          extrapolate: 'clamp',
        }),
      },
    ],
  });

  // Dragging to the left uncovers the page that lies to the right in reading order, and back.
  const forward = shownIndex + 1 <= lastIndex ? shownIndex + 1 : null;
  const backward = shownIndex - 1 >= 0 ? shownIndex - 1 : null;
  const uncoveredByLeftDrag = rightToLeft ? backward : forward;
  const uncoveredByRightDrag = rightToLeft ? forward : backward;
  const nameOf = (index: number) => pageName(index, totalPages ?? pages.length, bookTitle);

  return (
    <View
      ref={area}
      style={[styles.area, { height: pageHeight }]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel="Book pages"
      {...(rightToLeft ? URDU_MARKS : null)}
      {...responderProps}
    >
      {uncoveredByLeftDrag !== null && pages[uncoveredByLeftDrag] ? (
        <Animated.View style={[StyleSheet.absoluteFill, beneathStyle('left')]}>
          <PageImage
            page={pages[uncoveredByLeftDrag]}
            index={uncoveredByLeftDrag}
            current={false}
            name={nameOf(uncoveredByLeftDrag)}
          />
        </Animated.View>
      ) : null}
      {uncoveredByRightDrag !== null && pages[uncoveredByRightDrag] ? (
        <Animated.View style={[StyleSheet.absoluteFill, beneathStyle('right')]}>
          <PageImage
            page={pages[uncoveredByRightDrag]}
            index={uncoveredByRightDrag}
            current={false}
            name={nameOf(uncoveredByRightDrag)}
          />
        </Animated.View>
      ) : null}
      {pages[shownIndex] ? (
        <Animated.View
          key={pages[shownIndex].key}
          style={[StyleSheet.absoluteFill, styles.sheet, turnStyle]}
        >
          <PageImage
            page={pages[shownIndex]}
            index={shownIndex}
            current
            name={nameOf(shownIndex)}
          />
        </Animated.View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden', backgroundColor: '#FFFFFF' },
  sheet: { backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  image: { width: '100%', height: '100%' },
});

export default PageFlipView;
