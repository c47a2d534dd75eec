/*
 * Draws the number wheel for birth year, height or weight, with a unit switch under the last two.
 * The current state gives the list, the starting position and the unit; a chosen number goes out
 * as an action and comes back as new state. Two different pickers stand behind the wheel, one for
 * Android and one for other platforms, and both are made to report a value from the list.
 */
import React, { useRef } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { layoutWidth } from '../../ui/layoutWidth';
import { I18n } from '../../i18n/I18n';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { NumberSelectorView } from '../../answers/wheels/NumberSelectorView';
import { SnapWheel, type SnapWheelHandle } from '../../answers/wheels/SnapWheel';
import { UnitSwitch } from '../../answers/wheels/UnitSwitch';
import {
  BIRTH_YEAR_DEFAULT,
  birthYears,
  defaultHeight,
  defaultWeight,
  heightList,
  HeightType,
  startIndex,
  weightList,
  WeightType,
} from '../../answers/model/answerValues';
import { InfoIcon } from './InfoIcon';
import {
  STEP,
  type OnboardingAction,
  type OnboardingState,
  type UnitIndex,
} from './onboardingFlow';

/**
 * Serves as the width of the frame and of one item on the Android wheel, so that a snapped item
 * fills the frame exactly. Changing one without the other would put the frame out of line with the
 * numbers.
 */
const FRAME_WIDTH = 90;
const WHEEL_HEIGHT = 150;
// Font and spacing follow the window, up to what still reads as one wheel on a wide screen.
const FONT_BOUNDS = { max: 30 };

/**
 * What both pickers need, in one shape. `spacing` matters only to the strip used outside Android;
 * the Android wheel spaces its items by the frame width.
 */
interface WheelProps {
  items: readonly number[];
  /**
   * A position in `items`, not the number itself: with 150, 151, 152 and 151 chosen, it is 1.
   */
  selected: number;
  /** Design units between neighbouring values. */
  spacing: number;
  /**
   * Receives the number itself, so callers can put it in an action without looking it up.
   */
  onValue: (value: number) => void;
  testID: string;
  /** The question the wheel answers. */
  label: string;
}

/** The number strip with the fixed frame over its middle, where the chosen value stands. */
function Wheel({ items, selected, spacing, onValue, testID, label }: WheelProps) {
  // Read from the window hook, so the strip is drawn again at its new width after a rotation or
  // resize. The Android wheel does not use it.
  const width = layoutWidth(useWindowDimensions().width);
  // Filled on Android only. Tapping a number there goes through this handle to move the wheel to
  // it.
  const snap = useRef<SnapWheelHandle>(null);
  const fontSize = xRatio(24, FONT_BOUNDS);
  // The frame comes last and so lies over the numbers; it takes no touches, which lets drags and
  // taps reach the wheel underneath. The strip's gap is capped at twice its design size, so a
  // spacing of 30 grows to 60 at most.
  return (
    <View style={styles.wheel} testID={testID}>
      {Platform.OS === 'android' ? (
        <SnapWheel
          ref={snap}
          testID="number-selector"
          label={label}
          items={items}
          startingItemIndex={selected}
          itemWidth={FRAME_WIDTH}
          itemHeight={WHEEL_HEIGHT}
          fontSize={fontSize}
          highlightedTextColor={Colors.lightPurple}
          onChange={(index) => {
            // This picker reports a position, which is turned into a value here. A position
            // outside the list is dropped, so `onValue` does not get undefined: with three items 0
            // to 2 pass, while -1 and 3 are ignored.
            if (index >= 0 && index < items.length) onValue(items[index]);
          }}
          onItemPress={(index) => snap.current?.snapToItem(index, true, true)}
        />
      ) : (
        <NumberSelectorView
          items={items}
          selectedItem={selected}
          spacing={xRatio(spacing, { max: spacing * 2 })}
          fontSize={fontSize}
          highlightedFontSize={fontSize}
          textColor={Colors.black}
          highlightedTextColor={Colors.lightPurple}
          // The frame marks the middle; the strip's own dividers would double it.
          dividerColor="transparent"
          viewAnimation={0}
          style={{ width, height: WHEEL_HEIGHT }}
          onChange={onValue}
          label={label}
        />
      )}
      <View pointerEvents="none" style={styles.frame} />
    </View>
  );
}

function BirthYearNote() {
  return (
    <View style={styles.note} testID="onboarding-birth-year-note">
      <InfoIcon />
      <View style={styles.noteTexts}>
        <AppText style={styles.noteTitle}>{I18n.t('onboardingScreen.info.title')}</AppText>
        <AppText style={styles.noteText}>{I18n.t('onboardingScreen.info.description')}</AppText>
      </View>
    </View>
  );
}

/**
 * The switch works with these unit values, while the state holds 0 or 1. The height branch
 * translates both ways, with 0 for cm and 1 for inch.
 */
const HEIGHT_UNITS = [
  { value: HeightType.cm, label: 'CM' },
  { value: HeightType.inch, label: 'INCH' },
] as const;

/**
 * Same scheme as for height: 0 in the state is kg and 1 is lbs.
 */
const WEIGHT_UNITS = [
  { value: WeightType.kg, label: 'KG' },
  { value: WeightType.lbs, label: 'LBS' },
] as const;

export interface OnboardingWheelProps {
  state: OnboardingState;
  send: (action: OnboardingAction) => void;
}

/** The wheel of the birth-year, height and weight steps; nothing on the other steps. */
export function OnboardingWheel({ state, send }: OnboardingWheelProps) {
  // Diet steps reuse the low step numbers, so the diet part is mapped to -1, which matches none of
  // the branches below.
  const step = state.dietPlan ? -1 : state.currentStep;
  // `age` holds an entry of `birthYears`, so it is a year of birth and not a number of years.
  // Without an answer the wheel starts from the default year.
  if (step === STEP.birthYear) {
    return (
      <View>
        <Wheel
          testID="onboarding-wheel-age"
          label={I18n.t('onboardingScreen.questions.title3')}
          items={birthYears}
          selected={startIndex(birthYears, state.age, BIRTH_YEAR_DEFAULT)}
          spacing={30}
          onValue={(age) => send({ type: 'setAge', age })}
        />
        <BirthYearNote />
      </View>
    );
  }
  if (step === STEP.height) {
    // Just 1 means inches; the list, the value and the default below all follow this choice, so
    // they stay in one unit.
    const unit = state.tallType === 1 ? HeightType.inch : HeightType.cm;
    const items = heightList(unit);
    // Each unit has its own field. Reading the cm field against the inch list would look for a
    // number that list may not hold.
    const value = state.tallType === 1 ? state.tallINCH : state.tallCM;
    // The starting point also depends on the gender answer when no height has been chosen. The
    // action carries the unit with the number, since 70 alone does not say which field it belongs
    // to.
    return (
      <View>
        <Wheel
          // A new unit is a new list: the wheel starts again on the default.
          key={unit}
          testID={`onboarding-wheel-height-${unit}`}
          label={I18n.t('onboardingScreen.questions.title4')}
          items={items}
          selected={startIndex(items, value, defaultHeight(state.gender, unit))}
          spacing={50}
          onValue={(height) => send({ type: 'setHeight', value: height, unit: state.tallType })}
        />
        <View style={styles.units}>
          <UnitSwitch
            options={HEIGHT_UNITS}
            value={unit}
            onChange={(next) =>
              send({ type: 'setHeightType', unit: (next === HeightType.inch ? 1 : 0) as UnitIndex })
            }
          />
        </View>
      </View>
    );
  }
  if (step === STEP.weight) {
    const unit = state.weightType === 1 ? WeightType.lbs : WeightType.kg;
    const items = weightList(unit);
    // Must be picked by the same test as `unit`, since the position is looked up in that unit's
    // list.
    const value = state.weightType === 1 ? state.weightLBS : state.weightKG;
    // Keyed by unit like the height wheel: switching from kg to lbs mounts a new wheel instead of
    // keeping a position that belongs to the other list.
    return (
      <View>
        <Wheel
          key={unit}
          testID={`onboarding-wheel-weight-${unit}`}
          label={I18n.t('onboardingScreen.questions.title5')}
          items={items}
          selected={startIndex(items, value, defaultWeight(state.gender, unit))}
          spacing={60}
          onValue={(weight) => send({ type: 'setWeight', value: weight, unit: state.weightType })}
        />
        <View style={styles.units}>
          <UnitSwitch
            options={WEIGHT_UNITS}
            value={unit}
            onChange={(next) =>
              send({ type: 'setWeightType', unit: (next === WeightType.lbs ? 1 : 0) as UnitIndex })
            }
          />
        </View>
      </View>
    );
  }
  return null;
}

/**
 * The frame is positioned absolutely with no left or right, so the wheel's centring places it over
 * the middle, where the chosen number stands.
 */
const styles = StyleSheet.create({
  wheel: { height: WHEEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  frame: {
    position: 'absolute',
    top: 0,
    width: FRAME_WIDTH,
    height: WHEEL_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: 87,
    marginTop: yRatio(30),
    marginHorizontal: xRatio(28, { max: 120 }),
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.note,
  },
  noteTexts: { flex: 1, marginLeft: 10 },
  noteTitle: { fontSize: 13, lineHeight: 20, color: Colors.primary },
  // Faint, yet readable on the grey.
  noteText: { fontSize: 11, lineHeight: 16, color: Colors.primary, opacity: 0.75, marginTop: 4 },
  units: { marginTop: yRatio(60) },
});
