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
import { LinearGradient } from 'expo-linear-gradient';
import { I18n } from '../../i18n/I18n';
import { Badge } from '../../ui/Badge';
import { Colors } from '../../ui/Colors';
import { FONT_FAMILY } from '../../ui/fontFamily';
import { HorizontalScroll, type HorizontalScrollHandlers } from '../../ui/HorizontalScroll';
import { Paragraph } from '../../ui/Paragraph';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { CaloriesIcon } from '../../ui/icons/CaloriesIcon';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { TimeIcon } from '../../ui/icons/TimeIcon';
import { TouchTarget } from '../../ui/TouchTarget';
import type { EntityId, TrainingCard } from '../model/trainingTypes';

export type SubsidiaryTrainingListProps = {
  /** Title of the list; without it no title line is drawn, so neither badge nor more entry. */
  header?: string;
  trainingsPlan: TrainingCard[];
  onItemClick: (id: EntityId, title: string) => void;
  goToMore?: () => void;
  badge?: boolean;
  /** A scrolling row (default) or a column. */
  horizontal?: boolean;
  /** Whether a column scrolls itself; a column inside its screen's scroll view does not. */
  scrollEnabled?: boolean;
  /**
   * Further list settings, for a screen whose whole page is this list (a long catalogue stays
   * virtualised only when the list itself scrolls): header, end-reached or scroll callbacks.
   */
  listProps?: Partial<FlatListProps<TrainingCard>>;
  /** The list's frame; a whole-page list needs a bounded height (flex: 1) to stay virtualised. */
  style?: StyleProp<ViewStyle>;
};

// Presses register after the finger has rested a moment, so a scroll that starts on a card is
// not taken for a press.
const PRESS_DELAY_MS = 200;

// Shade from a third of the height down, so the white texts read on any picture.
const SHADE_COLORS = [Colors.shadeClear, Colors.shadeClear, Colors.shade] as const;
const SHADE_STOPS = [0, 1 / 3, 1] as const;

function CardPicture({ uri, horizontal }: { uri: string; horizontal: boolean }) {
  const [failed, setFailed] = useState(false);
  const size = horizontal ? styles.pictureHorizontal : styles.pictureVertical;
  if (!uri || failed) return <View style={[styles.picture, size, styles.noPicture]} />;
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, size]}
      resizeMode="cover"
      // Decoded at the size drawn, not at the picture's own.
      resizeMethod="resize"
      onError={() => setFailed(true)}
      testID="training-card-picture"
    />
  );
}

/** A titled row (or column) of training cards. */
export class SubsidiaryTrainingList extends Component<SubsidiaryTrainingListProps> {
  renderTrainingCard = (item: TrainingCard, index: number) => {
    const horizontal = this.props.horizontal ?? true;
    return (
      <TouchableOpacity
        activeOpacity={0.85}
        delayPressIn={PRESS_DELAY_MS}
        delayPressOut={PRESS_DELAY_MS}
        delayLongPress={PRESS_DELAY_MS}
        onPress={() => this.props.onItemClick(item.id, item.title)}
        accessibilityRole="button"
        accessibilityLabel={item.title || item.author}
        testID="training-card"
        style={[
          horizontal ? styles.cardHorizontal : styles.cardVertical,
          horizontal && index === 0 && styles.firstCard,
        ]}
      >
        <CardPicture key={item.background} uri={item.background} horizontal={horizontal} />
        <LinearGradient
          colors={SHADE_COLORS}
          locations={SHADE_STOPS}
          style={[StyleSheet.absoluteFill, styles.shade]}
          pointerEvents="none"
        />
        <View style={styles.caption} pointerEvents="none">
          <Paragraph white center style={styles.title}>
            {item.title}
          </Paragraph>
          <Paragraph white center style={styles.author}>
            {item.author}
          </Paragraph>
          <View style={styles.figures}>
            <TimeIcon width={16} height={17} color={Colors.white} />
            <Paragraph as="h5" white style={styles.figure}>
              {`${item.time} ${I18n.t('components.subsidiaryTraining.min')}`}
            </Paragraph>
            {!!item.calories && (
              <>
                <View style={styles.caloriesGap} />
                <CaloriesIcon width={16} height={17} color={Colors.white} />
                <Paragraph as="h5" white style={styles.figure}>
                  {`${item.calories} ${I18n.t('components.subsidiaryTraining.cal')}`}
                </Paragraph>
              </>
            )}
          </View>
        </View>
      </TouchableOpacity>
    );
  };

  private renderItem = ({ item, index }: ListRenderItemInfo<TrainingCard>) =>
    this.renderTrainingCard(item, index);

  private renderTitleLine() {
    const { header, badge, goToMore } = this.props;
    if (!header) return null;
    return (
      <View style={[styles.titleLine, (this.props.horizontal ?? true) && styles.titleLineAtEdge]}>
        <View style={styles.titleStart}>
          <Text style={styles.header}>{header}</Text>
          {badge && (
            <View style={styles.badge}>
              <Badge>{I18n.t('components.subsidiaryTraining.new')}</Badge>
            </View>
          )}
        </View>
        {goToMore && (
          <TouchTarget
            onPress={() => goToMore()}
            style={styles.more}
            slop={10}
            testID="subsidiary-more"
          >
            <Paragraph as="h5" style={styles.moreText}>
              {I18n.t('components.subsidiaryTraining.more')}
            </Paragraph>
            <ChevronRightIcon color={Colors.primary} />
          </TouchTarget>
        )}
      </View>
    );
  }

  private renderList = (scrolling?: HorizontalScrollHandlers) => {
    const horizontal = this.props.horizontal ?? true;
    return (
      <FlatList
        {...scrolling}
        data={this.props.trainingsPlan}
        horizontal={horizontal}
        scrollEnabled={this.props.scrollEnabled ?? horizontal}
        renderItem={this.renderItem}
        keyExtractor={(item, index) => `${String(item.id)}:${index}`}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        // Cards off screen mount (and fetch their pictures) only as they come near.
        initialNumToRender={horizontal ? 2 : 4}
        windowSize={5}
        testID="subsidiary-training-list"
        {...this.props.listProps}
      />
    );
  };

  render() {
    const horizontal = this.props.horizontal ?? true;
    return (
      <View style={this.props.style}>
        {this.renderTitleLine()}
        <Spacer height={16} />
        {horizontal ? (
          <HorizontalScroll style={styles.bleed} cueInset={xRatio(10)}>
            {this.renderList}
          </HorizontalScroll>
        ) : (
          this.renderList()
        )}
      </View>
    );
  }
}


const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A row runs to the window's edge; the more link keeps its touch room inside it.
  titleLineAtEdge: { paddingRight: xRatio(10) },
  titleStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  header: {
    fontFamily: FONT_FAMILY,
    fontSize: 11,
    textTransform: 'uppercase',
    opacity: 0.7,
    color: Colors.primary,
  },
  badge: { marginLeft: xRatio(8) },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: xRatio(10) },
  moreText: { marginRight: xRatio(6) },
  bleed: { marginHorizontal: -xRatio(10) },
  firstCard: { marginLeft: xRatio(10) },
  cardHorizontal: {
    width: xRatio(290, { max: 360 }),
    height: yRatio(250),
    marginRight: xRatio(10),
  },
  cardVertical: { width: '100%', height: yRatio(235), marginBottom: yRatio(10) },
  picture: { borderRadius: 10 },
  pictureHorizontal: { width: xRatio(290, { max: 360 }), height: yRatio(250) },
  pictureVertical: { width: '100%', height: yRatio(235) },
  noPicture: { backgroundColor: Colors.secondary },
  shade: { borderRadius: 10 },
  caption: {
    position: 'absolute',
    left: xRatio(12),
    right: xRatio(12),
    bottom: yRatio(16),
    alignItems: 'center',
  },
  title: { fontSize: 22, lineHeight: yRatio(30) },
  author: { fontSize: 17, lineHeight: yRatio(24), marginTop: yRatio(4) },
  figures: { flexDirection: 'row', alignItems: 'center', opacity: 0.7, marginTop: yRatio(10) },
  figure: { marginLeft: xRatio(4) },
  caloriesGap: { width: xRatio(20) },
});
