/*
 * Exports the route component that lazyRoute makes from 'customer' and 'About'.
 */
import { lazyRoute } from '../../screens/shared/lazyRoute';

export default lazyRoute('customer', 'About');
