// The order builders under their first names, for the tests that import them from here.
export { anOrder as order, anOrderItem as item } from './records';
