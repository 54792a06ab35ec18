import { asObject } from '@/core/http/json';
import { firstPresent, lenientInt, lenientText } from '@/core/http/lenientJson';

/** What the statistics need of a campaign of the console's list: which one, its title and its sport. */
export class StatsCampaign {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly sport: string,
  ) {}

  /** Read as the campaign management list reads it: any value through its text form, 0 and "" when absent. */
  static fromJson(value: unknown): StatsCampaign {
    const json = asObject(value, 'campagne');
    return new StatsCampaign(
      lenientInt(json.id) ?? 0,
      lenientText(firstPresent(json, ['title'])) ?? '',
      lenientText(firstPresent(json, ['sport', 'sport_label'])) ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, sport: this.sport };
  }
}
