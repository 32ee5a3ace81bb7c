// The pull-to-refresh of a list in the browser, which has no pull gesture of its own: a mouse or
// touch drag down from the list's top past the displacement shows the indicator there and runs
// `onRefresh`. The list's scroll view is this control's one child, as on the phone.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../Utils/colors';
import { Constant } from '../Utils/screen_util';
import type { ListRefreshControlProps } from './refresh_control';
import { PullGesture } from './pullGesture';

export type { ListRefreshControlProps } from './refresh_control';

const DEFAULT_DISPLACEMENT = 40;

type Point = { clientY: number };

export function ListRefreshControl({
  refreshing,
  onRefresh,
  progressViewOffset = DEFAULT_DISPLACEMENT,
  pullsWhenShort = false,
  enabled = true,
  style,
  children,
  testID,
}: ListRefreshControlProps) {
  const host = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  // The handlers below live as long as the list: they read the latest props through this.
  const latest = useRef({ onRefresh, pullsWhenShort, enabled, refreshing });
  latest.current = { onRefresh, pullsWhenShort, enabled, refreshing };

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    const gesture = new PullGesture(progressViewOffset);
    const scroller = () => node.firstElementChild as HTMLElement | null;
    const begin = (p: Point) => {
      const list = scroller();
      const { enabled: on, refreshing: busy, pullsWhenShort: short } = latest.current;
      if (!list || !on || busy) return false;
      gesture.start({
        y: p.clientY,
        scrollTop: list.scrollTop,
        scrollable: short || list.scrollHeight > list.clientHeight + 1,
      });
      return gesture.tracking;
    };
    const move = (p: Point, e: Event) => {
      const pulling = gesture.move(p.clientY, scroller()?.scrollTop ?? 0);
      setPulled(gesture.distance);
      // While pulled, the page neither selects text nor scrolls itself.
      if (pulling && e.cancelable) e.preventDefault();
    };
    const finish = () => {
      const dragged = gesture.dragged;
      const refresh = gesture.end();
      setPulled(0);
      if (refresh) latest.current.onRefresh?.();
      return dragged;
    };
    // A mouse released after a pull clicks what lies under it: that click is the pull's.
    const swallowClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const onMouseMove = (e: MouseEvent) => move(e, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      if (finish()) {
        node.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0 || !begin(e)) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) move(e.touches[0], e);
    };
    const onTouchEnd = () => {
      window.removeEventListener('touchmove', onTouchMove);
      window.removeEventListener('touchend', onTouchEnd);
      window.removeEventListener('touchcancel', onTouchEnd);
      finish();
    };
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1 || !begin(e.touches[0])) return;
      window.addEventListener('touchmove', onTouchMove, { passive: false });
      window.addEventListener('touchend', onTouchEnd);
      window.addEventListener('touchcancel', onTouchEnd);
    };
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('touchstart', onTouchStart);
      onMouseUp();
      onTouchEnd();
      node.removeEventListener('click', swallowClick, { capture: true });
    };
  }, [progressViewOffset]);

  const size = Constant.size40;
  // Pulled, the indicator follows the pointer down to the displacement; refreshing, it stays there.
  const top = refreshing ? progressViewOffset : Math.min(pulled, progressViewOffset);
  const shown = refreshing || pulled > 0;
  return (
    <View ref={host} style={[style, styles.host]} testID={testID}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID="refresh-indicator"
          style={[
            styles.indicator,
            { top, width: size, height: size, borderRadius: size / 2, marginLeft: -size / 2 },
            refreshing ? null : { opacity: Math.min(1, pulled / progressViewOffset) },
          ]}
        >
          <ActivityIndicator
            animating={refreshing === true}
            color={AppColors.primary}
            accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'relative', overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    left: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    boxShadow: `0px 1px 4px 0px ${AppColors.grey}`,
  },
});
