/*
 * The admin reviews route, a thin join of createAdminReviewsModel and AdminReviewsView with
 * useScreenModel in between.
 */
import { AdminReviewsView } from '../../screens/admin/reviews/View';
import { createAdminReviewsModel } from '../../screens/admin/reviews/model';
import { useScreenModel } from '../../screens/shared/useScreenModel';

export default function Route() {
  const model = useScreenModel(createAdminReviewsModel);
  return <AdminReviewsView model={model} />;
}
