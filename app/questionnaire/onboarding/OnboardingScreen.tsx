/*
 * Runs the questionnaire as a single screen whose step, answers and saving flags live in one
 * reducer state. The step views and buttons send actions, and the resulting state picks the page,
 * the loader or the done view. Pressing next commits the wheels, reads the answers through a ref
 * and then moves on, starts the training save on the way, or saves both parts at the end. One
 * submission object, kept in a ref, serves both sends. Finishing and quitting leave by the same
 * route to the dashboard.
 */
import React, { useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { safeErrorText } from '../../core/api/errorSummary';
import { showErrorAlert } from '../../core/navigation/NavigationService';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector, type AppDispatch } from '../../core/store/store';
import { I18n, type TranslationKey } from '../../i18n/I18n';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import { Colors } from '../../ui/Colors';
import { xRatio, yRatio } from '../../ui/ResolutionRatio';
import { Screen } from '../../ui/Screen';
import { OnboardingLoader } from '../components/onboarding/OnboardingLoader';
import { useWheelCommits, WheelCommitContext } from '../../answers/wheels/wheelCommits';
import { DietStepView } from './DietStepView';
import { DoneView } from './DoneView';
import { OnboardingHeader } from './OnboardingHeader';
import { OnboardingProgress } from './OnboardingProgress';
import { OnboardingWheel } from './OnboardingWheel';
import {
  dietPayloadOf,
  initialOnboardingState,
  LAST_DIET_STEP,
  LAST_TRAINING_STEP,
  onboardingReducer,
  progressStep,
  STEP,
  surveyPayloadOf,
} from './onboardingFlow';
import { OnboardingSubmission } from './onboardingSubmission';
import { QuitSheet } from './QuitSheet';
import { TrainingStepView } from './TrainingStepView';
import { useOnboardingLists } from './useOnboardingLists';

type Props = StackScreenProps<RootStackParamList, 'Onboarding'>;

/**
 * The position is the step number, since the render looks a title up by `currentStep`. The wheel
 * view names title3, title4 and title5 itself as labels for birth year, height and weight, so a
 * change of order here has to be made there too.
 */
const TRAINING_TITLES: TranslationKey[] = [
  'onboardingScreen.questions.title1',
  'onboardingScreen.questions.title2',
  'onboardingScreen.questions.title3',
  'onboardingScreen.questions.title4',
  'onboardingScreen.questions.title5',
  'onboardingScreen.questions.title6',
  'onboardingScreen.questions.title7',
  'onboardingScreen.questions.title8',
  'onboardingScreen.questions.title9',
];

/**
 * Looked up with the same `currentStep`, so the diet part counts its own steps from 0: step 0
 * shows title1 and step 2 shows title3.
 */
const DIET_TITLES: TranslationKey[] = [
  'onboardingScreen.dietQuestions.title1',
  'onboardingScreen.dietQuestions.title2',
  'onboardingScreen.dietQuestions.title3',
];

/**
 * The training steps answered on a wheel. `OnboardingWheel` has a branch for these three alone,
 * and `TrainingStepView` draws nothing for them, so the three places must agree or a page stays
 * empty.
 */
const WHEEL_STEPS: number[] = [STEP.birthYear, STEP.height, STEP.weight];

/**
 * The time of a tap or click in milliseconds, where the platform gives one. A key press is always
 * meant: it has no time here, so no key press is taken for a double tap.
 */
function pressTime(event: GestureResponderEvent | undefined): number | undefined {
  if (!event) return undefined;
  // Touch, mouse and key events carry different fields and spell the time differently, so each
  // field is typed as unknown and checked before use.
  const native = event.nativeEvent as
    { timestamp?: unknown; timeStamp?: unknown; type?: unknown; detail?: unknown } | undefined;
  const type = typeof native?.type === 'string' ? native.type : '';
  // The browser turns Enter or Space on a button into a click without a pointer (detail 0).
  if (type.startsWith('key') || (type === 'click' && native?.detail === 0)) return undefined;
  // Only a missing time falls through to the outer event; a time of 0 is kept. NaN and infinite
  // values end as undefined, like no time at all.
  const time = native?.timestamp ?? (event as { timeStamp?: unknown }).timeStamp;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

/**
 * Builds the sender with a callback that fetches the save errors of both parts. The errors are
 * looked up when the callback runs, not when the object is made, so they can include those set by
 * a save that has just ended.
 */
function createSubmission(dispatch: AppDispatch, dietOnly: boolean): OnboardingSubmission {
  return new OnboardingSubmission(
    dispatch,
    () =>
      dispatch((_dispatch, getState) => {
        // A thunk gets at the store without a render; a value from a selector hook would be the
        // one captured when the callback was created.
        const { survey, dietSurvey } = getState();
        return { survey: survey.error, diet: dietSurvey.error };
      }),
    dietOnly,
  );
}

/**
 * The questionnaire of a new user: nine training questions, then three diet questions (with
 * `diet`, only those), one a page. The training answers leave at the end of their part and are
 * sent while the diet questions show; the done view follows once both parts are saved.
 */
export function OnboardingScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Read once: the screen keeps the part it opened with.
  const [dietOnly] = useState(() => route.params?.diet === true);
  // The third argument builds the first state from `dietOnly`, on mount only; later renders keep
  // the state the reducer returned.
  const [state, send] = useReducer(onboardingReducer, dietOnly, initialOnboardingState);
  // Translated once on mount, so a title keeps its language for as long as the screen stays
  // mounted.
  const [titles] = useState(() => ({
    training: TRAINING_TITLES.map((key) => I18n.t(key)),
    diet: DIET_TITLES.map((key) => I18n.t(key)),
  }));
  const lists = useOnboardingLists();
  // The same object is given to the wheel through the context below, which is how `onNext` can
  // reach a wheel it does not render itself.
  const wheels = useWheelCommits();
  const userTrainingGoal = useAppSelector((store) => store.auth.user?.trainingGoal?.name);
  const submission = useRef<OnboardingSubmission | null>(null);
  // Evaluated on each render but creates the object only on the first. `startTraining` and
  // `saveAll` must meet the same instance, because the second follows up what the first began.
  submission.current ??= createSubmission(dispatch, dietOnly);
  // A ref rather than state: it changes at once, so a second press that comes before the next
  // render is already turned away.
  const saving = useRef(false);
  // The latest answers, for the sends started from a press.
  const latest = useRef(state);
  // Rewritten on each render, so a handler created by an earlier render still finds the newer
  // answers.
  latest.current = state;

  // Saves the whole questionnaire from the last diet step. It handles its own errors and does not
  // reject for a failed save, so `onNext` can start it without waiting.
  const submitDiet = async () => {
    if (saving.current || !submission.current) return;
    saving.current = true;
    send({ type: 'submitStart' });
    try {
      const answers = latest.current;
      // With only the diet part there are no training answers, and null says so. In the full run
      // the training payload is passed here too, although `startTraining` was already given it.
      const outcome = await submission.current.saveAll(
        dietPayloadOf(answers),
        dietOnly ? null : surveyPayloadOf(answers),
      );
      // A failed save can come back as an outcome with errors, which raises the alert, or as a
      // throw, which ends in the catch. Both send `submitFailed`.
      if (outcome.saved) {
        send({ type: 'submitDone' });
      } else {
        send({ type: 'submitFailed' });
        showErrorAlert(
          I18n.t('errors.unexpectedErrorHeading'),
          I18n.t('errors.unexpectedError'),
          outcome.errors,
        );
      }
    } catch (error) {
      console.warn(`Questionnaire not saved: ${safeErrorText(error)}`);
      send({ type: 'submitFailed' });
    } finally {
      // Released on success, failure and throw alike; otherwise the guard at the top would refuse
      // each later attempt.
      saving.current = false;
    }
  };

  const onNext = (event?: GestureResponderEvent) => {
    // A tap on the wheel still on its way is the answer of this step: it lands here first.
    wheels.commitAll();
    const answers = latest.current;
    // The button is disabled by the same flag, but the handler checks the answers it is about to
    // send, not those the button was drawn with.
    if (!answers.nextAvailable) return;
    // Names the page the press was made on, and its time if there is one, so that the reducer can
    // tell the second tap of a double tap from a press meant for the new page.
    const from = { dietPlan: answers.dietPlan, step: answers.currentStep, at: pressTime(event) };
    if (!answers.dietPlan) {
      if (answers.currentStep === LAST_TRAINING_STEP) {
        // Not awaited: the `next` below goes out straight away, and the diet questions can be
        // answered while the training answers are on their way.
        submission.current?.startTraining(surveyPayloadOf(answers));
      }
      send({ type: 'next', from });
    } else if (answers.currentStep === LAST_DIET_STEP) {
      // No `next` is sent from the last diet step; the done view waits for `secondComplete`, so a
      // failed save leaves the user on the questions.
      void submitDiet();
    } else {
      send({ type: 'next', from });
    }
  };

  /** Leaves for the dashboard: back to it where it is below, else in this screen's place. */
  const close = () => {
    send({ type: 'closeQuit' });
    // Named as text: the dashboard's route is not among this screen's typed neighbours.
    const dashboard: string = 'Dashboard';
    // With the routes Dashboard, Onboarding the dashboard is found and this screen is popped off
    // it. With Onboarding alone, or no state to read, the dashboard replaces this screen, so going
    // back does not return to the questionnaire.
    const below = navigation.getState()?.routes.some((entry) => entry.name === dashboard);
    navigation.dispatch(
      below
        ? CommonActions.navigate(dashboard, undefined, { pop: true })
        : StackActions.replace(dashboard),
    );
  };

  const done = state.secondComplete;
  const busy = state.isSubmitting;
  const title = (state.dietPlan ? titles.diet : titles.training)[state.currentStep] ?? '';
  // The part has to be tested as well, because step numbers repeat: birth year is the third
  // training question, index 2, and the third diet question has index 2 too.
  const onWheel = !state.dietPlan && WHEEL_STEPS.includes(state.currentStep);

  let body: React.ReactNode;
  // The loader covers only the save at the end of the diet part and is tested before the done
  // view. The training save runs behind the questions and does not replace them.
  if (state.dietPlan && busy) {
    body = <OnboardingLoader />;
  } else if (done) {
    body = (
      <ScrollView style={styles.fill} bounces={false} showsVerticalScrollIndicator={false}>
        <DoneView goal={userTrainingGoal} />
      </ScrollView>
    );
  } else {
    // The scroll view's key joins part and step, such as training-1, so a new page is mounted
    // afresh and starts at the top instead of keeping the last page's scroll position.
    body = (
      <>
        <AppText style={styles.heading} testID="onboarding-part">
          {I18n.t(
            state.dietPlan
              ? 'onboardingScreen.dietPlanSurveyTitle'
              : 'onboardingScreen.trainingPlan',
          )}
        </AppText>
        <OnboardingProgress step={progressStep(state)} />
        <AppText style={styles.title} accessibilityRole="header" testID="onboarding-title">
          {title}
        </AppText>
        {onWheel ? (
          <View style={styles.fill}>
            <WheelCommitContext.Provider value={wheels}>
              <OnboardingWheel state={state} send={send} />
            </WheelCommitContext.Provider>
          </View>
        ) : (
          <ScrollView
            key={`${state.dietPlan ? 'diet' : 'training'}-${state.currentStep}`}
            style={styles.fill}
            contentContainerStyle={styles.step}
            bounces={false}
            showsVerticalScrollIndicator={false}
            testID="onboarding-step"
          >
            {state.dietPlan ? (
              <DietStepView state={state} send={send} lists={lists} />
            ) : (
              <TrainingStepView state={state} send={send} lists={lists} />
            )}
          </ScrollView>
        )}
      </>
    );
  }

  // Back is hidden on step 0 of either part, so from the first diet question it does not lead to
  // training answers that have already been sent.
  return (
    <Screen
      preset="fixed"
      testID="onboarding-screen"
      header={
        <OnboardingHeader
          showBack={state.currentStep !== 0 && !busy && !done}
          showClose={!busy && !done}
          onBack={() => send({ type: 'back' })}
          onClose={() => send({ type: 'openQuit' })}
        />
      }
    >
      {body}
      <View style={styles.footer}>
        {/* While saving, the loader stands alone; nothing can be pressed until it is done. */}
        {busy ? null : done ? (
          <Button
            testID="onboarding-finish"
            label={I18n.t('onboardingScreen.finishBtn')}
            onPress={close}
          />
        ) : (
          <Button
            testID="onboarding-next"
            label={I18n.t('onboardingScreen.next')}
            onPress={onNext}
            onPressEvent={onNext}
            disabled={!state.nextAvailable}
          />
        )}
      </View>
      <QuitSheet
        visible={state.modalVisible}
        onContinue={() => send({ type: 'closeQuit' })}
        onQuit={close}
      />
    </Screen>
  );
}

/**
 * The ratio calls here run once, when the module loads, so these sizes do not follow a later
 * change of the window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    fontSize: 11,
    lineHeight: 16,
    color: Colors.primary,
    // Faint, yet readable at this size.
    opacity: 0.7,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginTop: yRatio(16),
    marginBottom: yRatio(8),
  },
  title: {
    fontSize: 18,
    lineHeight: 27,
    color: Colors.primary,
    textAlign: 'center',
    marginTop: yRatio(16),
    marginBottom: yRatio(20),
    marginHorizontal: xRatio(20),
  },
  step: { paddingBottom: yRatio(20) },
  footer: { paddingHorizontal: xRatio(20, { max: 40 }), paddingVertical: yRatio(16) },
});
