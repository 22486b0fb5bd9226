/*
 * Checks what ParcelCategoryModel puts in place of members missing from its input, and that a
 * category written to JSON text reads back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { throughJsonText } from './json_changes.fixture';
import { parcelCategoryJson } from './order_samples.fixture';
import { ParcelCategoryModel } from './parcel_category_model';

describe('ParcelCategoryModel', () => {
  it('reads absent charges as 0', () => {
    expect(ParcelCategoryModel.fromJson({ id: 1 })).toMatchObject({ parcelPerKmShippingCharge: 0, parcelMinimumShippingCharge: 0 });
  });

  it('keeps every member through the parcel route, translations included', () => {
    const category = ParcelCategoryModel.fromJson(parcelCategoryJson());
    expect(category.translations).toEqual([{ locale: 'ar', key: 'name', value: 'مستندات' }]);
    // toStrictEqual also compares classes, so a plain object with the same members would not pass
    // for the model read back.
    expect(ParcelCategoryModel.fromJson(throughJsonText(category.toJson()))).toStrictEqual(category);
  });

  it('writes absent translations as null', () => {
    expect(ParcelCategoryModel.fromJson({ id: 1 }).toJson()).toHaveProperty('translations', null);
  });
});
