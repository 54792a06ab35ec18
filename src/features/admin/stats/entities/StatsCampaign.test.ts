/*
 * Checks how a campaign is read from loosely typed JSON.
 */
import { JsonReadError } from '@/core/http/json';

import { StatsCampaign } from './StatsCampaign';

describe('StatsCampaign.fromJson', () => {
  // A null sport falls through to sport_label, and the unparsable id 'x' gives 0 like a missing
  // one.
  test.each([
    [{ id: 3, title: 'Étalons', sport: 'Football' }, [3, 'Étalons', 'Football']],
    [{ id: '4', title: 12, sport_label: 'Handball' }, [4, '12', 'Handball']],
    [{ sport: null, sport_label: 'Basketball' }, [0, '', 'Basketball']],
    [{ id: 'x', title: null }, [0, '', '']],
  ])('%p reads as %p', (json, [id, title, sport]) => {
    expect(StatsCampaign.fromJson(json)).toEqual(new StatsCampaign(id as number, title as string, sport as string));
  });

  // Unlike a bad member, a wrong outer shape throws instead of giving defaults.
  test('an element that is not an object cannot be read', () => {
    expect(() => StatsCampaign.fromJson([1])).toThrow(JsonReadError);
  });
});
