/*
 * Tracks one order for the customer: the path's id, named by [id] in the file name, is passed with
 * createTrackModel.
 */
import { TrackView } from '../../../screens/customer/track/View';
import { createTrackModel } from '../../../screens/customer/track/model';
import { useRouteParams, useScreenModel } from '../../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createTrackModel, useRouteParams('id'));
  return <TrackView model={model} />;
}
