/*
 * Draws a fixed placeholder: a picture with a title and a subtitle centred beneath it. It takes no
 * props and keeps no state, so whoever renders it decides when it appears. Both texts are looked
 * up during render, so a new render picks up the current language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { I18n } from '../../i18n/I18n';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { noDataImage } from './drawings/statisticsDrawings';

/** Shown in place of the chart and the boxes while there is no daily series. */
export function NoStatisticsDataView() {
  return (
    <View style={styles.column} testID="no-statistics-data">
      <SvgXml xml={noDataImage} width={336} height={132} />
      <AppText style={styles.title}>{I18n.t('noStatisticsData.title')}</AppText>
      <AppText style={styles.subTitle}>{I18n.t('noStatisticsData.subTitle')}</AppText>
    </View>
  );
}


const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 70 },
  title: {
    marginTop: 30,
    marginBottom: 8,
    fontSize: 18,
    lineHeight: 27,
    color: Colors.black,
    textAlign: 'center',
  },
  subTitle: { fontSize: 13, lineHeight: 27, color: Colors.black, textAlign: 'center' },
});
