/*
 * Draws the last step: what was chosen, the year, the VIN and the button that hands everything to
 * validateAndSave. Each input writes straight to the controller and is drawn from it again, so
 * nothing has to be collected before saving. The button stays available without a complete choice,
 * which leaves the checking to the controller.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { PartByBrandController } from '../../../../controller/part_by_brand_controller';
import { vinMaxLength } from '../../../../helper/car_data_rules';
import { cleanString } from '../../../../helper/car_model_name';
import { robotoBold, robotoMedium } from '../../../../theme/text_styles';
import { CustomButton } from '../../../base/custom_button';
import { Centred } from './step_one';
import styles from './steps.module.css';
import { YearPicker } from './year_picker';

/** The summary of the chosen car, its model year and VIN, and the button that stores it. */
export function StepThree({ cars }: { cars: PartByBrandController }) {
  const tr = useTr();
  // Boolean treats a null, undefined or empty model name alike as not chosen. With no brand the
  // note points to step 1; with a brand but no model it points to step 2.
  const chosen = cars.selectedBrand !== '' && Boolean(cars.selectedModel.model);
  // A customer with stored cars sees the model's own name, one without them the family's.
  const name = cars.userCars.length > 0 ? cars.selectedModel.model : cars.selectedModel.family;
  // The counter shows the typed length against the limit that maxLength puts on typing. While the
  // controller is loading, the spinner replaces the button, so a second tap cannot start another
  // save.
  return (
    <div className={styles.confirm}>
      {chosen ? (
        <div className={styles.summary} data-testid="parts-car-summary">
          <span style={robotoBold}>{cars.selectedBrand}</span>
          <span style={robotoMedium}>{cleanString(name ?? '')}</span>
        </div>
      ) : (
        <p className={styles.note}>{tr(cars.selectedBrand === '' ? 'You did not select a brand yet go back to step 1' : 'You did not select a model cut go back to step 2')}</p>
      )}
      <YearPicker label={tr('Select model year')} value={cars.selectedYear} onChange={(year) => cars.updateYear(year)} />
      <label className={styles.vin}>
        <span style={robotoMedium}>{tr("Enter your car's vin number")}</span>
        <input className={styles.input} type="text" dir="ltr" autoCapitalize="characters" value={cars.vin} maxLength={vinMaxLength} onChange={(event) => cars.setVin(event.target.value)} data-testid="parts-vin" />
        <span className={styles.counter} aria-hidden>
          {cars.vin.length}/{vinMaxLength}
        </span>
      </label>
      {cars.isLoading ? <Centred /> : <CustomButton buttonText={tr('Start browsing parts')} onPressed={() => runInBackground(cars.validateAndSave(), 'storing the car')} testId="parts-start" />}
    </div>
  );
}
