/*
 * Checks the option rules and the price rule directly, without a page or a controller. Groups are
 * built from JSON, tapped through selectOption and read back through checkedOptions, so the
 * checked flags on the options are the state that links one step to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../../../../platform/assets/asset_bundle';
import { container } from '../../../../../platform/di/container';
import { Global } from '../../../models/global_model';
import { InstalledSettings } from '../../../models/installed_settings';
import { OptionGroup } from '../../../models/option_group_model';
import { GlobalService } from '../../../services/global_service';
import { checkedOptions, optionsOfService, selectOption } from './option_choice';
import { servicePrices } from './service_price_rule';

beforeEach(() => {
  container.reset();
  container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
});

const group = (id: string, allowMultiple: boolean, options: { id: string; e_service_id?: string }[]) => OptionGroup.fromJson({ id, allow_multiple: allowMultiple, options });
const checked = (groups: OptionGroup[]) => checkedOptions(groups).map((option) => option.id);
/**
 * Taps the options in the order given; an id listed twice is tapped twice and so flips back.
 */
const tap = (target: OptionGroup, ...ids: string[]) => ids.forEach((id) => selectOption(target, target.options!.find((option) => option.id === id)!));

describe('the options of a service', () => {
  it('keeps only the service’s own options, and groups left empty', () => {
    // Option c names no service, so it is dropped like b and d, which belong to service 3.
    const groups = optionsOfService([group('1', true, [{ id: 'a', e_service_id: '2' }, { id: 'b', e_service_id: '3' }, { id: 'c' }]), group('2', false, [{ id: 'd', e_service_id: '3' }])], '2');
    expect(groups.map((kept) => [kept.id, kept.options?.map((option) => option.id)])).toEqual([['1', ['a']], ['2', []]]);
  });

  it.each<[string, boolean, string[], string[]]>([
    ['a single choice moves to the tapped option', false, ['a', 'b'], ['b']],
    ['a single choice taken back leaves none', false, ['b', 'b'], []],
    ['a multiple choice keeps each tapped option', true, ['b', 'a'], ['a', 'b']],
    ['a multiple choice tapped twice clears that option only', true, ['a', 'b', 'a'], ['b']],
  ])('%s', (_case, allowMultiple, taps, expected) => {
    // Each row needs a new group because taps change the flags on the options themselves. In a
    // single choice, a then b checks a, clears it and checks b.
    const target = group('1', allowMultiple, [{ id: 'a' }, { id: 'b' }]);
    tap(target, ...taps);
    expect(checked([target])).toEqual(expected);
  });

  it('lists the checked options group by group, in their order', () => {
    const first = group('1', true, [{ id: 'a' }, { id: 'b' }]);
    const second = group('2', false, [{ id: 'c' }]);
    tap(second, 'c');
    // The taps run c, b, a, yet the result is a, b, c: order comes from the groups, not from the
    // taps.
    tap(first, 'b', 'a');
    expect(checked([first, second])).toEqual(['a', 'b', 'c']);
    expect(checked([])).toEqual([]);
  });
});

describe('the prices of a service’s title', () => {
  // The old price appears only when both numbers are above zero: 8 with 7 shows both, while 0 with
  // 7 shows 7 alone.
  it.each([
    [{ price: 15, discountPrice: 0 }, { old: null, current: 15 }],
    [{ price: 8, discountPrice: 7 }, { old: 8, current: 7 }],
    [{ price: 0, discountPrice: 7 }, { old: null, current: 7 }],
    [{ price: null, discountPrice: null }, { old: null, current: 0 }],
  ])('%o shows %o', (service, expected) => {
    expect(servicePrices(service)).toEqual(expected);
  });
});
