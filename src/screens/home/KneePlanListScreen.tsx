import { appImages } from '../../data/appImages';
import { PlanList, type PlanListDesign } from './PlanList';
import { keepKneePlans } from './planRows';

const kneeDesign: PlanListDesign = {
  keepRows: keepKneePlans,
  headerPicture: appImages.kneeHeader,
  cardPicture: () => appImages.kneePlan,
  pictureHeight: 60,
  textSize: 6,
  showName: true,
  testID: 'knee-plan-list',
};

/** The one plan for the knees. */
export function KneePlanListScreen() {
  return <PlanList design={kneeDesign} />;
}
