import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SupporterAnswers } from '@/core/query/SupporterAnswers';
import { useKeptAnswers } from '@/core/query/useKeptAnswers';

/** Campaigns and badges kept in the phone's plain storage, a supporter's own answers in the protected store. */
export function KeptAnswers({ personal }: { personal: SupporterAnswers }) {
  useKeptAnswers(AsyncStorage, personal);
  return null;
}
