import { runInBackground } from '../../platform/async/background';
import { tr } from '../../platform/i18n/translations';
import type { PickedFile } from '../../platform/media/image_compressor';
import type { ImagePicker } from '../../platform/media/image_picker';
import { normalizeLatLng, type LatLng } from '../../platform/maps/map_types';
import type { AppNavigator } from '../../platform/navigation/navigator';
import { Controller } from '../../platform/state/controller';
import { MultipartBody } from '../data/api/multipart_body';
import type { Response } from '../data/api/response';
import type { DeliveryManBody } from '../data/model/body/delivery_man_body';
import type { StoreBody } from '../data/model/body/store_body';
import { readList } from '../data/model/json/read_list';
import { ModuleModel } from '../data/model/response/module_model';
import { ZoneModel } from '../data/model/response/zone_model';
import type { AuthRepo } from '../data/repository/auth_repo';
import { configuredDefaultPoint } from '../helper/default_location';
import type { FeedbackPort } from '../helper/feedback_port';
import type { FailurePort } from '../helper/failure_port';
import type { ConfigSource } from '../helper/config_source';
import type { ZoneCheck } from '../helper/zone_check';
import { readReply } from '../helper/read_reply';
import { RouteHelper } from '../helper/route_helper';
import { decimalText } from '../util/decimal_text';

/** Identity documents a delivery man can show; the key itself is sent. */
export const identityTypeList = ['passport', 'driving_license', 'nid'] as const;
/** A delivery man works freelance (the first entry) or for a salary. */
export const dmTypeList = ['freelancer', 'salary_based'] as const;
/** Units of a store's delivery time; the key itself is sent. */
export const deliveryTimeTypeList = ['minute', 'hours', 'days'] as const;

/** A position within a list of `length` entries: the last one when past the end, 0 for an empty list. */
function clampIndex(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1));
}

/** What the store and delivery-man applications use besides the sign-in repository. */
export interface RegistrationDependencies {
  config: ConfigSource;
  failures: FailurePort;
  feedback: FeedbackPort;
  navigator: AppNavigator;
  picker: ImagePicker;
  /** The zone check of the store's picked point. */
  zones: ZoneCheck;
}

/**
 * What the store and delivery-man applications share: the zones and their modules, the store's
 * picked location with the zones covering it, the fixed choice lists and the picked pictures.
 * It outlives the forms; each form resets its part when it opens. Nothing is stored.
 */
export class RegistrationController extends Controller {
  /** An application is being sent. */
  isLoading = false;
  /** The zones offered, in reply order; null until loaded. */
  zoneList: ZoneModel[] | null = null;
  selectedZoneIndex = 0;
  /** The store's picked location; null while it lies outside every zone. */
  restaurantLocation: LatLng | null = null;
  /** The zones covering `restaurantLocation`; set and cleared together with it, never empty. */
  zoneIds: number[] | null = null;
  /** The modules of the chosen zone; null until loaded. */
  moduleList: ModuleModel[] | null = null;
  /** An index into `offeredModules`. */
  selectedModuleIndex = 0;
  identityTypeIndex = 0;
  dmTypeIndex = 0;
  deliveryTimeTypeIndex = 0;
  pickedLogo: PickedFile | null = null;
  pickedCover: PickedFile | null = null;
  pickedImage: PickedFile | null = null;
  /** The identity-document images, in picking order. */
  pickedIdentities: PickedFile[] = [];
  private moduleRequests = 0;

  constructor(
    readonly authRepo: AuthRepo,
    private readonly uses: RegistrationDependencies,
  ) {
    super();
  }

  /**
   * Drops the store's pictures and location, loads the zones, checks the configured default
   * location for its zone (not waited for) and loads the modules of the first zone. A failed
   * reply goes to the failure checker and keeps the zones loaded before.
   */
  async getZoneList(): Promise<void> {
    this.pickedLogo = null;
    this.pickedCover = null;
    this.restaurantLocation = null;
    this.zoneIds = null;
    this.selectedZoneIndex = 0;
    const zones = readReply(await this.authRepo.getZoneList(), (json) => readList(json, ZoneModel.fromJson, 'zones'), this.uses.failures);
    if (zones !== null) {
      this.zoneList = zones;
      this.selectedZoneIndex = clampIndex(this.selectedZoneIndex, zones.length);
      runInBackground(this.setLocation(configuredDefaultPoint(this.uses.config.configModel)), 'checking the zone of the default location');
      const firstId = zones[0]?.id ?? null;
      if (firstId !== null) await this.getModules(firstId);
    }
    this.update();
  }

  /**
   * Replaces the module list with the zone's; a failed reply keeps the list and goes to the
   * failure checker. Only the reply for the zone asked last counts, so a slow reply for a zone
   * chosen before cannot leave modules of another zone under the chosen one.
   */
  async getModules(zoneId: number): Promise<void> {
    const asked = ++this.moduleRequests;
    const response = await this.authRepo.getModules(zoneId);
    if (asked !== this.moduleRequests) return;
    const modules = readReply(response, (json) => readList(json, ModuleModel.fromJson, 'modules'), this.uses.failures);
    if (modules !== null) {
      this.moduleList = modules;
      // The chosen position keeps pointing into the list, so a shorter list never sends a module it lacks.
      this.selectedModuleIndex = clampIndex(this.selectedModuleIndex, this.offeredModules.length);
    }
    this.update();
  }

  /**
   * Checks the zone of the store's picked point. Inside a zone the point is kept and the first
   * listed zone that covers it is chosen; outside every zone (or when the check fails) the point
   * is dropped. The module list stays as it is. Checks are not cancelled: the last reply decides.
   */
  async setLocation(point: LatLng): Promise<void> {
    const location = normalizeLatLng(point.lat, point.lng);
    const zone = await this.uses.zones.getZone(decimalText(location.lat), decimalText(location.lng), false, { updateInAddress: false });
    if (zone.isSuccess && zone.zoneIds.length > 0) {
      this.restaurantLocation = location;
      this.zoneIds = [...zone.zoneIds];
      const covering = (this.zoneList ?? []).findIndex((entry) => entry.id !== null && zone.zoneIds.includes(entry.id));
      if (covering >= 0) this.selectedZoneIndex = covering;
    } else {
      this.restaurantLocation = null;
      this.zoneIds = null;
    }
    this.update();
  }

  async setZoneIndex(index: number): Promise<void> {
    this.selectedZoneIndex = index;
    const id = this.zoneList?.[index]?.id ?? null;
    if (id !== null) await this.getModules(id);
    this.update();
  }

  selectModuleIndex(index: number): void {
    this.selectedModuleIndex = index;
    this.update();
  }

  /** A key outside the list leaves the choice as it was. */
  setIdentityTypeIndex(key: string, notify: boolean): void {
    this.identityTypeIndex = indexOfKey(identityTypeList, key, this.identityTypeIndex);
    if (notify) this.update();
  }

  setDMTypeIndex(key: string, notify: boolean): void {
    this.dmTypeIndex = indexOfKey(dmTypeList, key, this.dmTypeIndex);
    if (notify) this.update();
  }

  setDeliveryTimeTypeIndex(key: string, notify: boolean): void {
    this.deliveryTimeTypeIndex = indexOfKey(deliveryTimeTypeList, key, this.deliveryTimeTypeIndex);
    if (notify) this.update();
  }

  /** The zone of the chosen position, or null while the zones are not loaded or none is offered. */
  get selectedZone(): ZoneModel | null {
    return this.zoneList?.[this.selectedZoneIndex] ?? null;
  }

  /** The zone's modules a store can be opened under: every one but the parcel module. */
  get offeredModules(): ModuleModel[] {
    return (this.moduleList ?? []).filter((module) => module.moduleType !== 'parcel');
  }

  /** The offered module of the chosen position, or null while the modules are not loaded or none is offered. */
  get selectedModule(): ModuleModel | null {
    return this.offeredModules[this.selectedModuleIndex] ?? null;
  }

  /** Picks the store's logo or cover photo; a closed picker leaves none. */
  async pickImage(isLogo: boolean): Promise<void> {
    const picked = await this.uses.picker.pickImage();
    if (isLogo) this.pickedLogo = picked;
    else this.pickedCover = picked;
    this.update();
  }

  /**
   * With `clear`, drops the photo and every identity image, quietly. Otherwise picks the photo
   * (a closed picker leaves none) or adds one identity image (a closed picker adds nothing).
   */
  async pickDmImage(isPhoto: boolean, clear: boolean): Promise<void> {
    if (clear) {
      this.pickedImage = null;
      this.pickedIdentities = [];
      return;
    }
    const picked = await this.uses.picker.pickImage();
    if (isPhoto) this.pickedImage = picked;
    else if (picked !== null) this.pickedIdentities = [...this.pickedIdentities, picked];
    this.update();
  }

  removeIdentityImage(index: number): void {
    this.pickedIdentities = this.pickedIdentities.filter((_, position) => position !== index);
    this.update();
  }

  /** Sends the store's application with its logo and cover photo. */
  registerStore(storeBody: StoreBody): Promise<void> {
    return this.sendApplication(() => this.authRepo.registerStore(storeBody, this.pickedLogo, this.pickedCover), 'store_registration_successful');
  }

  /** Sends the delivery man's application with the photo, then the identity images in order. */
  registerDeliveryMan(deliveryManBody: DeliveryManBody): Promise<void> {
    const parts = [new MultipartBody('image', this.pickedImage), ...this.pickedIdentities.map((file) => new MultipartBody('identity_image[]', file))];
    return this.sendApplication(() => this.authRepo.registerDeliveryMan(deliveryManBody, parts), 'delivery_man_registration_successful');
  }

  /** An accepted application leaves the form for a fresh start page; a refusal goes to the failure checker. */
  private async sendApplication(send: () => Promise<Response>, successKey: string): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await send();
      if (response.statusCode === 200) {
        this.uses.navigator.reset(RouteHelper.initial);
        this.uses.feedback.showSnackBar(tr(successKey), { isError: false });
      } else {
        this.uses.failures.replyFailed(response);
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}

function indexOfKey(list: readonly string[], key: string, current: number): number {
  const index = list.indexOf(key);
  return index < 0 ? current : index;
}
