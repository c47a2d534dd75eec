/*
 * Renders three training cards from hand-made props, without a store or navigation, and checks the
 * texts, buttons and callbacks that come out. A factory builds a complete training which the list
 * tests vary through overrides, and tables run the same assertions over ordinary and boundary
 * inputs. The language is shared state: a test that switches it leaves the switch in place until
 * the hook after each test puts English back.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { I18n } from '../../i18n/I18n';
import type { StatisticsSummary, TrainingCard } from '../model/trainingTypes';
import { NoTrainingPlanCard } from './NoTrainingPlanCard';
import { StatisticsSummaryCard } from './StatisticsSummaryCard';
import { SubsidiaryTrainingList, type SubsidiaryTrainingListProps } from './SubsidiaryTrainingList';

/**
 * Overrides are spread last, so a key given as undefined also replaces its default: `calories:
 * undefined` yields a card without calories, not one with 180.
 */
function training(overrides: Partial<TrainingCard> = {}): TrainingCard {
  return {
    id: 7,
    title: 'Morning mobility',
    time: 25,
    calories: 180,
    background: 'https://example.com/mobility.png',
    author: 'kasia.fit',
    ...overrides,
  };
}

// The result is handed back to Jest, which waits for a promise, so the next test does not start in
// the middle of a language switch.
afterEach(() => I18n.changeLanguage('en'));

describe('SubsidiaryTrainingList title line', () => {
  type Row = [string, Partial<SubsidiaryTrainingListProps>, boolean, boolean, boolean];
  it.each<Row>([
    // case, props, title shown, badge shown, more entry shown
    ['header only', { header: 'Proposed trainings' }, true, false, false],
    [
      'header, badge and more',
      { header: 'Live', badge: true, goToMore: jest.fn() },
      true,
      true,
      true,
    ],
    ['no header hides badge and more', { badge: true, goToMore: jest.fn() }, false, false, false],
  ])('%s', async (_case, props, title, badge, more) => {
    await render(
      <SubsidiaryTrainingList trainingsPlan={[training()]} onItemClick={jest.fn()} {...props} />,
    );
    // A row without a header has no text to look up, so there only the badge and the more entry
    // are judged.
    if (props.header) expect(!!screen.queryByText(props.header)).toBe(title);
    expect(!!screen.queryByText('New')).toBe(badge);
    expect(!!screen.queryByRole('button', { name: /More trainings/ })).toBe(more);
    // The cards are drawn whatever the title line holds.
    expect(screen.getAllByTestId('training-card')).toHaveLength(1);
  });

  it('the more entry calls goToMore; the Polish badge reads “Nowość”', async () => {
    await I18n.changeLanguage('pl');
    const goToMore = jest.fn();
    await render(
      <SubsidiaryTrainingList
        header="Nagrania"
        badge
        goToMore={goToMore}
        trainingsPlan={[]}
        onItemClick={jest.fn()}
      />,
    );
    // The plan is empty here, so this also shows that the title line does not need a card to be
    // drawn.
    expect(screen.getByText('Nowość')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /Więcej treningów/ }));
    expect(goToMore).toHaveBeenCalledTimes(1);
  });
});

describe('a training card', () => {
  it.each<[string, number | undefined, boolean]>([
    ['with calories', 180, true],
    ['calories 0', 0, false],
    ['calories missing', undefined, false],
  ])('%s: minutes always, kcal only when truthy', async (_case, calories, shown) => {
    // The cast lets undefined through a field typed as a number, which is how the missing-calories
    // row reaches the card.
    const item = training({ calories: calories as number });
    await render(<SubsidiaryTrainingList trainingsPlan={[item]} onItemClick={jest.fn()} />);
    const card = within(screen.getByTestId('training-card'));
    expect(card.getByText('25 min')).toBeTruthy();
    // For a hidden figure this looks for "0 kcal" or "undefined kcal" and expects null, so neither
    // a zero nor the word undefined may leak into the card.
    expect(card.queryByText(`${calories} kcal`)).toBe(shown ? card.getByText('180 kcal') : null);
  });

  it('passes the id and the title, in that order, when pressed', async () => {
    const onItemClick = jest.fn();
    await render(
      <SubsidiaryTrainingList
        trainingsPlan={[training(), training({ id: 'b-12', title: 'Evening stretch' })]}
        onItemClick={onItemClick}
      />,
    );
    // Pressing the second of two cards proves that the pressed card's own values are sent. Its
    // text id must also arrive unchanged beside the numeric id 7 of the first.
    await fireEvent.press(screen.getByRole('button', { name: 'Evening stretch' }));
    expect(onItemClick).toHaveBeenCalledWith('b-12', 'Evening stretch');
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['left out', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('horizontal %s gives a row: %p', async (_case, horizontal, row) => {
    await render(
      <SubsidiaryTrainingList
        horizontal={horizontal}
        trainingsPlan={[training()]}
        onItemClick={jest.fn()}
      />,
    );
    // The double negation reads a missing prop as false, so only the direction counts and not how
    // it was passed on.
    expect(!!screen.getByTestId('subsidiary-training-list').props.horizontal).toBe(row);
  });
});

describe('StatisticsSummaryCard', () => {
  type Row = [string, StatisticsSummary | null | undefined, [string, string, string, string]];
  // Lets a row name just the fields it is about; the card has to fill in the others with zeros.
  const summary = (fields: Partial<StatisticsSummary>) => fields as StatisticsSummary;
  it.each<Row>([
    ['no data', undefined, ['0%', '0', '0 min ', '0']],
    ['null data', null, ['0%', '0', '0 min ', '0']],
    [
      'figures as they come',
      summary({
        trainingPlanCompletion: 42.5,
        caloriesSum: 1234.5,
        durationSum: 3600,
        completedTrainingsCount: 9,
      }),
      ['42.5%', '1234.5', '60 min ', '9'],
    ],
    ['59 seconds are 0 minutes', summary({ durationSum: 59 }), ['0%', '0', '0 min ', '0']],
    ['119 seconds are 1 minute', summary({ durationSum: 119 }), ['0%', '0', '1 min ', '0']],
    [
      'malformed figures read 0',
      summary({ caloriesSum: 'x' as never, durationSum: Number.NaN }),
      ['0%', '0', '0 min ', '0'],
    ],
  ])('%s', async (_case, data, figures) => {
    await render(<StatisticsSummaryCard data={data} />);
    const ids = ['summary-completion', 'summary-calories', 'summary-time', 'summary-trainings'];
    // Children are compared directly because a text query would trim the space at the end of "0
    // min ". The ids stand in the order of the figures tuple. Seconds become whole minutes by
    // rounding down: 119 / 60 gives 1, and 59 / 60 gives 0.
    expect(ids.map((id) => screen.getByTestId(id).props.children)).toEqual(figures);
    expect(screen.getAllByText('since started')).toHaveLength(3);
  });
});

describe('NoTrainingPlanCard', () => {
  it.each<['en' | 'es', string, string]>([
    ['en', 'Personalized training plan', 'Set up training plan'],
    ['es', 'Plan de entrenamiento personalizado', 'Configurar plan de entrenamiento'],
  ])('in %s shows its texts and its button opens the setup', async (language, header, button) => {
    await I18n.changeLanguage(language);
    const goToTrainingSetup = jest.fn();
    await render(<NoTrainingPlanCard goToTrainingSetup={goToTrainingSetup} />);
    expect(screen.getByText(header)).toBeTruthy();
    // The pattern matches part of the accessible name, so the button may announce more than these
    // words.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(button) }));
    expect(goToTrainingSetup).toHaveBeenCalledTimes(1);
  });
});
