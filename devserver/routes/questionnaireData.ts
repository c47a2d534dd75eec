/*
 * Serves the questionnaire's reference lists over GET on the main host, one route per fixture
 * file. The files are parsed during registration, so a missing or malformed one stops the start,
 * and an edited one shows after a restart. A request is checked for its user first and then gets
 * the list localised to its language.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { requireUser, type DevServerContext } from '../context';
import { REFERENCE_TEXTS } from '../fixtures/texts/reference';
import { localizeList, requestLanguage } from '../i18n';

function fixture(name: string): { name?: string; description?: string }[] {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'questionnaire', name), 'utf8'));
}

/**
 * The questionnaire's reference lists on the main host, in the request's language; each needs a
 * signed-in user.
 */
export function register(ctx: DevServerContext): void {
  const lists: [path: string, file: string][] = [
    ['/data/trainingGoals', 'trainingGoals.json'],
    ['/data/difficultyLevels', 'difficultyLevels.json'],
    ['/data/workoutTypes', 'workoutTypes.json'],
    ['/data/weeklyIntensities', 'weeklyIntensities.json'],
    ['/data/bodyParts', 'bodyParts.json'],
    ['/diets/dietTypes/forQuestionnaire', 'dietTypes.json'],
    ['/diets/allergies', 'allergies.json'],
    ['/diets/mealTypes', 'mealTypes.json'],
  ];
  for (const [path, file] of lists) {
    // Read outside the handler: one parsed list is shared by the requests to this route.
    const body = fixture(file);
    ctx.main.get(path, async (request, reply) => {
      if (!requireUser(ctx, request, reply)) return reply;
      return localizeList(REFERENCE_TEXTS, body, requestLanguage(request));
    });
  }
}
