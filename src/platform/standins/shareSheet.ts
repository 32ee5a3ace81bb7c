// The share sheet of a browser that has none: each share waits on screen (StandInPrompts) until
// the user closes it.
import type { ShareContent, ShareSheetDriver, ShareSheetService } from '../types';
import { Prompt, type StandInHub } from './core';

export function createShareSheetStandIn(hub: StandInHub) {
  const { calls, record } = hub.recorder('shareSheet');
  const sheet = new Prompt<ShareContent, void>(hub);

  const service: ShareSheetService = {
    show(content) {
      record('show', content);
      return sheet.ask(content);
    },
  };

  const driver: ShareSheetDriver = {
    calls,
    showing: () => sheet.current(),
    close: () => {
      if (sheet.current()) sheet.answer({ ok: true, value: undefined });
    },
  };

  return { service, driver };
}
