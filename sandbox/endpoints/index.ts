// Every area of the API, in one list. A new area: add its module file here.
import type { EndpointModule } from '../registry';
import { account } from './account';
import { accounts } from './accounts';
import { balance } from './balance';
import { checkin } from './checkin';
import { spin } from './spin';
import { core } from './core';
import { home } from './home';
import { lottery } from './lottery';
import { packages } from './packages';
import { promo } from './promo';
import { wallet } from './wallet';

export const ENDPOINT_MODULES: readonly EndpointModule[] = [
  core,
  accounts,
  balance,
  spin,
  checkin,
  account,
  lottery,
  home,
  packages,
  wallet,
  promo,
];
