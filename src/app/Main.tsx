import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { locator } from '@/core/di/ServiceLocator';
import { logger } from '@/core/log/logger';
import { brand } from '@/ui/palette';

import { AppRoot } from './AppRoot';
import { startUp } from './startUp';

const log = logger('App');

// Started as the bundle loads, so that the sessions are read while the first frame is drawn.
let startedUp = false;
const ready = startUp(locator)
  .catch((error: unknown) => log.error(`❌ Démarrage : ${String(error)}`))
  .finally(() => {
    startedUp = true;
  });

/** The registered root component: the app once start-up has finished. */
export function Main() {
  // Start-up usually ends before the first render (it only reads local storage): the app is then
  // drawn at once, without a blank frame first.
  const [started, setStarted] = useState(() => startedUp);
  useEffect(() => {
    if (started) return;
    let shown = true;
    void ready.then(() => {
      if (shown) setStarted(true);
    });
    return () => {
      shown = false;
    };
  }, [started]);
  return started ? <AppRoot locator={locator} /> : <View style={{ flex: 1, backgroundColor: brand.deepestGreen }} />;
}
