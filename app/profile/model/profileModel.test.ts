/*
 * Pins down the pure functions behind the profile sheet with small literal records, so no
 * component is rendered. Ages get a fixed `now`, page addresses get an explicit platform and host,
 * and drafts are taken from one sample record, changed and then reset. The results therefore
 * depend on neither the current date nor the device's platform.
 */
import type { UserRecord } from '../../core/session/UserRecord';
import { draftsOf, resetDrafts } from './answerDrafts';
import { rowValue } from './profileRows';
import { ProfileModalView } from './profileViews';
import { profilePageAddress } from './webPageAddress';

describe('the age row', () => {
  // Local dates: the row counts years in the device's time zone, whatever the day in the year.
  it.each([
    { birthDate: '1990-06-15', now: new Date(2024, 0, 1), age: '34' },
    { birthDate: '1990-06-15', now: new Date(2024, 11, 31), age: '34' },
    { birthDate: '1990-01-01', now: new Date(2024, 0, 1, 0, 30), age: '34' },
    { birthDate: '1990-12-31T23:30:00-05:00', now: new Date(2024, 5, 1), age: '34' },
    { birthDate: 'soon', now: new Date(2024, 5, 1), age: null },
  ])('born $birthDate, on $now: $age', ({ birthDate, now, age }) => {
    // Each valid case gives 2024 - 1990 = 34. The birth date with the -05:00 offset already falls
    // in 1991 in UTC, so it fails if the year is taken after conversion instead of as written.
    expect(rowValue('birthDate', { birthDate }, now)).toBe(age);
  });
});

describe('profilePageAddress', () => {
  it.each([
    [
      'privacy-policy',
      'pl',
      'android',
      'https://web.example',
      '/web-view/privacy-policy/android?lang=pl',
    ],
    ['support', 'es', 'ios', 'https://web.example/', '/web-view/support/ios?lang=es'],
    ['billing-policy', 'en', 'web', 'https://web.example', '/web-view/billing-policy/web?lang=en'],
  ])('%s in %s on %s', (page, language, platform, host, path) => {
    expect(profilePageAddress(page, language, platform, host)).toBe(`https://web.example${path}`);
  });
});

describe('answer drafts', () => {
  // The odd entries are deliberate: a body part without id and uuid, and a null allergy. The casts
  // get them past the type checker.
  const user: UserRecord = {
    id: 1,
    gender: 'male',
    height: 180,
    heightType: 'cm',
    birthDate: '1987-11-02',
    body_parts: [{ uuid: 'u-1', name: 'Arms', id: 1 } as never, { name: 'no uuid' } as never],
    allergies: [{ name: 'Nuts', id: 3 } as never, null as never],
  };

  it('are read from the record, skipping entries the pickers cannot use', () => {
    expect(draftsOf(user)).toMatchObject({
      gender: 'male',
      age: 1987,
      height: 180,
      bodyParts: [{ id: 1, uuid: 'u-1', name: 'Arms' }],
      allergies: [3],
      dietType: null,
      weeklyIntensity: null,
    });
    expect(draftsOf(null).bodyParts).toEqual([]);
  });

  it('a reset reads only the picker’s own drafts again; height takes its unit along', () => {
    const changed = { ...draftsOf(user), height: 70, heightType: 'inch', gender: 'female' };
    expect(resetDrafts(changed, ProfileModalView.Height, user)).toMatchObject({
      height: 180,
      heightType: 'cm',
      gender: 'female',
    });
    // `toBe` checks identity: with no picker the same object comes back, not a copy.
    expect(resetDrafts(changed, null, user)).toBe(changed);
  });
});
