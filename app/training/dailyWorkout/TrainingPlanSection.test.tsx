/*
 * Checks the plan's figures as plain functions, then the rendered panel through its test ids,
 * texts and handlers. Cases build schedule items with day and rest, mount them with renderSection
 * and read the result from the screen. The app language, the spies and the formatter cache in
 * planFigures are shared between cases: the first two are put back after each case, the cache is
 * not, so the case that counts formatters needs a language no earlier case has used.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { I18n } from '../../i18n/I18n';
import { Colors } from '../../ui/Colors';
import type { ScheduleItem } from '../model/trainingTypes';
import { TrainingPlanSection, type TrainingPlanSectionProps } from './TrainingPlanSection';
import { dayCardDate, planMinutes, weekOfPlan } from './planFigures';

/**
 * The two ids come from different ranges, so a mix-up shows: day 5 has schedule id 905 and
 * training id 105. Overrides reach the training only, not the schedule item around it.
 */
function day(dayOfPlan: number, overrides: Partial<ScheduleItem['trainingPlanItem']> = {}) {
  return {
    id: 900 + dayOfPlan,
    title: `Day ${dayOfPlan}`,
    dayOfPlan,
    trainingDate: '2024-03-01',
    trainingPlanItem: {
      dataId: 100 + dayOfPlan,
      name: `Training ${dayOfPlan}`,
      type: 'Training',
      duration: 90,
      kcal: 63.5,
      screen: { path: 'https://example.com/t.png' },
      author: { username: 'Ewa Nowicka', avatar: 'https://example.com/a.png' },
      ...overrides,
    },
  } as ScheduleItem;
}

/**
 * The type alone makes the panel treat this as a rest day; the name still appears on its card in
 * the row.
 */
const rest = (dayOfPlan: number) =>
  day(dayOfPlan, { type: 'DayOff', dataId: '', name: 'Rest day', duration: 0, kcal: 0 });

async function renderSection(props: Partial<TrainingPlanSectionProps>) {
  const handlers = {
    onClick: jest.fn(),
    handleResetTraining: jest.fn(),
    handleChangeTraining: jest.fn(),
    fetchNextDailyWorkout: jest.fn(),
  };
  // The case's props are spread last and win over the defaults. A handler passed that way would
  // replace the mock, and the returned one would then record nothing.
  await render(
    <TrainingPlanSection
      title="Welcome"
      subtitle="Your plan"
      trainingsPlan={[]}
      hasMoreWorkout={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

afterEach(() => {
  // Puts back Date.now and Intl.DateTimeFormat where a case has spied on them.
  jest.restoreAllMocks();
  // Returning the promise makes Jest wait for the language before the next case starts.
  return I18n.changeLanguage('en');
});

describe('figures', () => {
  // Days 7 and 8 sit on either side of the week's edge: 7 / 7 is exactly 1, while 8 / 7 is rounded
  // up to 2.
  it.each([
    [7, 1],
    [1, 1],
    [8, 2],
    [15, 3],
  ])('day %i of the plan is in week %i', (dayOfPlan, week) => {
    expect(weekOfPlan(dayOfPlan)).toBe(week);
  });

  // 29 seconds are 0.48 of a minute and round to 0, so a very short training shows no minutes at
  // all.
  it.each([
    [90, 2],
    [89, 1],
    [29, 0],
    [1800, 30],
  ])('%i seconds show as %i minutes (halves up)', (seconds, minutes) => {
    expect(planMinutes(seconds)).toBe(minutes);
  });

  it('dates a card by its place in the row, in the app language', async () => {
    // Months count from 0, so 2 is March. Noon UTC keeps the local date on Monday in time zones
    // from 12 hours behind to just under 12 ahead.
    const now = Date.UTC(2024, 2, 4, 12); // a Monday
    expect(dayCardDate(2, now)).toMatch(/^Wednesday/);
    await I18n.changeLanguage('pl');
    expect(dayCardDate(1, now)).toMatch(/^wtorek/);
  });
});

describe('the current day', () => {
  it('a training day: its week line, name, minutes rounded, calories as they come', async () => {
    await renderSection({ trainingsPlan: [day(8), day(9)] });
    // Today is drawn twice, in the upper part and as the first card, so a search of the whole
    // screen for its name would find two matches and fail.
    const current = within(screen.getByTestId('training-plan-current'));
    expect(current.getByText('Welcome')).toBeTruthy();
    expect(current.getByText('Your plan')).toBeTruthy();
    expect(current.getByTestId('training-plan-week').props.children).toBe('WEEK 2, DAY 8');
    expect(current.getByText('Training 8')).toBeTruthy();
    expect(current.getByTestId('training-plan-minutes').props.children).toBe('2 min');
    expect(current.getByTestId('training-plan-kcal').props.children).toBe('63.5 kcal');
  });

  it('a rest day: the rest texts, no week line and nothing to press', async () => {
    await renderSection({ trainingsPlan: [rest(3), day(4)] });
    const current = within(screen.getByTestId('training-plan-current'));
    expect(current.getByText('Rest day')).toBeTruthy();
    expect(current.getByText(/Your next training is planned for tomorrow/)).toBeTruthy();
    expect(current.queryByText('Welcome')).toBeNull();
    expect(current.queryByTestId('training-plan-week')).toBeNull();
    expect(current.queryByTestId('training-plan-preview')).toBeNull();
  });

  // planDay turns each of these into null by a different check: undefined and null are not
  // numbers, 2.5 is not an integer and 0 is below 1.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['zero', 0],
    ['not a whole day', 2.5],
  ])(
    'a day whose day of the plan is %s: no week line, and its card names no day',
    async (_case, value) => {
      await renderSection({ trainingsPlan: [{ ...day(1), dayOfPlan: value } as ScheduleItem] });
      const current = within(screen.getByTestId('training-plan-current'));
      expect(current.queryByTestId('training-plan-week')).toBeNull();
      expect(current.getByText('Training 1')).toBeTruthy();
      // This search covers the whole screen, so it also rules out a day line on the card.
      expect(screen.queryByText(/WEEK|DAY/)).toBeNull();
      expect(within(screen.getByTestId('training-plan-day')).getByText('Training 1')).toBeTruthy();
    },
  );

  it.each<[string, ScheduleItem, object | null]>([
    [
      'hands on the training, the day title and the schedule item',
      day(5),
      { trainingPlanItemId: 105, title: 'Day 5', workoutId: 905 },
    ],
    ['does nothing for a training without id', day(5, { dataId: '' }), null],
  ])('the preview %s', async (_case, item, call) => {
    const { onClick } = await renderSection({ trainingsPlan: [item] });
    await fireEvent.press(screen.getByTestId('training-plan-preview'));
    // A null call stands for a press that must reach no handler.
    if (call) expect(onClick).toHaveBeenCalledWith(call);
    else expect(onClick).not.toHaveBeenCalled();
  });
});

describe('the day row', () => {
  it('marks every card but the first with the date of its place; the last placeholder while more can come', async () => {
    // With the clock held on a Monday, the card at index 1 falls on Tuesday and the one at index 2
    // on Wednesday.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 2, 4, 12));
    const { fetchNextDailyWorkout } = await renderSection({
      trainingsPlan: [day(5), rest(6), day(7)],
      hasMoreWorkout: true,
    });
    const cards = screen.getAllByTestId('training-plan-day');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).queryByTestId('training-plan-available')).toBeNull();
    expect(within(cards[1]).getByText(/^Available: Tuesday/)).toBeTruthy();
    expect(within(cards[2]).getByText(/^Available: Wednesday/)).toBeTruthy();
    expect(within(cards[1]).getByText('Time to regenerate')).toBeTruthy();
    expect(screen.getByTestId('training-plan-day-skeleton')).toBeTruthy();
    // The row asks for more days as it nears its end; the action ignores repeats itself.
    await fireEvent(screen.getByTestId('training-plan-days'), 'endReached');
    expect(fetchNextDailyWorkout).toHaveBeenCalled();
  });

  it('draws the first frame without making a date formatter; the coming days get their dates right after', async () => {
    // Spanish: no earlier case has made its formatter.
    await I18n.changeLanguage('es');
    // The spy still makes real formatters and only counts them. It is set after the language
    // change, so nothing that change may create is counted.
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    const atFirstCommit: number[] = [];
    function FirstCommit() {
      // Layout effects run within the commit, before the badge's own effect can ask for its date,
      // so this count belongs to the first frame.
      React.useLayoutEffect(() => {
        atFirstCommit.push(made.mock.calls.length);
      }, []);
      return null;
    }
    await render(
      <>
        <TrainingPlanSection
          title="Welcome"
          subtitle="Your plan"
          trainingsPlan={[day(5), day(6)]}
          hasMoreWorkout={false}
          onClick={jest.fn()}
          handleResetTraining={jest.fn()}
          handleChangeTraining={jest.fn()}
          fetchNextDailyWorkout={jest.fn()}
        />
        <FirstCommit />
      </>,
    );
    // One entry of 0: the effect ran once and no formatter had been made by then.
    expect(atFirstCommit).toEqual([0]);
    const cards = await screen.findAllByTestId('training-plan-day');
    // The badge comes in a later render, so the search has to wait for it.
    expect(await within(cards[1]).findByText(`Disponible: ${dayCardDate(1)}`)).toBeTruthy();
  });

  it('draws first the cards the row shows at once; the others follow as it lays out', async () => {
    const week = [1, 2, 3, 4, 5, 6, 7].map((n) => day(n));
    await renderSection({ trainingsPlan: week });
    const drawn = () => screen.getAllByTestId('training-plan-day').length;
    expect(drawn()).toBeLessThan(week.length);
    const row = screen.getByTestId('training-plan-days');
    // The test renderer measures nothing, so the list is told its visible width here and its
    // content width next, at 195 for each card drawn so far. With both known it can draw further
    // cards.
    await fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } },
    });
    await fireEvent(row, 'contentSizeChange', 195 * drawn(), 200);
    await waitFor(() => expect(drawn()).toBe(week.length));
  });

  it('draws today light and a rest day in its light box, coming days dark', async () => {
    // Two rest days give a light and a dark rest box in one render; the colours are compared in
    // row order.
    await renderSection({ trainingsPlan: [rest(6), rest(7)] });
    const colour = (testID: string) =>
      screen
        .getAllByTestId(testID)
        .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
    expect(colour('training-plan-day')).toEqual([Colors.white, Colors.planDayCard]);
    expect(colour('training-plan-rest-box')).toEqual([Colors.planRestBoxLight, Colors.planRestBox]);
  });

  it('without more days there is no placeholder', async () => {
    await renderSection({ trainingsPlan: [day(5)], hasMoreWorkout: false });
    expect(screen.queryByTestId('training-plan-day-skeleton')).toBeNull();
  });
});

describe('the end of the programme', () => {
  it('an empty schedule shows the end view alone, whose buttons restart or change the plan', async () => {
    // More days are promised here on purpose: an empty schedule must hide the row and its
    // placeholder even then.
    const handlers = await renderSection({ trainingsPlan: [], hasMoreWorkout: true });
    expect(screen.getByText('Program ends')).toBeTruthy();
    expect(screen.queryByTestId('training-plan-days')).toBeNull();
    expect(screen.queryByTestId('training-plan-day-skeleton')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Restart your trening plan' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Change your training plan' }));
    expect(handlers.handleResetTraining).toHaveBeenCalledTimes(1);
    expect(handlers.handleChangeTraining).toHaveBeenCalledTimes(1);
  });
});
