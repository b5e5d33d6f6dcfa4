import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type ViewInstance,
} from 'react-native';

import { getDragOffset, getSettleIndex, isCarouselDrag } from './carouselGesture';

export type CarouselHandle = {
  snapToNext: () => void;
  snapToPrev: () => void;
};

export type CarouselProps<Item> = {
  ref?: Ref<CarouselHandle>;
  data: readonly Item[];
  width: number;
  height: number;
  // The slide on show; the others are hidden from screen readers.
  selectedIndex: number;
  renderItem: (item: Item, index: number) => ReactNode;
  // Called each time the carousel comes to rest on a slide.
  onSnapToItem: (index: number) => void;
  testID?: string;
};

const MOVE_DURATION_MS = 300;
const CLICK_AFTER_DRAG_MS = 250;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A row of whole-width slides that moves by one slide at a time and never wraps. A drag takes it
 * along only once it goes sideways, so vertical drags still scroll a slide.
 */
// On the web a mouse drag ends in a click, which would press the slide beneath. The web's View
// passes no capture-phase click handler on, so the listener goes on the element itself. Gives the
// function a drag calls as it ends.
function useClickSwallowedAfterDrag(frame: RefObject<ViewInstance | null>): () => void {
  const dragJustEnded = useRef(false);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const element = frame.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const swallowClick = (event: MouseEvent) => {
      if (!dragJustEnded.current) return;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', swallowClick, true);
    return () => element.removeEventListener('click', swallowClick, true);
  }, [frame]);

  return useCallback(() => {
    dragJustEnded.current = true;
    setTimeout(() => {
      dragJustEnded.current = false;
    }, CLICK_AFTER_DRAG_MS);
  }, []);
}

export function Carousel<Item>({
  ref,
  data,
  width,
  height,
  selectedIndex,
  renderItem,
  onSnapToItem,
  testID,
}: CarouselProps<Item>) {
  const [offset] = useState(() => new Animated.Value(0));
  // The slide the carousel rests on or is moving to.
  const targetIndex = useRef(0);
  const latest = useRef({ width, count: data.length, onSnapToItem });
  useEffect(() => {
    latest.current = { width, count: data.length, onSnapToItem };
  });

  const moveTo = useCallback(
    (index: number) => {
      const { width: slideWidth, count } = latest.current;
      const target = Math.min(count - 1, Math.max(0, index));
      targetIndex.current = target;
      Animated.timing(offset, {
        toValue: -target * slideWidth,
        duration: MOVE_DURATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // An interrupted move (a new press, a drag) reports nothing; the move that ends does.
        if (finished) latest.current.onSnapToItem(target);
      });
    },
    [offset],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToNext: () => moveTo(targetIndex.current + 1),
      snapToPrev: () => moveTo(targetIndex.current - 1),
    }),
    [moveTo],
  );

  // A new window size keeps the same slide in view.
  useEffect(() => {
    offset.setValue(-targetIndex.current * width);
  }, [offset, width]);

  const frame = useRef<ViewInstance>(null);
  const endDrag = useClickSwallowedAfterDrag(frame);

  const panResponder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers read the refs only during a drag
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isCarouselDrag(dx, dy),
        onPanResponderGrant: () => offset.stopAnimation(),
        onPanResponderMove: (_event, { dx }) => {
          const { width: slideWidth, count } = latest.current;
          const index = targetIndex.current;
          offset.setValue(-index * slideWidth + getDragOffset(index, count, dx));
        },
        onPanResponderRelease: (_event, { dx, vx }) => {
          endDrag();
          const { width: slideWidth, count } = latest.current;
          moveTo(getSettleIndex(targetIndex.current, count, dx, vx, slideWidth));
        },
        onPanResponderTerminate: () => {
          endDrag();
          moveTo(targetIndex.current);
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [offset, moveTo, endDrag],
  );

  return (
    <View
      style={[styles.frame, { width, height }]}
      testID={testID}
      ref={frame}
      {...panResponder.panHandlers}
    >
      <Animated.View
        style={[
          styles.row,
          { width: width * data.length, height, transform: [{ translateX: offset }] },
        ]}
      >
        {data.map((item, index) => {
          const hidden = index !== selectedIndex;
          return (
            <View key={index} style={{ width, height }} aria-hidden={hidden}>
              {renderItem(item, index)}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    // A mouse drag on the web would otherwise select the slide's text.
    userSelect: 'none',
  },
  row: {
    flexDirection: 'row',
  },
});
