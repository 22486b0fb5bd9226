/*
 * Draws the model step: a search field and the models of the chosen brand. Typing goes to the
 * controller, which keeps the query and the filtered list, and shownModels works out the rows from
 * the full and the filtered list. A tap passes the model object itself to updateModel.
 */
import { Search } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import type { PartByBrandController } from '../../../../controller/part_by_brand_controller';
import { shownModels } from '../../../../helper/car_model_name';
import { robotoMedium } from '../../../../theme/text_styles';
import { LoadFailure } from '../../../base/load_failure';
import { Centred } from './step_one';
import styles from './steps.module.css';

/** The chosen brand's models, narrowed by the search text; a tap checks the model with the catalogue. */
export function StepTwo({ cars }: { cars: PartByBrandController }) {
  const tr = useTr();
  // Must come before the test for an empty model list, or a customer without a brand would see a
  // spinner instead of the way back to step 1.
  if (cars.selectedBrand === '') return <p className={styles.note}>{tr('You did not select a brand yet go back to step 1')}</p>;
  if (cars.models.length === 0) return <Centred />;
  // The search field stands outside the switch below, so it keeps its focus while rows, spinner
  // and failure take turns. A row is marked when it is the very object held as selectedModel, so a
  // copied model would lose its mark.
  return (
    <>
      <label className={styles.searchRow}>
        <Search size={18} aria-hidden />
        <input
          className={styles.input}
          type="search"
          value={cars.searchQuery}
          placeholder={tr('search_models')}
          aria-label={tr('search_models')}
          onChange={(event) => cars.updateSearchQuery(event.target.value)}
          data-testid="parts-model-search"
        />
      </label>
      {cars.stepFailure === 'model' ? (
        <LoadFailure onRetry={() => runInBackground(cars.retryStep(), 'checking the model')} />
      ) : cars.isLoading ? (
        <Centred />
      ) : (
        <ul className={styles.list} data-testid="parts-models">
          {shownModels(cars.models, cars.filteredModels).map((model, index) => (
            <li key={`${model.family ?? ''}-${model.model ?? ''}-${index}`}>
              <button type="button" className={styles.row} aria-pressed={model === cars.selectedModel} onClick={() => runInBackground(cars.updateModel(model), 'choosing a model')} data-testid="parts-model">
                <span className={styles.oneLine} style={robotoMedium}>
                  {model.model}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
