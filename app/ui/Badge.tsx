/*
 * Puts its children in a `Paragraph` inside a padded, rounded box; without children the box is
 * still drawn around an empty paragraph.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from './Colors';
import { Paragraph } from './Paragraph';

export function Badge({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <Paragraph as="h5" white uppercase>
        {children}
      </Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.lightPurple, borderRadius: 4, padding: 4 },
});
