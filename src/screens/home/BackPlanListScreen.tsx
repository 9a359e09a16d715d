import { appImages, backPlanCardImages } from '../../data/appImages';
import { PlanList, type PlanListDesign } from './PlanList';
import { keepBackPlans } from './planRows';

const backDesign: PlanListDesign = {
  keepRows: keepBackPlans,
  headerPicture: appImages.firstpage,
  // More back plans than pictures: the pictures repeat in order.
  cardPicture: (position) => backPlanCardImages[position % backPlanCardImages.length],
  pictureHeight: 40,
  textSize: 3,
  showName: false,
  testID: 'back-plan-list',
};

/** The plans for the lower back: every stored plan but the knee plan. */
export function BackPlanListScreen() {
  return <PlanList design={backDesign} />;
}
