import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Colors } from './Colors';
import { xRatio, yRatio } from './ResolutionRatio';
import { SheetHeader } from './SheetHeader';

export type BottomModalProps = {
  isVisible: boolean;
  onClose: () => void;
  title?: string;
  /** A card in mid-screen instead of a sheet at the bottom. */
  center?: boolean;
  /** Drawn below the scrolling body, fixed at the sheet's bottom. */
  footer?: React.ReactNode;
  /** A tall sheet reaching up to this far below the window's top; else as tall as its content. */
  topOffset?: number;
  /** A downward swipe past a short distance closes the sheet instead of springing back. */
  closeOnSwipe?: boolean;
  children?: React.ReactNode;
};

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
// How far the sheet follows a downward drag before it stops; it always springs back.
const MAX_DRAG = 120;
const SLIDE_IN_MS = 250;
const CENTER_CARD_MARGIN = 60;
// How far a swipe must pull the sheet down to close it.
const SWIPE_CLOSE_DISTANCE = 60;

/**
 * A sheet with a title and a close button. The backdrop, the back button (Escape in a browser) and
 * the close button call `onClose`; the owner hides the sheet by turning `isVisible` off.
 */
export function BottomModal({
  isVisible,
  onClose,
  title,
  center = false,
  footer,
  topOffset,
  closeOnSwipe = false,
  children,
}: BottomModalProps) {
  const { width, height } = useWindowDimensions();
  const slide = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  // The latest close callback, for the gesture handler made once.
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    if (!isVisible) return;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: SLIDE_IN_MS, useNativeDriver }).start();
    if (center) return;
    slide.setValue(height);
    drag.setValue(0);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver }).start();
    // Only a new opening slides in; a resize while open keeps the sheet where it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, center]);

  const panResponder = useMemo(() => {
    const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) =>
        !center && gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) =>
        drag.setValue(Math.min(Math.max(gesture.dy, 0), MAX_DRAG)),
      onPanResponderRelease: (_event, gesture) => {
        springBack();
        if (closeOnSwipe && gesture.dy > SWIPE_CLOSE_DISTANCE) close.current();
      },
      onPanResponderTerminate: springBack,
    });
  }, [center, closeOnSwipe, drag]);

  const sheetShape = center
    ? [styles.centerCard, { width: width - CENTER_CARD_MARGIN }]
    : [
        styles.bottomSheet,
        topOffset === undefined ? styles.contentHeight : { height: height - topOffset },
        { width, transform: [{ translateY: Animated.add(slide, drag) }] },
      ];

  return (
    <Modal
      testID="bottom-modal"
      visible={isVisible}
      transparent
      // Our own animations: the modal itself opens at once, so the back button (Escape in a
      // browser) closes it from the first moment.
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={[styles.frame, center && styles.frameCenter]}>
        <Animated.View style={[styles.backdrop, { opacity: fade }]}>
          <Pressable
            testID="bottom-modal-backdrop"
            accessibilityRole="button"
            style={styles.fill}
            onPress={onClose}
          />
        </Animated.View>
        <Animated.View testID="bottom-modal-sheet" style={[styles.sheet, sheetShape]}>
          <View {...panResponder.panHandlers}>
            {!center && (
              <View
                testID="bottom-modal-grab-bar"
                style={[
                  styles.grabBar,
                  {
                    width: xRatio(32),
                    height: yRatio(3),
                    top: yRatio(7),
                    left: (width - xRatio(32)) / 2,
                  },
                ]}
              />
            )}
            <SheetHeader
              title={title}
              onClose={onClose}
              closeTestID="bottom-modal-close"
              titleLineHeight={yRatio(27)}
            />
          </View>
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ padding: xRatio(20) }}
          >
            {children}
          </ScrollView>
          {footer}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  frameCenter: { justifyContent: 'center', alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  sheet: { backgroundColor: Colors.white, overflow: 'hidden' },
  bottomSheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  contentHeight: { maxHeight: '92%' },
  centerCard: { borderRadius: 15, maxHeight: '85%' },
  grabBar: { position: 'absolute', backgroundColor: Colors.lightGray, borderRadius: 4 },
});

export default BottomModal;
