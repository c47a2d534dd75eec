import React, { Component, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { I18n } from '../../i18n/I18n';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { HorizontalScroll, type HorizontalScrollHandlers } from '../../ui/HorizontalScroll';
import { Paragraph } from '../../ui/Paragraph';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { CaloriesIcon } from '../../ui/icons/CaloriesIcon';
import { TimeIcon } from '../../ui/icons/TimeIcon';
import { cardKilocalories } from '../model/recipePortion';
import { DietPlanPicture } from './DietPlanPicture';
import { MealCardFooterSkeleton, MealCardSkeleton } from './MealCardSkeleton';

/** One card: a planned meal or a catalogue recipe, built by the screen that shows the list. */
export interface MealCardItem {
  /** Label above the picture in a horizontal list: the meal slot, or the recipe's title. */
  header: string;
  /** Address of the picture; empty for none. */
  background: string;
  title: string;
  /** Preparation time in minutes, shown as it comes. */
  time: number;
  /** Kilocalories of the full recipe, as the server sent them. */
  calories: number;
  /** The user's portion as a multiple of the recipe; 0 or absent: the full recipe. */
  ratio?: number;
  onPress: () => void;
}

export type MealCardListProps = {
  dietsPlan: MealCardItem[];
  header?: string;
  /** A column of full-width cards instead of a horizontal row. */
  vertical?: boolean;
  /** Smaller slot labels and no negative side margin. */
  small?: boolean;
  /** Two placeholder cards instead of the items. */
  loading?: boolean;
  /** A placeholder card at the end of the list. */
  loadingMore?: boolean;
  setScrollRef?: (list: FlatList<MealCardItem> | null) => void;
  /**
   * Whether the list scrolls itself. A column sits in its screen's scroll view and does not (one
   * scroll direction, one scroller); a row does.
   */
  scrollEnabled?: boolean;
  /**
   * Further list settings, for a screen whose whole page is this list (a long catalogue stays
   * virtualised only when the list itself scrolls): header, end-reached or scroll callbacks.
   */
  listProps?: Partial<FlatListProps<MealCardItem>>;
  /** The list's outer box; a list that is its screen's whole page gives it `flex: 1`. */
  style?: StyleProp<ViewStyle>;
};

// Presses register after the finger has rested a moment, so a scroll that starts on a card is
// not taken for a press.
const PRESS_DELAY_MS = 200;

function MealPicture({ uri, vertical }: { uri: string; vertical: boolean }) {
  const [failed, setFailed] = useState(false);
  const style = [styles.picture, vertical ? styles.pictureVertical : styles.pictureHorizontal];
  if (!uri || failed) {
    return (
      <View style={[style, styles.noPicture]} testID="meal-card-no-picture">
        <DietPlanPicture size={xRatio(72)} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode="cover"
      onError={() => setFailed(true)}
      testID="meal-card-picture"
    />
  );
}

/** A row or column of meal cards, with placeholders while loading. */
export class MealCardList extends Component<MealCardListProps> {
  renderTrainingCard = (item: MealCardItem, index: number) => {
    const { vertical = false, small = false } = this.props;
    const horizontal = !vertical;
    const minutes = `${item.time} ${I18n.t('components.units.min')}`;
    const kcal = `${cardKilocalories(item.calories, item.ratio)} ${I18n.t('components.units.kcal')}`;
    return (
      <TouchableOpacity
        activeOpacity={0.85}
        delayPressIn={PRESS_DELAY_MS}
        delayPressOut={PRESS_DELAY_MS}
        delayLongPress={PRESS_DELAY_MS}
        onPress={() => item.onPress()}
        accessibilityRole="button"
        accessibilityLabel={item.title || item.header}
        testID="meal-card"
        style={horizontal && index === 0 ? styles.firstCard : undefined}
      >
        {horizontal && (
          <>
            <Text style={[styles.slot, small && styles.slotSmall]} testID="meal-card-slot">
              {item.header}
            </Text>
            <Spacer height={10} />
          </>
        )}
        <MealPicture key={item.background} uri={item.background} vertical={vertical} />
        <Spacer height={10} />
        <Paragraph style={styles.title}>{item.title}</Paragraph>
        <View style={styles.figures}>
          <TimeIcon width={16} height={17} />
          <Paragraph as="h5" style={styles.figure}>
            {minutes}
          </Paragraph>
          <View style={styles.caloriesGap} />
          <CaloriesIcon width={16} height={17} />
          <Paragraph as="h5" style={styles.figure}>
            {kcal}
          </Paragraph>
        </View>
        {vertical && <Spacer height={10} />}
      </TouchableOpacity>
    );
  };

  private renderItem = ({ item, index }: ListRenderItemInfo<MealCardItem>) =>
    this.renderTrainingCard(item, index);

  private renderList = (scrolling?: HorizontalScrollHandlers) => {
    const { dietsPlan, vertical = false, loadingMore } = this.props;
    return (
      <FlatList
        {...scrolling}
        ref={this.props.setScrollRef}
        data={dietsPlan}
        horizontal={!vertical}
        scrollEnabled={this.props.scrollEnabled ?? !vertical}
        renderItem={this.renderItem}
        keyExtractor={(item, index) => `${index}:${item.title}`}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        // Cards off screen mount (and fetch their pictures) only as they come near.
        initialNumToRender={vertical ? 4 : 2}
        windowSize={5}
        ListFooterComponent={loadingMore ? MealCardFooterSkeleton : undefined}
        {...this.props.listProps}
      />
    );
  };

  render() {
    const { header, vertical = false, small = false, loading } = this.props;
    const bleed = !small && !vertical;
    return (
      <View style={[bleed && styles.bleed, this.props.style]}>
        {!!header && (
          <>
            <Text style={[styles.header, bleed && styles.headerInBleed]}>{header}</Text>
            <Spacer height={16} />
          </>
        )}
        {loading ? (
          <View style={styles.skeletonRow}>
            <MealCardSkeleton />
            <MealCardSkeleton />
          </View>
        ) : !vertical ? (
          <HorizontalScroll cueInset={bleed ? xRatio(10) : 0}>{this.renderList}</HorizontalScroll>
        ) : (
          this.renderList()
        )}
      </View>
    );
  }
}


const styles = StyleSheet.create({
  bleed: { marginHorizontal: -xRatio(10) },
  header: {
    fontFamily: FONT_FAMILY,
    fontSize: 11,
    textTransform: 'uppercase',
    opacity: 0.7,
    color: Colors.primary,
  },
  // The row reaches past its parent's margins; its title stays in line with the parent's edge.
  headerInBleed: { marginLeft: xRatio(10) },
  skeletonRow: { flexDirection: 'row', overflow: 'hidden' },
  firstCard: { marginLeft: xRatio(16) },
  slot: {
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    textTransform: 'uppercase',
    color: Colors.lightPurple,
  },
  slotSmall: { fontSize: 11 },
  picture: { height: yRatio(250), borderRadius: 10, marginRight: xRatio(20) },
  pictureHorizontal: { width: xRatio(290) },
  pictureVertical: { width: '100%', marginRight: 0 },
  noPicture: {
    backgroundColor: Colors.pillTrack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, lineHeight: yRatio(30), maxWidth: xRatio(290) },
  figures: { flexDirection: 'row', alignItems: 'center', opacity: 0.7, marginTop: yRatio(4) },
  figure: { marginLeft: xRatio(4) },
  caloriesGap: { width: xRatio(20) },
});
