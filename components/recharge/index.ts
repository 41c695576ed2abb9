export { PackageTile, type PackageTileProps } from './package-tile';
export { PurchaseCreditsCard } from './purchase-credits-card';
export { loadPaymentState } from './purchase-actions';
export { RechargeScreen } from './recharge-screen';
export { type RechargeRouteParams } from './recharge-params';
export { RedeemVoucherCard } from './redeem-voucher-card';
export { redeemErrorKey } from './redeem-error-key';
