import React, { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { setInert } from '../ui/inert';

interface TabNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Holds one tab's screen. All tabs stay mounted, so a tab that is not shown is made inert:
 * its buttons and fields are out of reach of Tab and of screen readers until it is chosen.
 */
export function TabScene({
  navigation,
  children,
}: {
  navigation: TabNavigation;
  children: React.ReactNode;
}) {
  const scene = useRef<ComponentRef<typeof View>>(null);
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => setInert(scene.current, !focused), [focused]);
  return (
    <View ref={scene} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
