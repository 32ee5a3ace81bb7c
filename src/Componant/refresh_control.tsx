// The pull-to-refresh of a list: on the phone, the platform's own control.
import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface ListRefreshControlProps extends RefreshControlProps {
  /** Whether a list whose rows all fit can be pulled too (the phone's control always can). */
  pullsWhenShort?: boolean;
}

export function ListRefreshControl({ pullsWhenShort: _always, ...props }: ListRefreshControlProps) {
  return <RefreshControl {...props} />;
}
