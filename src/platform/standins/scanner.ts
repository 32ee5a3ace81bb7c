// The camera scanner without a camera: each scan is a request that a driver or the user
// (StandInHost: paste or pick a test code) answers.
import { CameraPermissionError, type ScannerDriver, type ScannerService } from '../types';
import { Prompt, type StandInHub } from './core';

export function createScannerStandIn(hub: StandInHub, samples: string[]) {
  const { calls, record } = hub.recorder('scanner');
  const scanning = new Prompt<true, string | null>(hub);

  const service: ScannerService = {
    scan() {
      record('scan');
      return scanning.ask(true);
    },
  };

  const driver: ScannerDriver = {
    calls,
    samples,
    prompting: () => scanning.current() !== null,
    scan: (text) => scanning.answer({ ok: true, value: text }),
    cancel: () => scanning.answer({ ok: true, value: null }),
    deny: () => scanning.answer({ ok: false, error: new CameraPermissionError() }),
  };

  return { service, driver };
}
