import { JsonReader } from '../json/json_reader';
import { assignFields, type ModelFields } from '../json/model_fields';

/**
 * One car brand of the bundled brand list. Only `name`, `code` and `logo` are used: the name is
 * shown and stored, the code asks the OEM catalogue for the brand's models, the logo is a picture
 * bundled with the app. The other members are carried as the list holds them.
 */
export class BrandSelector {
  name: string | null = null;
  code: string | null = null;
  catalogCode: string | null = null;
  logo: string | null = null;
  logoSmall: string | null = null;
  supportFrameSearch: string | null = null;
  frameExample: string | null = null;
  supportVinSearch: string | null = null;
  vinExample: string | null = null;
  universalClassifier: string | null = null;
  typeMoto: string | null = null;
  typeAuto: string | null = null;
  typeTransport: string | null = null;

  constructor(fields: ModelFields<BrandSelector> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'brand'): BrandSelector {
    const r = JsonReader.of(json, path);
    return new BrandSelector({
      name: r.text('name'),
      code: r.text('code'),
      catalogCode: r.text('catalog_code'),
      logo: r.text('logo'),
      logoSmall: r.text('logo_small'),
      supportFrameSearch: r.text('supportframesearch'),
      frameExample: r.text('frameexample'),
      supportVinSearch: r.text('supportvinsearch'),
      vinExample: r.text('vinexample'),
      universalClassifier: r.text('universal_classifier'),
      typeMoto: r.text('type_moto'),
      typeAuto: r.text('type_auto'),
      typeTransport: r.text('type_transport'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      code: this.code,
      catalog_code: this.catalogCode,
      logo: this.logo,
      logo_small: this.logoSmall,
      supportframesearch: this.supportFrameSearch,
      frameexample: this.frameExample,
      supportvinsearch: this.supportVinSearch,
      vinexample: this.vinExample,
      universal_classifier: this.universalClassifier,
      type_moto: this.typeMoto,
      type_auto: this.typeAuto,
      type_transport: this.typeTransport,
    };
  }
}

/** The brand list file: its `catalogs` array, one brand per element, in file order. */
export function readBrandList(json: unknown): BrandSelector[] {
  return JsonReader.of(json, 'brands').requiredList('catalogs', BrandSelector.fromJson);
}
