/*
 * Turns the user record into the sheet's opening page and hands presses to the caller through
 * callbacks; it keeps no state of its own. The training and diet segments each choose between
 * answer rows and an invitation to set up a plan, depending on one field of the record. Answer,
 * settings and legal rows are drawn from tables whose entries carry the view to open: answer rows
 * send it to onOpenPicker, the others to onShowView. The page also draws without a record, with
 * both invitations in place of the answers.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { UserRecord } from '../../core/session/UserRecord';
import { DietPlanPicture } from '../../diet/components/DietPlanPicture';
import { I18n, type TranslationKey } from '../../i18n/I18n';
import {
  AllergensIcon,
  DietTypeSummaryIcon,
  IntensitySummaryIcon,
  LevelSummaryIcon,
  MealsIcon,
  WorkoutTypeSummaryIcon,
} from '../../answers/icons/summaryIcons';
import { TrainingPlanPicture } from '../../training/components/TrainingPlanPicture';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/Colors';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { yRatio } from '../../ui/ResolutionRatio';
import { Spacer } from '../../ui/Spacer';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { TouchTarget } from '../../ui/TouchTarget';
import {
  DIET_ROWS,
  TRAINING_ROWS,
  rowText,
  type AnswerRow,
  type AnswerRowType,
} from '../model/profileRows';
import { ProfileModalView, type PickerView } from '../model/profileViews';
import { AppVersionInfo } from './AppVersionInfo';
import {
  AgeRowIcon,
  BodyPartsRowIcon,
  DocumentRowIcon,
  GenderRowIcon,
  GoalRowIcon,
  HeightRowIcon,
  LanguageRowIcon,
  SupportRowIcon,
  WeightRowIcon,
} from './drawings/profileIcons';
import { ProfileSegmentStyles as segment, sheetX } from './ProfileSegmentStyles';
import { UserAvatar } from './UserAvatar';

/**
 * The Record type asks for an icon for every AnswerRowType, so a new row type without one fails
 * type checking. Without that check the row would try to draw an undefined component, and React
 * would throw.
 */
const ROW_ICONS: Record<AnswerRowType, React.ComponentType> = {
  gender: GenderRowIcon,
  difficultyLevel: LevelSummaryIcon,
  birthDate: AgeRowIcon,
  height: HeightRowIcon,
  weight: WeightRowIcon,
  weeklyIntensity: IntensitySummaryIcon,
  trainingGoal: GoalRowIcon,
  workoutType: WorkoutTypeSummaryIcon,
  bodyParts: BodyPartsRowIcon,
  dietType: DietTypeSummaryIcon,
  allergies: AllergensIcon,
  mealsPerDay: MealsIcon,
};

/**
 * The rows appear in this order, and label is also the React key, so it must stay unique in the
 * list. The testID uses the name that ProfileModalView[view] finds for the value, so the Support
 * entry gives profile-settings-Support. TypeScript builds that lookup from value to name for
 * numeric enums, not for string enums.
 */
const SETTINGS_ROWS: {
  label: TranslationKey;
  view: ProfileModalView;
  Icon: React.ComponentType;
}[] = [
  {
    label: 'profileModal.settings.language',
    view: ProfileModalView.Language,
    Icon: LanguageRowIcon,
  },
  { label: 'profileModal.settings.support', view: ProfileModalView.Support, Icon: SupportRowIcon },
];

/**
 * The labels are translation keys and not texts: I18n.t runs on each draw, while a text stored
 * here would keep the language of the moment the module loaded. There is no Icon field because
 * these rows share DocumentRowIcon.
 */
const LEGAL_ROWS: { label: TranslationKey; view: ProfileModalView }[] = [
  { label: 'profileModal.legal&policies.privacyPolicy', view: ProfileModalView.PrivacyPolicy },
  { label: 'profileModal.legal&policies.termsOfService', view: ProfileModalView.TermsOfService },
  { label: 'profileModal.legal&policies.billingPolicy', view: ProfileModalView.BillingPolicy },
];

export interface ProfileDefaultViewProps {
  /**
   * Null and undefined both mean that there is no record, so fields are read with ?. and the name
   * and e-mail fall back to an empty text.
   */
  user: UserRecord | null | undefined;
  /** An account with an e-mail; anyone else is a guest. */
  isLoggedIn: boolean;
  onLogin: () => void;
  onLogout: () => void;
  /**
   * Gets the view of a pressed settings or legal row, and ProfileModalView.Profile from the edit
   * link.
   */
  onShowView: (view: ProfileModalView) => void;
  onOpenPicker: (view: PickerView) => void;
  /**
   * Can be reached only while the record has no birthDate, since the button disappears once the
   * training rows are drawn.
   */
  onTrainingSetup: () => void;
  /**
   * The same for the diet segment, where diet_type decides.
   */
  onDietSetup: () => void;
}

/**
 * Login, logout and edit share this link, so they keep one look and one touch margin.
 */
function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchTarget slop={8} onPress={onPress} testID={testID}>
      <AppText style={segment.link}>{label}</AppText>
    </TouchTarget>
  );
}

/**
 * Branches on isLoggedIn and not on the presence of user, because a guest can have a record too,
 * with an empty name and e-mail. Testing user alone would show such a guest two blank lines. A
 * guest's avatar gets a null uri whatever the record holds, and black instead of the accent
 * colour.
 */
function ProfileSegment({
  user,
  isLoggedIn,
  onLogin,
  onLogout,
  onShowView,
}: Pick<ProfileDefaultViewProps, 'user' | 'isLoggedIn' | 'onLogin' | 'onLogout' | 'onShowView'>) {
  return (
    <View style={segment.segment} testID="profile-segment">
      <View style={segment.segmentRow}>
        <AppText style={segment.segmentTitle}>{I18n.t('profileModal.header.profile')}</AppText>
        {isLoggedIn ? (
          <View style={styles.links}>
            <Link
              label={I18n.t('profileModal.logout')}
              onPress={onLogout}
              testID="profile-logout"
            />
            <View style={styles.linkGap} />
            <Link
              label={I18n.t('profileModal.edit')}
              onPress={() => onShowView(ProfileModalView.Profile)}
              testID="profile-edit"
            />
          </View>
        ) : (
          <Link label={I18n.t('profileModal.login')} onPress={onLogin} testID="profile-login" />
        )}
      </View>
      <Spacer height={10} />
      <View style={styles.person}>
        <UserAvatar
          uri={isLoggedIn ? user?.avatar : null}
          size={sheetX(54)}
          color={isLoggedIn ? Colors.lightPurple : Colors.black}
        />
        {isLoggedIn ? (
          <View style={styles.personText}>
            <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {user?.name ?? ''}
            </AppText>
            <AppText style={styles.email} numberOfLines={1} ellipsizeMode="tail">
              {user?.email ?? ''}
            </AppText>
          </View>
        ) : (
          <View style={styles.personText}>
            <AppText style={[styles.name, styles.guestName]}>
              {I18n.t('profileModal.guest.notRegistered')}
            </AppText>
            <AppText style={[styles.email, styles.guestHint]}>
              {I18n.t('profileModal.guest.loginOrRegister')}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Returns a bare array, so the rows become direct children of the segment and each needs a key.
 * The key is the row's type, which therefore may occur only once in rows. Nothing is cached: each
 * draw asks rowText again, so a changed record shows up at once.
 */
function AnswerRows({
  rows,
  user,
  onOpenPicker,
}: {
  rows: readonly AnswerRow[];
  user: UserRecord | null | undefined;
  onOpenPicker: (view: PickerView) => void;
}) {
  return rows.map(({ type, label, view }) => {
    // The capital letter matters: JSX takes a lower-case tag for a built-in element and would not
    // draw the component held in the variable.
    const Icon = ROW_ICONS[type];
    const name = I18n.t(label);
    // A missing answer still gives a text: an undefined height reads "Choose.." in English, where
    // 168 in centimetres reads "168 cm". The same text goes into the accessibility label, since
    // the row is announced as one button.
    const value = rowText(type, user);
    return (
      <Pressable
        key={type}
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${value}`}
        onPress={() => onOpenPicker(view)}
        style={[segment.segmentRow, styles.answerRow]}
        testID={`profile-row-${type}`}
      >
        <View style={styles.rowStart}>
          <Icon />
          <AppText style={[segment.segmentRowText, styles.rowLabel]}>{name}</AppText>
        </View>
        <AppText
          style={[segment.segmentRowText, styles.rowValue]}
          numberOfLines={1}
          testID={`profile-row-${type}-value`}
        >
          {value}
        </AppText>
      </Pressable>
    );
  });
}

/**
 * Takes the place of the answer rows while there is no plan. The button's testID is built from the
 * block's own, so no-diet-plan gives no-diet-plan-button.
 */
function NoPlanBlock({
  picture,
  description,
  button,
  onPress,
  testID,
}: {
  /**
   * Comes already sized from the caller; the box around it has its own fixed size and does not
   * scale the picture.
   */
  picture: React.ReactNode;
  description: string;
  button: string;
  /**
   * Called through an arrow function, so an argument that PrimaryButton may pass to onClick does
   * not reach it.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <View style={styles.noPlanRow}>
        <View style={styles.noPlanPicture}>{picture}</View>
        <AppText style={styles.noPlanText}>{description}</AppText>
      </View>
      <PrimaryButton
        label={button}
        onClick={() => onPress()}
        style={styles.pill}
        testID={`${testID}-button`}
      />
    </View>
  );
}

/**
 * Like an answer row, but with a chevron where the value would be, because it leads to another
 * view and has no answer to show.
 */
function LinkRow({
  label,
  Icon,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A component and not a finished element; the row creates the element itself and passes it no
   * props.
   */
  Icon: React.ComponentType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[segment.segmentRow, styles.answerRow]}
      testID={testID}
    >
      <View style={styles.rowStart}>
        <Icon />
        <AppText style={[segment.segmentRowText, styles.rowLabel]}>{label}</AppText>
      </View>
      <ChevronRightIcon color={Colors.primary} />
    </Pressable>
  );
}

/** The sheet's first view: profile, training plan, diet plan, settings and legal segments. */
export function ProfileDefaultView(props: ProfileDefaultViewProps) {
  // The login fields are not unpacked here: ProfileSegment gets them through the spread of props,
  // and its Pick type names the ones it uses.
  const { user, onOpenPicker, onShowView, onTrainingSetup, onDietSetup } = props;
  // Has to match the box in styles.noPlanPicture, which is sheetX(84) on both sides.
  const picture = sheetX(84);
  // The two plan segments decide independently. A record with a birthDate but no diet_type shows
  // the training rows above and the diet invitation below.
  return (
    <View testID="profile-default-view">
      <ProfileSegment {...props} />
      <Spacer height={10} />
      <View style={segment.segment} testID="training-segment">
        <AppText style={segment.segmentTitle}>
          {I18n.t('profileModal.noTrainingPlan.header')}
        </AppText>
        {user?.birthDate ? (
          <AnswerRows rows={TRAINING_ROWS} user={user} onOpenPicker={onOpenPicker} />
        ) : (
          <NoPlanBlock
            picture={<TrainingPlanPicture size={picture} />}
            description={I18n.t('profileModal.noTrainingPlan.description')}
            button={I18n.t('profileModal.noTrainingPlan.button')}
            onPress={onTrainingSetup}
            testID="no-training-plan"
          />
        )}
      </View>
      <Spacer height={10} />
      <View style={segment.segment} testID="diet-segment">
        <AppText style={segment.segmentTitle}>{I18n.t('profileModal.noDietPlan.header')}</AppText>
        {user?.diet_type ? (
          <AnswerRows rows={DIET_ROWS} user={user} onOpenPicker={onOpenPicker} />
        ) : (
          <NoPlanBlock
            picture={<DietPlanPicture size={picture} />}
            description={I18n.t('profileModal.noDietPlan.description')}
            button={I18n.t('profileModal.noDietPlan.button')}
            onPress={onDietSetup}
            testID="no-diet-plan"
          />
        )}
      </View>
      <Spacer height={10} />
      <View style={segment.segment}>
        <AppText style={segment.segmentTitle}>{I18n.t('profileModal.settings.title')}</AppText>
        {SETTINGS_ROWS.map(({ label, view, Icon }) => (
          <LinkRow
            key={label}
            label={I18n.t(label)}
            Icon={Icon}
            onPress={() => onShowView(view)}
            testID={`profile-settings-${ProfileModalView[view]}`}
          />
        ))}
      </View>
      <Spacer height={10} />
      <View style={segment.segment}>
        <AppText style={segment.segmentTitle}>
          {I18n.t('profileModal.legal&policies.title')}
        </AppText>
        {LEGAL_ROWS.map(({ label, view }) => (
          <LinkRow
            key={label}
            label={I18n.t(label)}
            Icon={DocumentRowIcon}
            onPress={() => onShowView(view)}
            testID={`profile-legal-${ProfileModalView[view]}`}
          />
        ))}
      </View>
      <Spacer height={20} />
      <AppVersionInfo user={user} />
      <Spacer height={60} />
    </View>
  );
}

/**
 * The flex of personText and noPlanText gives them the width left beside the picture, so a long
 * name is cut with dots and a long description wraps inside the segment. The answer rows have a
 * minimum height and not a fixed one, so larger text can still make them grow.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', alignItems: 'center' },
  linkGap: { width: 20 },
  person: { flexDirection: 'row', alignItems: 'center' },
  personText: { flex: 1, marginLeft: sheetX(15) },
  name: { fontSize: 18, lineHeight: yRatio(27), color: Colors.primary },
  email: { fontSize: 11, color: Colors.primary, opacity: 0.7 },
  guestName: { color: Colors.black },
  guestHint: { color: Colors.black },
  // A touch area of 44 in height; the rows' gaps are in it.
  answerRow: { minHeight: 44 },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { marginLeft: sheetX(10) },
  rowValue: { color: Colors.lightPurple, textAlign: 'right' },
  noPlanRow: { flexDirection: 'row', alignItems: 'center', marginVertical: yRatio(20) },
  noPlanPicture: { width: sheetX(84), height: sheetX(84) },
  noPlanText: {
    flex: 1,
    flexWrap: 'wrap',
    marginLeft: sheetX(18),
    fontSize: 13,
    lineHeight: yRatio(22),
    color: Colors.primary,
  },
  pill: {
    width: '100%',
    height: yRatio(42),
    borderRadius: yRatio(20),
    paddingVertical: 0,
    backgroundColor: Colors.lightPurple,
  },
});
