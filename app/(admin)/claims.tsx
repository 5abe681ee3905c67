/*
 * Route for the admin Claims screen, handed to lazyRoute by name.
 */
import { lazyRoute } from '../../screens/shared/lazyRoute';

export default lazyRoute('admin', 'Claims');
