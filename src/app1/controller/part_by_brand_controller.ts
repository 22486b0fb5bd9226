import { logger } from '../../platform/log/logger';
import { Controller } from '../../platform/state/controller';
import type { BrandSelector } from '../data/model/body/brand_selector';
import { CarModel, carStoreBody } from '../data/model/body/cars';
import { ModelSelector } from '../data/model/body/model_selector';
import type { PartItem } from '../data/model/body/part_item';
import type { CarPartsRepo } from '../data/repository/car_parts_repo';
import type { CarAlertPort } from '../helper/car_alert_port';
import { firstModelYear, lastModelYear, vinOf } from '../helper/car_data_rules';
import { cleanString, filterModels } from '../helper/car_model_name';
import { LatestQuery } from '../helper/latest_query';

/** The stepper's pages: the brand, the model, the year and VIN. */
export const stepCount = 3;

export interface PartByBrandUses {
  repo: CarPartsRepo;
  /** The bundled brand list. */
  brands: () => Promise<BrandSelector[]>;
  /** The signed-in customer's id, once the profile is loaded; null for a guest. */
  customerId: () => Promise<number | null>;
  alerts: CarAlertPort;
}

/** A stepper request that failed, offered again: the brand's model list, or the chosen model's check. */
export type StepFailure = 'models' | 'model' | null;

/**
 * The search for parts by car: the customer picks a stored car, or walks the stepper (brand, an
 * OEM model, year and VIN), which stores the new car and chooses it; the parts that fit the chosen
 * car follow. No operation rejects: a failed load is kept as a flag the page shows with a retry.
 */
export class PartByBrandController extends Controller {
  brands: readonly BrandSelector[] = [];
  brandsFailed = false;
  selectedBrand = '';
  selectedCode = '';
  models: readonly ModelSelector[] = [];
  filteredModels: readonly ModelSelector[] = [];
  searchQuery = '';
  selectedModel = new ModelSelector();
  selectedYear = 2022;
  vin = '';
  userCars: readonly CarModel[] = [];
  carsFailed = false;
  /** The car whose parts show; none is chosen while it has no brand. */
  selectedCar = new CarModel();
  parts: readonly PartItem[] = [];
  partsLoading = false;
  partsFailed = false;
  /** A stepper request runs: its lists and button give way to progress. */
  isLoading = false;
  stepFailure: StepFailure = null;
  currentPage = 0;
  /** The customer whose cars these are; undefined until known, null for a guest. */
  customerId: number | null | undefined = undefined;
  private readonly carsQuery = new LatestQuery();
  private readonly partsQuery = new LatestQuery();

  constructor(private readonly uses: PartByBrandUses) {
    super();
  }

  /** Reads the brands and, for a signed-in customer, the stored cars; a guest is told the search by car is not theirs. */
  async start(): Promise<void> {
    const brands = this.buildBrands();
    this.customerId = await this.uses.customerId();
    this.update();
    if (this.customerId === null) this.uses.alerts.guestNotice();
    else await this.fetchUserCars();
    await brands;
  }

  get hasChosenCar(): boolean {
    return Boolean(this.selectedCar.brand);
  }

  async buildBrands(): Promise<void> {
    this.brandsFailed = false;
    this.update();
    try {
      this.brands = await this.uses.brands();
    } catch (error) {
      logger.warn(`The brand list could not be read: ${String(error)}`);
      this.brandsFailed = true;
    }
    this.update();
  }

  /** The customer's stored cars, in reply order; a guest has none and nothing is asked. */
  async fetchUserCars(): Promise<void> {
    const customerId = this.customerId;
    if (customerId === null || customerId === undefined) return;
    const query = this.carsQuery.begin();
    try {
      const cars = await this.uses.repo.getUserCars(customerId);
      if (!this.carsQuery.isLatest(query)) return;
      this.userCars = cars;
      this.carsFailed = false;
    } catch (error) {
      if (!this.carsQuery.isLatest(query)) return;
      logger.warn(`The stored cars could not be loaded: ${String(error)}`);
      this.userCars = [];
      this.carsFailed = true;
    }
    this.update();
  }

  async updateBrand(name: string, code: string): Promise<void> {
    // Another brand's models and chosen model do not belong to this one.
    if (code !== this.selectedCode) {
      this.models = [];
      this.filteredModels = [];
      this.selectedModel = new ModelSelector();
    }
    this.selectedBrand = name;
    this.selectedCode = code;
    this.isLoading = true;
    this.stepFailure = null;
    this.update();
    try {
      this.models = (await this.uses.repo.getModels(code)).models;
      this.filteredModels = filterModels(this.models, this.searchQuery);
    } catch (error) {
      logger.warn(`The model list could not be loaded: ${String(error)}`);
      this.stepFailure = 'models';
    }
    this.isLoading = false;
    // A brand without models keeps the stepper on the brand page.
    if (this.stepFailure === null && this.models.length > 0) this.goNext();
    else this.update();
  }

  updateSearchQuery(text: string): void {
    this.searchQuery = text;
    this.filteredModels = filterModels(this.models, text);
    this.update();
  }

  async updateModel(model: ModelSelector): Promise<void> {
    this.selectedModel = model;
    this.isLoading = true;
    this.stepFailure = null;
    this.update();
    try {
      await this.uses.repo.checkModel(model, this.selectedCode);
    } catch (error) {
      logger.warn(`The model could not be checked: ${String(error)}`);
      this.stepFailure = 'model';
    }
    this.isLoading = false;
    if (this.stepFailure === null) this.goNext();
    else this.update();
  }

  /** Asks again for what failed on the stepper. */
  retryStep(): Promise<void> {
    if (this.stepFailure === 'models') return this.updateBrand(this.selectedBrand, this.selectedCode);
    if (this.stepFailure === 'model') return this.updateModel(this.selectedModel);
    return Promise.resolve();
  }

  goNext(): void {
    this.updateCurrentPage(this.currentPage + 1);
  }

  updateCurrentPage(index: number): void {
    this.currentPage = Math.min(Math.max(index, 0), stepCount - 1);
    this.update();
  }

  updateYear(year: number): void {
    if (!Number.isInteger(year) || year < firstModelYear || year > lastModelYear()) return;
    this.selectedYear = year;
    this.update();
  }

  setVin(text: string): void {
    this.vin = vinOf(text);
    this.update();
  }

  /** Checks the stepper's choices in order and, when they hold, stores the car. */
  async validateAndSave(): Promise<void> {
    if (this.selectedBrand === '') return this.uses.alerts.alert('error', 'You did not select a brand yet go back to step 1');
    if (!this.selectedModel.model) return this.uses.alerts.alert('error', 'You did not select a model cut go back to step 2');
    if (this.vin === '') return this.uses.alerts.alert('error', 'You did not set make year and vin number');
    await this.storeUserCar();
  }

  private async storeUserCar(): Promise<void> {
    const customerId = this.customerId;
    if (customerId === null || customerId === undefined) return this.uses.alerts.guestNotice();
    const car = { brand: this.selectedBrand, model: cleanString(this.selectedModel.family ?? ''), year: this.selectedYear, vin: this.vin, code: this.selectedCode };
    this.isLoading = true;
    this.update();
    let outcome;
    try {
      outcome = await this.uses.repo.storeCar(carStoreBody(car, customerId));
    } catch (error) {
      logger.warn(`The car could not be stored: ${String(error)}`);
      this.isLoading = false;
      this.update();
      return this.uses.alerts.alert('error', 'Something went wrong try to add a different brand to check');
    }
    this.isLoading = false;
    if (outcome === 'stored') {
      this.selectedCar = new CarModel(String(car.year), car.vin, car.code, car.brand, car.model);
      this.update();
      return this.fetchByBrand();
    }
    this.update();
    if (outcome === 'already') this.uses.alerts.alert('warning', 'You already added this car');
  }

  async selectCar(car: CarModel): Promise<void> {
    this.selectedCar = car;
    await this.fetchByBrand();
  }

  /** The parts that fit the chosen car; a later choice's reply wins over an earlier one's. */
  async fetchByBrand(): Promise<void> {
    const query = this.partsQuery.begin();
    this.partsLoading = true;
    this.partsFailed = false;
    this.update();
    let failed = true;
    try {
      const reply = await this.uses.repo.searchByBrand(this.selectedCar.brand ?? '', this.selectedCar.model ?? '');
      if (!this.partsQuery.isLatest(query)) return;
      this.parts = reply.parts;
      failed = !reply.complete;
    } catch (error) {
      if (!this.partsQuery.isLatest(query)) return;
      logger.warn(`The parts of the car could not be loaded: ${String(error)}`);
      this.parts = [];
    }
    this.partsLoading = false;
    this.partsFailed = failed;
    this.update();
  }

  /** Leaves the parts for the stepper, every earlier choice in place. */
  backToStepper(): void {
    this.selectedCar = this.selectedCar.withoutBrand();
    this.update();
  }
}
