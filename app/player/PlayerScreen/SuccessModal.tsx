/*
 * Shows the sheet that closes a training, with its title, time and calories, and offers two ways
 * on. Visibility is kept locally and follows the isVisible prop, so that leaving can hide the
 * sheet without waiting for the parent. Both buttons go through the same steps: hide, return to
 * the bottom of the stack, then redirect. Closing the sheet itself is left to the parent through
 * onClose.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BottomModal } from '../../ui/BottomModal';
import { Colors } from '../../ui/Colors';
import { Buttons, Labels } from '../../ui/buttonStyles';
import { Header } from '../../ui/Header';
import { Paragraph } from '../../ui/Paragraph';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { CaloriesIcon } from '../../ui/icons/CaloriesIcon';
import { CheckMarkIcon } from '../../ui/icons/CheckMarkIcon';
import { TimeIcon } from '../../ui/icons/TimeIcon';
import { I18n } from '../../i18n/I18n';
import { redirectToDailyWorkout, redirectToTrainings } from '../../core/navigation/tabBarLook';

/**
 * The parent owns isVisible and is expected to lower it in onClose. Calories are printed as given,
 * while the duration is turned into whole minutes.
 */
export type SuccessModalProps = {
  isVisible: boolean;
  onClose: () => void;
  trainingTitle: string;
  calories: number;
  /** Seconds. */
  duration: number;
};

/**
 * The general navigation type has no popToTop, which belongs to stack navigators. It is added as
 * optional, so callers must allow for its absence.
 */
type StackNavigation = NavigationProp<ParamListBase> & { popToTop?: () => void };

/** The sheet at the end of a training: what was done, and the ways on. */
export function SuccessModal({
  isVisible,
  onClose,
  trainingTitle,
  calories,
  duration,
}: SuccessModalProps) {
  const navigation = useNavigation<StackNavigation>();
  // Starts from the prop, so a sheet mounted as visible is already open on its first draw.
  const [visible, setVisible] = useState(isVisible);
  // Runs when the prop changes, not on each draw. After leave has hidden the sheet, a parent that
  // still passes true does not open it again; the prop has to go to false and back to true first.
  useEffect(() => setVisible(isVisible), [isVisible]);

  // The order matters: the sheet is hidden before its screen goes away, and the stack is unwound
  // before the redirect, so that the player does not stay on top of it. Without a popToTop that
  // step is skipped and the redirect still runs. It does not call onClose, so the parent's own
  // flag stays as it was.
  const leave = (redirect: (navigation: StackNavigation) => unknown) => {
    setVisible(false);
    navigation.popToTop?.();
    redirect(navigation);
  };

  // Minutes are rounded to the nearest whole: 1530 seconds are 25.5 minutes and show as 26, 80
  // seconds show as 1, and anything under 30 seconds shows as 0. Each button hands its redirect
  // function to leave uncalled, since it must not run before the stack is unwound.
  return (
    <BottomModal
      isVisible={visible}
      onClose={onClose}
      title={I18n.t('playerScreen.successScreen.title')}
    >
      <View style={styles.content} testID="player-success">
        <View style={styles.badge}>
          <CheckMarkIcon width={36} height={24} color={Colors.lightPurple} strokeWidth={2} />
        </View>
        <Header as="h3" style={{ marginVertical: yRatio(16) }}>
          {`${I18n.t('playerScreen.successScreen.description')} ${trainingTitle}`}
        </Header>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <TimeIcon width={36} height={36} />
            <Paragraph as="h6" muted uppercase>
              {I18n.t('playerScreen.successScreen.labelTime')}
            </Paragraph>
            <Paragraph as="h4">
              {`${Math.round(duration / 60)} ${I18n.t('components.trainingPlanSection.min')}`}
            </Paragraph>
          </View>
          <View style={styles.box}>
            <CaloriesIcon width={36} height={36} />
            <Paragraph as="h6" muted uppercase>
              {I18n.t('playerScreen.successScreen.labelCalories')}
            </Paragraph>
            <Paragraph as="h4">{String(calories)}</Paragraph>
          </View>
        </View>
        <PrimaryButton
          testID="player-success-daily-workout"
          label={I18n.t('playerScreen.successScreen.buttons.dailyWorkout')}
          onClick={() => leave(redirectToDailyWorkout)}
          style={styles.button}
        />
        <Pressable
          testID="player-success-trainings"
          accessibilityRole="button"
          onPress={() => leave(redirectToTrainings)}
          style={[Buttons.general, Buttons.primary, Buttons.secondary, styles.button]}
        >
          <Text style={[Labels.general, styles.lightLabel]}>
            {I18n.t('playerScreen.successScreen.buttons.trainings')}
          </Text>
        </Pressable>
      </View>
    </BottomModal>
  );
}

/**
 * The badge's radius is half its side of 86, which makes it a circle. Both boxes have flex 1 and
 * so share the row equally, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  badge: {
    width: 86,
    height: 86,
    borderRadius: 43,
    backgroundColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxes: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: yRatio(16) },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: yRatio(10),
    marginHorizontal: xRatio(5),
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
  },
  button: { alignSelf: 'stretch', marginTop: yRatio(10) },
  lightLabel: { color: Colors.black, textAlign: 'center' },
});
