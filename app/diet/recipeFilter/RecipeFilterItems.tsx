// The recipe filter sheet's three groups of choices: check boxes (meal types), pictures (diet
// types, allergens) and the three preparation times.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n, type TranslationKey } from '../../i18n/I18n';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { CheckMarkIcon } from '../../ui/icons/CheckMarkIcon';
import { LongTimeIcon, MediumTimeIcon, ShortTimeIcon } from './mealTimeIcons';
import type { TimeFilter } from './recipeFilters';

type Id = number;

/**
 * Upper bounds passed to xRatio, so pictures stop growing on wide windows.
 */
const ICON_MAX = 30;
const TIME_ICON_MAX = 34;
/**
 * Worked out once, when the module loads, unlike the picture sizes, which are worked out at each
 * drawing. The check square and the picture both use it, for the space on either side.
 */
const SIDE_SPACE = xRatio(14, { max: 20 });

export interface NamedItem {
  id: Id;
  name: string;
}

/**
 * The slug picks the picture and names the box in tests; selection still goes by id.
 */
export interface SlugItem extends NamedItem {
  slug: string;
}

/**
 * onSelect receives the pressed id whether the box was checked or not. The parent decides between
 * adding and removing, and must pass back a new selectedData for the box to change.
 */
export type CheckboxFilterItemsProps = {
  data: readonly NamedItem[];
  selectedData: readonly Id[];
  onSelect: (id: Id) => void;
};

/**
 * getIcons may return nothing for a slug it doesn't know; the box then shows just the name beside
 * an empty space.
 */
export type IconFilterItemsProps = {
  data: readonly SlugItem[];
  selectedData: readonly Id[];
  onSelect: (id: Id) => void;
  getIcons: (slug: string, width: number, height: number) => React.ReactNode;
};

/**
 * The empty string stands for no time chosen. It is excluded from onSelect, so this group can set
 * or replace a time but can't clear it; the sheet's clear button does that.
 */
export type MealTimeProps = {
  selectedData: TimeFilter;
  onSelect: (value: Exclude<TimeFilter, ''>) => void;
};

/**
 * The frame shared by the check box and picture groups: it handles the press, the border and the
 * accessibility state, while the caller supplies the contents as children.
 */
function ChoiceBox({
  selected,
  label,
  onPress,
  children,
  testID,
}: {
  selected: boolean;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  // The selected style comes last in the list so that its border overrides the plain one; when not
  // selected, the entry is false and is ignored.
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The ARIA form reaches the browser build too.
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.box, selected && styles.boxSelected]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** Named choices with a check square each. */
export function CheckboxFilterItems({ data, selectedData, onSelect }: CheckboxFilterItemsProps) {
  // Boxes keep the order of data, not the order of choosing. An id in selectedData that has no
  // entry in data draws nothing.
  return (
    <View style={styles.group}>
      {data.map((item) => {
        const selected = selectedData.includes(item.id);
        return (
          <ChoiceBox
            key={item.id}
            selected={selected}
            label={item.name}
            onPress={() => onSelect(item.id)}
            testID={`filter-option-${item.id}`}
          >
            <View style={styles.checkSquare}>
              {selected && <CheckMarkIcon color={Colors.primary} strokeWidth={1.5} />}
            </View>
            <AppText style={styles.name} numberOfLines={2}>
              {item.name}
            </AppText>
          </ChoiceBox>
        );
      })}
    </View>
  );
}

/** Named choices with a picture each, looked up by slug. */
export function IconFilterItems({ data, selectedData, onSelect, getIcons }: IconFilterItemsProps) {
  // Bounded, so a wide window's pictures still fit their box's height.
  const size = xRatio(25, { max: ICON_MAX });
  // Test IDs prefer the slug because ids are unique only within a group: in the sheet's test,
  // Breakfast and Gluten both have id 1, yet become filter-option-1 and filter-option-gluten.
  return (
    <View style={styles.group}>
      {data.map((item) => (
        <ChoiceBox
          key={item.id}
          selected={selectedData.includes(item.id)}
          label={item.name}
          onPress={() => onSelect(item.id)}
          testID={`filter-option-${item.slug || item.id}`}
        >
          {/* The picture's place stays when a slug has no picture, so names line up. */}
          <View style={[styles.picture, { width: size, height: size }]}>
            {getIcons(item.slug, size, size)}
          </View>
          <AppText style={styles.name} numberOfLines={2}>
            {item.name}
          </AppText>
        </ChoiceBox>
      ))}
    </View>
  );
}

/**
 * Title and subtitle are translation keys, not texts, because the table below is built once at
 * load and would otherwise freeze the language of that moment.
 */
type TimeOption = {
  value: Exclude<TimeFilter, ''>;
  title: TranslationKey;
  subtitle: TranslationKey;
  Picture: typeof ShortTimeIcon;
};

/**
 * The values are the stored filter itself and take part in building the request: by the tests of
 * buildParams, '10' becomes filter[time_less_then], '10,30' becomes filter[time_between] and '30'
 * becomes filter[time_greater_then]. Changing one here means changing it there too.
 */
const TIME_OPTIONS: readonly TimeOption[] = [
  {
    value: '10',
    title: 'dietListScreen.time.short.title',
    subtitle: 'dietListScreen.time.short.subtitle',
    Picture: ShortTimeIcon,
  },
  {
    value: '10,30',
    title: 'dietListScreen.time.medium.title',
    subtitle: 'dietListScreen.time.medium.subtitle',
    Picture: MediumTimeIcon,
  },
  {
    value: '30',
    title: 'dietListScreen.time.long.title',
    subtitle: 'dietListScreen.time.long.subtitle',
    Picture: LongTimeIcon,
  },
];

/** The three preparation times; the chosen one stays chosen when pressed again. */
export function MealTime({ selectedData, onSelect }: MealTimeProps) {
  const size = xRatio(28, { max: TIME_ICON_MAX });
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {TIME_OPTIONS.map(({ value, title, subtitle, Picture }) => {
        // Whole strings are compared, so '10,30' doesn't also check the '10' option, and the empty
        // string checks none.
        const selected = selectedData === value;
        // Texts are looked up at each drawing, in the language of the moment.
        const titleText = I18n.t(title);
        const subtitleText = I18n.t(subtitle);
        // The label joins title and subtitle, so a screen reader gets the range along with the
        // name. Pressing the chosen option still calls onSelect with the same value.
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={`${titleText}, ${subtitleText}`}
            onPress={() => onSelect(value)}
            style={[styles.box, styles.timeBox, selected && styles.boxSelected]}
            testID={`filter-time-${value}`}
          >
            <Picture width={size} height={size} />
            <Spacer height={5} />
            <AppText style={styles.timeTitle}>{titleText}</AppText>
            <AppText style={styles.timeSubtitle}>{subtitleText}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * For a time option, timeBox follows box in the style list: it replaces the size and turns the row
 * into a column, but keeps the border, radius and bottom margin.
 */
export const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingTop: yRatio(10),
  },
  box: {
    width: xRatio(163),
    height: yRatio(47),
    marginBottom: yRatio(10),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  // The box keeps its size with the thicker border, so nothing around it moves.
  boxSelected: { borderWidth: 2, borderColor: Colors.lightPurple },
  checkSquare: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    marginHorizontal: SIDE_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { marginHorizontal: SIDE_SPACE, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontSize: 13, color: Colors.primary, paddingRight: xRatio(8) },
  timeBox: {
    width: xRatio(105),
    height: yRatio(87),
    flexDirection: 'column',
    justifyContent: 'center',
  },
  timeTitle: { fontSize: 13, color: Colors.primary },
  timeSubtitle: { fontSize: 11, color: Colors.primary, opacity: 0.7 },
});
