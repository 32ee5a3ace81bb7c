// The loader driven by a stream of flags; the last value delivered wins.
import React, { useEffect, useState } from 'react';
import type { ValueStream } from '../toolkit/stream';
import { LoaderLayer } from './loader';

export interface ProgressLoaderProps {
  color: string;
  stream: ValueStream<boolean>;
  testID?: string;
}

export function ProgressLoader({ color, stream, testID = 'progress-loader' }: ProgressLoaderProps) {
  const [shown, setShown] = useState(false);

  useEffect(() => stream.subscribe((value) => setShown(value === true)), [stream]);

  return shown ? <LoaderLayer color={color} testID={testID} /> : null;
}
