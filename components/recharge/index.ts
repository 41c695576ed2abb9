export { RechargeScreen } from './recharge-screen';
export { type ReceivedRechargeParams } from './recharge-params';
