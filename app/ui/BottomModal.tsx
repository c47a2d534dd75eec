import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { ClosingGuard } from './ClosingGuard';
import { Colors } from './Colors';
import { layoutWidth } from './layoutWidth';
import { useModalIsolation } from './modalIsolation';
import { xRatio, yRatio } from './ResolutionRatio';
import { SheetHeader } from './SheetHeader';

export type BottomModalProps = {
  isVisible: boolean;
  onClose: () => void;
  title?: string;
  /** A card in mid-screen instead of a sheet at the bottom. */
  center?: boolean;
  /** The sheet starts this many points below the window's top and reaches its bottom, instead of
   * growing with its content. */
  fromTop?: number;
  /** The title bar's height; by default it fits the title. */
  headerHeight?: number;
  testID?: string;
  /** Drawn under the scrolling content, fixed to the sheet's bottom edge. */
  footer?: React.ReactNode;
  /** A downward swipe on the sheet's top bar closes it (it springs back otherwise). */
  swipeToClose?: boolean;
  /** Room left free above a bottom sheet; by default it may fill nearly the whole window. */
  topGap?: number;
  children?: React.ReactNode;
};

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
// How far the sheet follows a downward drag before it stops; it always springs back.
const MAX_DRAG = 120;
const SLIDE_IN_MS = 250;
const CENTER_CARD_MARGIN = 60;
// A swipe closes the sheet past this distance, or when released moving down this fast.
const SWIPE_CLOSE_DISTANCE = 80;
const SWIPE_CLOSE_VELOCITY = 0.8;
/** After the owner hides the sheet, a see-through layer takes every press for this long, so the
 * rest of a double tap (or a tap landing as it closes) reaches nothing behind it. */
export const CLOSING_GUARD_MS = 400;

/** True from the render in which `isVisible` turns off until the guard time has passed. */
function useClosingGuard(isVisible: boolean): boolean {
  const [shownBefore, setShownBefore] = useState(isVisible);
  const [closing, setClosing] = useState(false);
  // Derived during render, so no frame goes by with nothing in front of the screen beneath.
  if (shownBefore !== isVisible) {
    setShownBefore(isVisible);
    setClosing(!isVisible);
  }
  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(() => setClosing(false), CLOSING_GUARD_MS);
    return () => clearTimeout(timer);
  }, [closing]);
  return closing && !isVisible;
}

/**
 * A sheet with a title and a close button. The backdrop, the back button (Escape in a browser) and
 * the close button call `onClose`; the owner hides the sheet by turning `isVisible` off. While it
 * is open it is the only thing screen readers and the keyboard reach, named by its title.
 */
export function BottomModal({
  isVisible,
  onClose,
  title,
  center = false,
  fromTop,
  headerHeight,
  testID = 'bottom-modal',
  footer,
  swipeToClose = false,
  topGap,
  children,
}: BottomModalProps) {
  const windowSize = useWindowDimensions();
  // In a browser the sheet spans the app's column, not the whole window.
  const width = layoutWidth(windowSize.width);
  const height = windowSize.height;
  const sheetRef = useRef<React.ComponentRef<typeof View>>(null);
  useModalIsolation(isVisible, sheetRef);
  const closing = useClosingGuard(isVisible);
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

  // The latest onClose, so a swipe that ends after a re-render calls the owner's current one.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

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
        if (
          swipeToClose &&
          (gesture.dy > SWIPE_CLOSE_DISTANCE || gesture.vy > SWIPE_CLOSE_VELOCITY)
        ) {
          closeRef.current();
        }
      },
      onPanResponderTerminate: springBack,
    });
  }, [center, drag, swipeToClose]);

  const sheetShape = center
    ? [styles.centerCard, { width: width - CENTER_CARD_MARGIN }]
    : [
        styles.bottomSheet,
        fromTop === undefined ? styles.contentHeight : { height: Math.max(height - fromTop, 0) },
        topGap !== undefined && { maxHeight: Math.max(height - topGap, 0) },
        { width, transform: [{ translateY: Animated.add(slide, drag) }] },
      ];

  if (closing) {
    // The sheet is gone at once; only a layer that swallows presses stays while the shade fades.
    return <ClosingGuard testID={`${testID}-closing-guard`} />;
  }

  return (
    <Modal
      testID={testID}
      accessibilityLabel={title}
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
          {/* A tap outside closes it. A touch surface, not a control: screen readers and the
              keyboard close the sheet by its close button. */}
          <View
            testID={`${testID}-backdrop`}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={styles.fill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={onClose}
          />
        </Animated.View>
        <Animated.View testID={`${testID}-sheet`} style={[styles.sheet, sheetShape]}>
          <View ref={sheetRef} {...panResponder.panHandlers} testID={`${testID}-drag-area`}>
            {!center && (
              <View
                testID={`${testID}-grab-bar`}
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
              closeTestID={`${testID}-close`}
              titleLineHeight={yRatio(27)}
              headingLevel={2}
              style={headerHeight === undefined ? undefined : { height: headerHeight }}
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
  frame: { flex: 1, margin: 0, justifyContent: 'flex-end', alignItems: 'center' },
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
