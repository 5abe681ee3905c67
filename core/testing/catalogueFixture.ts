// The catalogue builders under their first names, for the tests that import them from here.
export { aBanner as banner, aCategory as category, aCoupon as coupon, aProduct as product } from './records';
