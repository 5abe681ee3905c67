/*
 * Exports lazyRoute's component for 'Orders', with the delivery routes module imported on demand.
 */
import { lazyRoute } from '../../screens/shared/lazyRoute';

export default lazyRoute(() => import('../../screens/delivery/routes'), 'Orders');
