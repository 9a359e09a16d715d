import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createFakeServices, FakeDatabase } from '../../../test/fakes/services';
import { planRow } from '../../../test/fixtures/rows';
import { renderWithApp, settle } from '../../../test/render';
import { appImages, backPlanCardImages } from '../../data/appImages';
import type { PlanRow } from '../../data/rows';
import type { LanguageState } from '../../i18n/lang';
import { BackPlanListScreen } from './BackPlanListScreen';
import { KneePlanListScreen } from './KneePlanListScreen';

async function renderList(
  list: 'back' | 'knee',
  ids: number[],
  configure?: (plans: PlanRow[]) => void,
  language?: LanguageState,
) {
  const plans = ids.map(planRow);
  configure?.(plans);
  // A database that fails every statement: the cards never wait for it.
  const database = new FakeDatabase();
  database.failAll = true;
  const reads = jest.spyOn(database, 'readAllPlans');
  const result = renderWithApp(list === 'back' ? <BackPlanListScreen /> : <KneePlanListScreen />, {
    services: createFakeServices({ database, plans }),
    language,
  });
  await settle();
  return { ...result, reads };
}

const cardIds = () => screen.getAllByRole('button').map((card) => card.props.testID);
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('plan lists', () => {
  it.each([
    ['four plans', [1, 2, 3, 4], ['plan-card-1', 'plan-card-2', 'plan-card-3'], ['plan-card-4']],
    ['three plans: no knee plan', [1, 2, 3], ['plan-card-1', 'plan-card-2', 'plan-card-3'], []],
    [
      'five plans',
      [1, 2, 3, 4, 5],
      ['plan-card-1', 'plan-card-2', 'plan-card-3', 'plan-card-5'],
      ['plan-card-4'],
    ],
  ])('%s: back keeps all but position 3, knee only position 3', async (_case, ids, back, knee) => {
    const backList = await renderList('back', ids);
    expect(screen.queryAllByRole('button').map((card) => card.props.testID)).toEqual(back);
    backList.unmount();

    await renderList('knee', ids);
    expect(screen.queryAllByRole('button').map((card) => card.props.testID)).toEqual(knee);
  });

  it('gives the back cards their pictures in order, repeating past the third', async () => {
    await renderList('back', [1, 2, 3, 4, 5]);
    const [p1, p2, p3] = backPlanCardImages;
    expect(pictures()).toEqual([appImages.firstpage, p1, p2, p3, p1]);
    expect(screen.getByText('english description 5')).toBeTruthy();
    expect(screen.queryByText('english plan 5')).toBeNull();
  });

  it('shows the knee plan with its own pictures, its name above its description, in the current language', async () => {
    await renderList('knee', [1, 2, 3, 4], undefined, { lang: 'arabic', rtl: 'false' });
    expect(pictures()).toEqual([appImages.kneeHeader, appImages.kneePlan]);
    const texts = screen.getAllByText(/arabic/).map((text) => text.props.children);
    expect(texts).toEqual(['arabic plan 4', 'arabic description 4']);
  });

  it('opens the workout of the tapped plan', async () => {
    const { navigation } = await renderList('back', [7, 8, 9, 10]);
    fireEvent.press(screen.getByTestId('plan-card-8'));
    expect(navigation.calls).toEqual([{ op: 'navigate', route: 'Exercise', params: { id: 8 } }]);
    expect(cardIds()).toEqual(['plan-card-7', 'plan-card-8', 'plan-card-9']);
  });

  it("draws the cards from the packaged plans in the list's first frame, without the database", () => {
    const database = new FakeDatabase();
    const reads = jest.spyOn(database, 'readAllPlans');
    renderWithApp(<BackPlanListScreen />, {
      services: createFakeServices({ database, plans: [1, 2, 3, 4].map(planRow) }),
    });
    // Nothing settled: no statement has had its turn.
    expect(cardIds()).toEqual(['plan-card-1', 'plan-card-2', 'plan-card-3']);
    expect(pictures()).toHaveLength(4);
    expect(reads).not.toHaveBeenCalled();
  });

  it('shows a plan with missing texts without failing', async () => {
    await renderList('knee', [1, 2, 3, 4], (plans) => {
      plans[3] = { id_level: 4 } as PlanRow;
    });
    expect(cardIds()).toEqual(['plan-card-4']);
  });
});
