/*
 * Checks the text look-up and the language change of the `I18n` facade, each case on its own newly
 * loaded module. The facade keeps its language and table order in module variables, so a shared
 * copy would carry the language of one case into the next. The rows run from the language's own
 * text over the English fallback to the key itself.
 */
import { I18n, type TranslationKey } from './I18n';
import { es } from './es';
import { pl } from './pl';

// Each case needs the facade in its module-load state.
function freshI18n(): typeof I18n {
  // `isolateModules` runs its callback synchronously, so `facade` is set by the time it is
  // returned; the `!` tells the compiler so.
  let facade!: typeof I18n;
  jest.isolateModules(() => {
    facade = require('./I18n').I18n;
  });
  return facade;
}

describe('I18n before a language is applied', () => {
  it('reads English and has no current language', () => {
    const i18n = freshI18n();
    expect(i18n.t('loginScreen.loginButton')).toBe('Log in');
    expect(i18n.currentLocale()).toBeUndefined();
  });
});

describe('I18n look-up', () => {
  // A numeric part such as `4` is an ordinary name once the key is split at its dots, and a path
  // that ends on a group counts as not found.
  type Row = [language: string, key: string, text: string];
  it.each<Row>([
    ['pl', 'loginScreen.loginButton', pl.loginScreen.loginButton],
    ['es', 'dietListScreen.recipes', es.dietListScreen.recipes],
    // The Spanish gaps fall back to English.
    ['es', 'dietListScreen.today', 'Today'],
    ['es', 'profileModal.header.support', 'Support'],
    ['es', 'registerScreen.errors.passwordLength', 'Password is too short'],
    // A code without a table reads English.
    ['de', 'welcomeScreen.startButton', 'Start now'],
    ['en', 'profileModal.legal&policies.title', 'Legal & Policies'],
    ['pl', 'profileModal.legal&policies.title', pl.profileModal['legal&policies'].title],
    ['en', 'onboardingScreen.dietTimeSubtitle.4', 'Breakfast\nBrunch\nLunch\nDinner'],
    ['es', 'onboardingScreen.dietTimeSubtitle.5', es.onboardingScreen.dietTimeSubtitle[5]],
    ['en', 'onboardingScreen.times', 'times\na week'],
    ['en', 'registerScreen.agreementText.firstPart', 'By clicking "Register" you accept'],
    // Formerly Polish-only keys read in every language.
    ['en', 'liveTrainings.heading', 'Trainings'],
    ['es', 'components.subsidiaryTraining.new', 'Nuevo'],
    ['pl', 'dashboardScreen.navigationTab.liveTrainings', 'Na żywo'],
    // Unknown keys and group names show the key itself.
    ['en', 'loginScreen.nothingHere', 'loginScreen.nothingHere'],
    ['pl', 'loginScreen.errors', 'loginScreen.errors'],
    ['es', '', ''],
  ])('%s: %s', async (language, key, text) => {
    const i18n = freshI18n();
    await i18n.changeLanguage(language);
    // Some rows name keys outside the tables on purpose.
    expect(i18n.t(key as TranslationKey)).toBe(text);
  });

  it('of two changes under way, the later one wins', async () => {
    const i18n = freshI18n();
    // Left unawaited on purpose: this change takes number 1 and the next takes 2. When the Polish
    // table is in, 1 no longer matches the counter, so the change returns without touching the
    // texts.
    const first = i18n.changeLanguage('pl');
    await i18n.changeLanguage('es');
    await first;
    expect(i18n.currentLocale()).toBe('es');
    expect(i18n.t('dietListScreen.recipes')).toBe(es.dietListScreen.recipes);
  });

  it('keeps any code it is given as the current language', async () => {
    const i18n = freshI18n();
    await i18n.changeLanguage('de');
    // "de" has no table, so the texts fall back to English while the code itself is kept.
    expect(i18n.currentLocale()).toBe('de');
    await i18n.changeLanguage('pl');
    expect(i18n.currentLocale()).toBe('pl');
    expect(i18n.t('onboardingScreen.dietTime')).toBe(pl.onboardingScreen.dietTime);
  });
});
