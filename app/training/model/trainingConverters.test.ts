/*
 * Feeds the converters partial, malformed and complete server answers and checks the records that
 * come out. The cases fall into four groups: missing fields get empty values, media addresses
 * outside http(s) are blanked, list entries that are no records are dropped, and tracks come out
 * ordered by position. The last block covers the cards built from training records, with their
 * whole minutes and the undefined given for an empty list.
 */
import {
  convertAllTrainingPlansResponse,
  convertScheduleItems,
  convertStatisticsSummary,
  convertTrainingPlanResponse,
  convertTrainingTracks,
  convertViewedEntityIds,
  mapTrainings,
} from './trainingConverters';

describe('converters on partial server records', () => {
  // Each row holds a function rather than a result, so the conversion runs inside the expectation
  // and a throw is charged to its own row.
  it.each<[string, () => unknown]>([
    [
      'a catalogue page without meta or links',
      () => convertAllTrainingPlansResponse({ data: [{ id: 1 }] }),
    ],
    ['a catalogue answer that is not an object', () => convertAllTrainingPlansResponse('<html>')],
    [
      'a detail without screen, difficulty, workoutTypes or author',
      () => convertTrainingPlanResponse({ id: 5 }),
    ],
    ['a detail that is null', () => convertTrainingPlanResponse(null)],
    ['tracks without data', () => convertTrainingTracks([{ id: 'a', position: 2 }, null])],
    ['schedule days without a training', () => convertScheduleItems([{ id: 1 }, 'x'])],
    ['a summary of odd values', () => convertStatisticsSummary({ caloriesSum: 'n/a' })],
    [
      'cards of records without screen or author',
      () => mapTrainings([{ id: 1, name: 'A', duration: 120 }]),
    ],
  ])('%s does not crash', (_name, convert) => {
    expect(convert).not.toThrow();
  });

  it('fills missing fields with empty values and keeps unknown ones', () => {
    const { trainingPlan } = convertTrainingPlanResponse({ id: 5, name: 'Core', extra: 1 });
    expect(trainingPlan).toMatchObject({
      id: 5,
      name: 'Core',
      preview: '',
      difficultyLevel: '',
      workoutTypes: [],
      author: { username: '', avatar: '' },
      trainingAudio: null,
      trainingAudioEnabled: false,
    });
    // Absent rather than an empty list: the answer had no `items`, and readers can tell that apart
    // from a training with no tracks.
    expect(trainingPlan.trainings).toBeUndefined();
    const [day] = convertScheduleItems([{ id: 3, trainingDate: '2024-03-01', note: 'kept' }]);
    expect(day).toMatchObject({
      id: 3,
      note: 'kept',
      title: '',
      trainingPlanItem: { type: '', duration: 0, screen: { path: '' }, author: { username: '' } },
    });
    const page = convertAllTrainingPlansResponse({ data: [{ id: 1 }], links: { next: null } });
    // `from` and `to` become null while the counters become 0, so an absent range is not mistaken
    // for one that starts at row 0.
    expect(page.meta).toEqual({
      currentPage: 0,
      from: null,
      lastPage: 0,
      path: '',
      perPage: 0,
      to: null,
      total: 0,
    });
    expect(page.data[0].screen.path).toBe('');
  });

  it('keeps media addresses only over http(s)', () => {
    const bad = 'data:video/mp4;base64,AAAA';
    const good = 'https://cdn.example/v.mp4';
    // One track mixes a good address with four of other schemes, which shows that each medium is
    // judged alone and a bad one does not blank its neighbours.
    const [track] = convertTrainingTracks([
      {
        id: 'a',
        position: 1,
        data: {
          screen: { path: 'file:///etc/hosts' },
          video: { path: good },
          introductionVideo: { path: 'javascript:alert(1)', duration: 3 },
          counterAudio: { path: 'zolvan://reset-password?token=1' },
          beepAudio: { path: bad },
        },
      },
    ]);
    expect(track.data.screen.path).toBe('');
    expect(track.data.video.path).toBe(good);
    // Only the path is emptied; the duration beside it survives.
    expect(track.data.introductionVideo).toMatchObject({ path: '', duration: 3 });
    expect(track.data.counterAudio.path).toBe('');
    expect(track.data.beepAudio.path).toBe('');
    const { trainingPlan } = convertTrainingPlanResponse({
      screen: { path: bad },
      author: { avatar: bad },
      trainingAudio: { path: bad },
    });
    // The audio turns into null, not a record with an empty path, because null is how a plan says
    // it has no background music.
    expect(trainingPlan).toMatchObject({
      preview: '',
      author: { avatar: '' },
      trainingAudio: null,
    });
  });

  it('drops list entries that are no records instead of making blank ones', () => {
    // A blank track would sort first (position 0) and a blank day would end the paging.
    expect(convertTrainingTracks([{ id: 'a', position: 2 }, null, 'x']).map((t) => t.id)).toEqual([
      'a',
    ]);
    expect(convertScheduleItems([{ id: 1 }, 'x', null]).map((day) => day.id)).toEqual([1]);
    expect(convertAllTrainingPlansResponse({ data: [null, { id: 2 }] }).data).toHaveLength(1);
    // The plain text 'x' is dropped and the record is reduced to its name, so the result is a list
    // of texts.
    expect(
      convertTrainingPlanResponse({ workoutTypes: ['x', { name: 'Yoga' }] }).trainingPlan,
    ).toMatchObject({ workoutTypes: ['Yoga'] });
    expect(convertViewedEntityIds([null, { viewedEntityUuid: 'u1' }])).toEqual(['u1']);
    // Nothing is left once the non-records are dropped, so the answer is the same undefined as for
    // an empty list.
    expect(mapTrainings([null, 3])).toBeUndefined();
  });

  it('turns the meta into lower camel case', () => {
    const page = convertAllTrainingPlansResponse({
      data: [],
      links: { first: 'f' },
      meta: {
        current_page: 2,
        from: 11,
        last_page: 4,
        path: '/p',
        per_page: 10,
        to: 20,
        total: 36,
      },
    });
    expect(page.meta).toEqual({
      currentPage: 2,
      from: 11,
      lastPage: 4,
      path: '/p',
      perPage: 10,
      to: 20,
      total: 36,
    });
    // The links are passed on as they came; only the meta is renamed.
    expect(page.links).toEqual({ first: 'f' });
  });

  it('sorts the detail items and the items answer by position, equal positions keeping their order', () => {
    const { trainingPlan } = convertTrainingPlanResponse({
      items: [{ position: 3 }, { position: 1 }, { position: 2 }],
    });
    expect(trainingPlan.trainings?.map((track) => track.position)).toEqual([1, 2, 3]);
    // An object keyed by id is accepted as well as a list. Both b and c have position 2, so b
    // stays ahead of c because it was written first, while a moves to the front.
    const tracks = convertTrainingTracks({
      b: { id: 'b', position: 2 },
      a: { id: 'a', position: 1 },
      c: { id: 'c', position: 2 },
    });
    expect(tracks.map((track) => track.id)).toEqual(['a', 'b', 'c']);
  });

  it('lists the viewed entity ids of a views answer', () => {
    expect(
      convertViewedEntityIds([{ viewedEntityUuid: 'u1' }, { viewedEntityUuid: 'u2' }]),
    ).toEqual(['u1', 'u2']);
    // A null answer reads as no views, so callers get a list in either case.
    expect(convertViewedEntityIds(null)).toEqual([]);
  });
});

describe('mapTrainings', () => {
  // The pairs sit around the minute boundaries: 119 / 60 is 1.98 and shows 1, 120 shows 2, and 59
  // shows 0 because nothing is rounded up.
  it.each([
    [119, 1],
    [120, 2],
    [59, 0],
  ])('a training of %i s shows %i min', (duration, time) => {
    expect(mapTrainings([{ id: 1, name: 'A', duration, kcal: 50 }])?.[0].time).toBe(time);
  });

  it('builds the card fields and gives nothing for a missing or empty list', () => {
    expect(
      mapTrainings([
        {
          id: 7,
          name: 'Yoga',
          duration: 600,
          kcal: 80,
          screen: { path: 'https://cdn.example/p.png' },
          author: { username: 'Ewa' },
        },
      ]),
    ).toEqual([
      {
        id: 7,
        title: 'Yoga',
        time: 10,
        calories: 80,
        background: 'https://cdn.example/p.png',
        author: 'Ewa',
      },
    ]);
    // An empty list and null both give undefined, so a caller needs one check for "no cards".
    expect(mapTrainings([])).toBeUndefined();
    expect(mapTrainings(null)).toBeUndefined();
  });
});
