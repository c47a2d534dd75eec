// Sending the onboarding's answers. The training answers leave when the training part ends and
// run while the user answers the diet questions; the diet answers leave at the last step. The
// done view follows only once both are saved, and the user record is fetched once more only
// after the training run's own fetch has landed, so an older record never wins.
import { safeErrorText } from '../../core/api/errorSummary';
import { fetchLoggedInUserData } from '../../core/session/accountActions';
import type { AppDispatch, AppThunk } from '../../core/store/store';
import { AmplitudeEvents, logEvent } from '../../core/tracking/analytics';
import { fetchDiet } from '../../diet/state/dietService';
import { fetchDailyWorkout } from '../../training/state/dailyWorkoutActions';
import type { RegisterDietPayload, RegisterSurveyPayload } from '../model/questionnaireTypes';
import { sendRegisterDiet } from '../state/DietQuestionnaireService';
import { sendRegisterSurvey, type SurveyHosts } from '../state/TrainingQuestionnaireService';

/**
 * Sends the training answers to the hosts that do not hold them yet (`held`); once both hold
 * them, fetches the user record and the first daily plan. Resolves with which hosts hold the
 * answers. Never rejects.
 */
export const sendTrainingAnswers =
  (
    payload: RegisterSurveyPayload,
    held: Partial<SurveyHosts> = {},
  ): AppThunk<Promise<SurveyHosts>> =>
  async (dispatch) => {
    let hosts: SurveyHosts = { main: !!held.main, second: !!held.second };
    try {
      hosts = await dispatch(sendRegisterSurvey(payload, held));
    } catch (error) {
      console.warn(`Training answers not sent: ${safeErrorText(error)}`);
      return hosts;
    }
    if (!hosts.main || !hosts.second) return hosts;
    try {
      await dispatch(fetchLoggedInUserData());
      await dispatch(fetchDailyWorkout());
    } catch (error) {
      console.warn(`After the training answers: ${safeErrorText(error)}`);
    }
    return hosts;
  };

/** Sends the diet answers; resolves true when the main host saved them. Never rejects. */
export const sendDietAnswers =
  (payload: RegisterDietPayload): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      // The service answers with nothing after a failure.
      return (await dispatch(sendRegisterDiet(payload))) !== undefined;
    } catch (error) {
      console.warn(`Diet answers not sent: ${safeErrorText(error)}`);
      return false;
    }
  };

export interface SaveOutcome {
  saved: boolean;
  /** The failed sends' messages, for the testers' part of the alert. */
  errors: { message: string }[];
}

type RunState = 'idle' | 'running' | 'saved' | 'failed';

/**
 * One questionnaire's sends. A part already saved is not sent again; a failed part is sent again
 * by the next `saveAll`, and of the training answers only to the host that refused them, so each
 * host ends with one registration.
 */
export class OnboardingSubmission {
  private training: Promise<boolean> | null = null;
  private trainingState: RunState = 'idle';
  private dietSaved = false;
  /** The hosts that took the training answers, and the answers they took. */
  private trainingHeld: { hosts: SurveyHosts; answers: string } | null = null;

  constructor(
    private readonly dispatch: AppDispatch,
    private readonly readFailures: () => { survey: unknown; diet: unknown },
    /** Only the diet part is asked: no training answers belong to this questionnaire. */
    private readonly dietOnly: boolean,
  ) {}

  /** Starts the training answers in the background; a running or saved send is left alone. */
  startTraining(payload: RegisterSurveyPayload | null): void {
    if (this.dietOnly || this.trainingState === 'running' || this.trainingState === 'saved') {
      return;
    }
    if (!payload) {
      console.warn('Training answers incomplete: nothing sent');
      this.trainingState = 'failed';
      return;
    }
    this.trainingState = 'running';
    const answers = JSON.stringify(payload);
    // Other answers than a host took would be a new registration for both.
    const held = this.trainingHeld?.answers === answers ? this.trainingHeld.hosts : {};
    this.training = this.dispatch(sendTrainingAnswers(payload, held)).then((hosts) => {
      this.trainingHeld = { hosts, answers };
      const saved = hosts.main && hosts.second;
      this.trainingState = saved ? 'saved' : 'failed';
      return saved;
    });
  }

  private trainingSettled(payload: RegisterSurveyPayload | null): Promise<boolean> {
    if (this.dietOnly || this.trainingState === 'saved') return Promise.resolve(true);
    if (this.trainingState !== 'running') this.startTraining(payload);
    return this.training ?? Promise.resolve(false);
  }

  /**
   * Sends the diet answers (unless saved) beside the training run (sent again if it failed), and
   * when both are saved fetches the user record with the plan, starts the diet plan's load and
   * reports the finished questionnaire. Never rejects.
   */
  async saveAll(
    diet: RegisterDietPayload | null,
    survey: RegisterSurveyPayload | null,
  ): Promise<SaveOutcome> {
    const dietRun =
      this.dietSaved || !diet
        ? Promise.resolve(this.dietSaved)
        : this.dispatch(sendDietAnswers(diet)).then((saved) => {
            this.dietSaved = saved;
            return saved;
          });
    const [trainingSaved, dietSaved] = await Promise.all([this.trainingSettled(survey), dietRun]);
    if (!trainingSaved || !dietSaved) {
      return { saved: false, errors: this.failures(!trainingSaved, !dietSaved) };
    }
    try {
      await this.dispatch(fetchLoggedInUserData());
      void this.dispatch(fetchDiet());
      logEvent(AmplitudeEvents.SET_TRAINING_DIET_PLAN);
    } catch (error) {
      console.warn(`After the diet answers: ${safeErrorText(error)}`);
    }
    return { saved: true, errors: [] };
  }

  private failures(training: boolean, diet: boolean): { message: string }[] {
    const held = this.readFailures();
    const texts = [...(training ? listOf(held.survey) : []), ...(diet ? listOf(held.diet) : [])];
    return texts.filter((text) => text !== '').map((message) => ({ message }));
  }
}

function listOf(error: unknown): string[] {
  if (Array.isArray(error)) return error.map((entry) => String(entry));
  return error === null || error === undefined ? [] : [String(error)];
}
