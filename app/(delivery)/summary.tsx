/*
 * The delivery summary route: SummaryView draws the model that useScreenModel obtains from
 * createSummaryModel.
 */
import { SummaryView } from '../../screens/delivery/summary/View';
import { createSummaryModel } from '../../screens/delivery/summary/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createSummaryModel);
  return <SummaryView model={model} />;
}
