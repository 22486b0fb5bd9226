/*
 * Draws the brand step of choosing a car and supplies the centred spinner that the later steps
 * reuse. The controller holds the whole state, and this component picks one view from it in a
 * fixed order: failures, waiting, then the list.
 */
import { runInBackground } from '../../../../../platform/async/background';
import type { PartByBrandController } from '../../../../controller/part_by_brand_controller';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { robotoMedium } from '../../../../theme/text_styles';
import { assetUrl } from '../../../base/asset_url';
import { LoadFailure } from '../../../base/load_failure';
import { Spinner } from '../../../base/spinner';
import styles from './steps.module.css';

/** The brands of the bundled list; a tap asks the catalogue for the brand's models. */
export function StepOne({ cars }: { cars: PartByBrandController }) {
  const tr = useTr();
  // Both failures are tested before the empty list below, which is drawn as waiting; otherwise a
  // failed read that left no brands would show a spinner and no retry.
  if (cars.brandsFailed) return <LoadFailure onRetry={() => runInBackground(cars.buildBrands(), 'reading the brands')} />;
  if (cars.stepFailure === 'models') return <LoadFailure onRetry={() => runInBackground(cars.retryStep(), 'loading the models')} />;
  if (cars.brands.length === 0 || cars.isLoading) return <Centred />;
  // Reached only when nothing is loading, so a chosen brand with zero models gets the note. With
  // selectedBrand '' there is no note, even though models may be empty too. The brands stay listed
  // below it, so another can be picked.
  const noModels = cars.selectedBrand !== '' && cars.models.length === 0;
  return (
    <>
      {noModels && (
        <p className={styles.note} role="status">
          {tr('This brand has no models in the catalogue')}
        </p>
      )}
      <ul className={styles.list} data-testid="parts-brands">
        {cars.brands.map((brand, index) => (
          <li key={`${brand.code ?? ''}-${index}`}>
            <button type="button" className={styles.row} aria-pressed={brand.name === cars.selectedBrand} onClick={() => runInBackground(cars.updateBrand(brand.name ?? '', brand.code ?? ''), 'choosing a brand')} data-testid="parts-brand">
              {brand.logo && <img src={assetUrl(brand.logo)} alt="" width={40} height={40} />}
              <span style={robotoMedium}>{brand.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}

export function Centred() {
  return (
    <div className={styles.centre} data-testid="parts-step-loading">
      <Spinner />
    </div>
  );
}
