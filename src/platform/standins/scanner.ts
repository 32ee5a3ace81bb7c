// The camera scanner without a camera: each scan is a request that a driver or the user
// (StandInHost: paste or pick a test code) answers.
import { CameraPermissionError, type ScanKind, type ScannerDriver, type ScannerService } from '../types';
import { Prompt, type StandInHub } from './core';

export function createScannerStandIn(hub: StandInHub, samples: Record<ScanKind, string[]>) {
  const { calls, record } = hub.recorder('scanner');
  const scanning = new Prompt<ScanKind, string | null>(hub);

  const service: ScannerService = {
    scan(kind = 'bitcoin') {
      record('scan');
      return scanning.ask(kind);
    },
  };

  const driver: ScannerDriver = {
    calls,
    samples: () => samples[scanning.current() ?? 'bitcoin'],
    prompting: () => scanning.current() !== null,
    scan: (text) => scanning.answer({ ok: true, value: text }),
    cancel: () => scanning.answer({ ok: true, value: null }),
    deny: () => scanning.answer({ ok: false, error: new CameraPermissionError() }),
  };

  return { service, driver };
}
