import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { locator } from '@/core/di/ServiceLocator';
import { logger } from '@/core/log/logger';
import { palette } from '@/ui/palette';

import { AppRoot } from './AppRoot';
import { startUp } from './startUp';

const log = logger('App');

// Started as the bundle loads, so that the sessions are read while the first frame is drawn.
const ready = startUp(locator);

/** The registered root component: the app once start-up has finished. */
export function Main() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let shown = true;
    ready
      .catch((error: unknown) => log.error(`❌ Démarrage : ${String(error)}`))
      .finally(() => {
        if (shown) setStarted(true);
      });
    return () => {
      shown = false;
    };
  }, []);
  return started ? <AppRoot locator={locator} /> : <View style={{ flex: 1, backgroundColor: palette.deepestGreen }} />;
}
