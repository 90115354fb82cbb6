export { CouponListItem, type CouponListItemProps } from './CouponListItem';
