import { JsonReader } from '../json/json_reader';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';
import { Store } from './store_model';

/**
 * A campaign that groups stores. The campaign route carries its JSON; the stores of a campaign
 * read back from there have average rating 0 (see `Store.avgRating`), so the campaign page shows
 * the stores of the server's campaign details instead.
 */
export class BasicCampaignModel {
  id: number | null = null;
  title: string | null = null;
  image: string | null = null;
  description: string | null = null;
  availableDateStarts: string | null = null;
  availableDateEnds: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  stores: Store[] | null = null;

  constructor(fields: ModelFields<BasicCampaignModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'campaign'): BasicCampaignModel {
    const r = JsonReader.of(json, path);
    return new BasicCampaignModel({
      id: r.int('id'),
      title: r.text('title'),
      image: r.text('image'),
      description: r.text('description'),
      availableDateStarts: r.text('available_date_starts'),
      availableDateEnds: r.text('available_date_ends'),
      startTime: r.text('start_time'),
      endTime: r.text('end_time'),
      stores: r.list('stores', Store.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      description: this.description,
      available_date_starts: this.availableDateStarts,
      available_date_ends: this.availableDateEnds,
      start_time: this.startTime,
      end_time: this.endTime,
      ...nestedJson('stores', this.stores),
    };
  }
}
