// Texts and choices of the training details screen that follow from the training's record.
import type { PlayerScreenParams, TrainingDetailsParams } from '../../core/navigation/routes';
import type { EntityId } from '../model/trainingTypes';

/** The header's length: minutes rounded to the nearest whole one, halves up (90 s is 2 min). */
export function headerMinutes(seconds: number): string {
  return `${Number.isFinite(seconds) ? Math.round(seconds / 60) : 0} min`;
}

/** The header's energy, rounded down (12.9 is 12 kcal). */
export function headerCalories(kcal: number): string {
  return `${Number.isFinite(kcal) ? Math.floor(kcal) : 0} kcal`;
}

/** A preview row's length: "45 sec", "1 min", "12 min 5 sec". */
export function rowTime(seconds: number): string {
  const d = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  if (d < 60) return `${d} sec`;
  const minutes = Math.floor(d / 60);
  const rest = d - minutes * 60;
  return rest > 0 ? `${minutes} min ${rest} sec` : `${minutes} min`;
}

export type Intensity = 'low' | 'medium' | 'high';

// The difficulty's name as the server sends it, in English or Polish, in any letter case (the
// server writes "Advanced"); anything else is low.
const INTENSITY_BY_NAME: Record<string, Intensity> = {
  advanced: 'high',
  zaawansowany: 'high',
  intermediate: 'medium',
  średni: 'medium',
};

export function intensityOf(difficultyLevel: string | null | undefined): Intensity {
  const name = (difficultyLevel ?? '').trim().toLocaleLowerCase('pl');
  return Object.prototype.hasOwnProperty.call(INTENSITY_BY_NAME, name)
    ? INTENSITY_BY_NAME[name]
    : 'low';
}

const isSet = (value: EntityId | null | undefined): value is EntityId =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** What the workout player is opened with: the type and the schedule item only when given. */
export function playerParams(params: TrainingDetailsParams): PlayerScreenParams {
  const player: PlayerScreenParams = { trainingPlanId: params.id, title: params.title };
  if (params.type) player.trainingType = params.type;
  if (isSet(params.workoutId)) player.workoutId = params.workoutId;
  return player;
}
