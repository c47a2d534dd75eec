// The signed-in user as the app reads it, built from the server's user record.
import { mediaAddress } from '../api/fieldReaders';

export interface NamedRef {
  uuid?: string;
  name?: string;
}

export interface UserRecord {
  id?: number;
  name?: string;
  email?: string;
  avatar?: string;
  birthDate?: string;
  weightType?: string;
  heightType?: string;
  weight?: number;
  height?: number;
  landingTrainerId?: unknown;
  language?: string;
  trainingType?: unknown;
  difficultyLevel?: NamedRef;
  workoutType?: NamedRef;
  trainingGoal?: NamedRef;
  permissions?: unknown;
  flows?: unknown;
  created_at?: string;
  gender?: string;
  body_parts?: NamedRef[];
  weekly_intensity?: { days?: number };
  allergies?: { name?: string }[];
  diet_type?: { name?: string };
  meals_per_day?: number;
  bmi?: { value?: number };
  calories_target?: number;
}

type Kind = 'text' | 'media' | 'number' | 'record' | 'list' | 'any';

// App field, server field and the kind the screens rely on, in the record's order.
const FIELDS: [keyof UserRecord, string, Kind][] = [
  ['id', 'id', 'any'],
  ['name', 'name', 'text'],
  ['email', 'email', 'text'],
  ['avatar', 'avatar', 'media'],
  ['birthDate', 'birth_date', 'text'],
  ['weightType', 'weight_type', 'text'],
  ['heightType', 'height_type', 'text'],
  ['weight', 'weight', 'number'],
  ['height', 'height', 'number'],
  ['landingTrainerId', 'landing_trainer_id', 'any'],
  ['language', 'language', 'text'],
  ['trainingType', 'training_type', 'any'],
  ['difficultyLevel', 'difficulty_level', 'record'],
  ['workoutType', 'workout_type', 'record'],
  ['trainingGoal', 'training_goal', 'record'],
  ['permissions', 'permissions', 'any'],
  ['flows', 'flows', 'any'],
  ['created_at', 'created_at', 'any'],
  ['gender', 'gender', 'text'],
  ['body_parts', 'body_parts', 'list'],
  ['weekly_intensity', 'weekly_intensity', 'record'],
  ['allergies', 'allergies', 'list'],
  ['diet_type', 'diet_type', 'record'],
  ['meals_per_day', 'meals_per_day', 'number'],
  ['bmi', 'bmi', 'record'],
  ['calories_target', 'calories_target', 'number'],
];

// Decimals may come as text ("72.5"); the screens compute with numbers.
function numericText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

function fits(value: unknown, kind: Kind): boolean {
  if (value === undefined || value === null) return false;
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'media':
      return mediaAddress(value) !== '';
    case 'number':
      return typeof value === 'number' || numericText(value);
    case 'record':
      return typeof value === 'object' && !Array.isArray(value);
    case 'list':
      return Array.isArray(value);
    default:
      return true;
  }
}

/**
 * Copies each server field unchanged; a missing, null or malformed one stays missing, so the
 * screens' presence tests (no birth date → questionnaire) hold and a bad answer never crashes them.
 */
export function convertUserResponse(response: unknown): UserRecord {
  const record: Record<string, unknown> = {};
  if (!response || typeof response !== 'object' || Array.isArray(response)) return record;
  const source = response as Record<string, unknown>;
  for (const [field, serverField, kind] of FIELDS) {
    const value = source[serverField];
    if (!fits(value, kind)) continue;
    record[field] = kind === 'number' && numericText(value) ? Number(value) : value;
  }
  return record as UserRecord;
}
