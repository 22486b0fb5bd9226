/*
 * Checks that a campaign survives being written and read back, apart from the average rating of
 * its stores, and that its keys keep their order.
 */
import { describe, expect, it } from 'vitest';
import { BasicCampaignModel } from './basic_campaign_model';
import { campaignJson } from './catalogue_samples.fixture';
import { throughJsonText } from './json_changes.fixture';
import { Store } from './store_model';

describe('BasicCampaignModel', () => {
  it('keeps every campaign field through the campaign route, its stores coming back with average rating 0', () => {
    const campaign = BasicCampaignModel.fromJson(campaignJson());
    // Shows that the rating was 4.5 before writing, so the 0 expected below comes from the round
    // trip.
    expect(campaign.stores?.[0]?.avgRating).toBe(4.5);
    const back = BasicCampaignModel.fromJson(throughJsonText(campaign.toJson()));
    // Rebuilds the expected stores with only the rating changed, so any other lost field fails.
    expect(back).toStrictEqual(
      new BasicCampaignModel({ ...campaign, stores: campaign.stores!.map((store) => new Store({ ...store, avgRating: 0 })) }),
    );
  });

  it('writes its keys in reading order and leaves absent stores out', () => {
    expect(Object.keys(BasicCampaignModel.fromJson(campaignJson()).toJson())).toEqual(Object.keys(campaignJson()));
    expect(BasicCampaignModel.fromJson({ id: 2 }).toJson()).not.toHaveProperty('stores');
  });
});
