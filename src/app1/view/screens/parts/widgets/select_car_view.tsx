/*
 * Lists the stored cars as buttons and hands a tapped one to the controller's selectCar. The list
 * and the chosen car are read straight from the controller passed in, without subscribing to it
 * here, so the component that renders this view must redraw it when the controller changes.
 */
import { ArrowLeft } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import type { PartByBrandController } from '../../../../controller/part_by_brand_controller';
import type { CarModel } from '../../../../data/model/body/cars';
import { robotoBold, robotoMedium, robotoRegular } from '../../../../theme/text_styles';
import styles from './select_car_view.module.css';

/** The customer's stored cars; a tap shows the parts that fit one. */
export function SelectCarView({ cars }: { cars: PartByBrandController }) {
  // A car counts as chosen when it is the same object as selectedCar; a copy with equal brand,
  // model and year would not be marked. The index serves as key, so identical cars can stand side
  // by side.
  const tr = useTr();
  return (
    <section className={styles.bar} aria-labelledby="parts-saved-cars" data-testid="parts-saved-cars">
      <div className={styles.head}>
        <button type="button" className={styles.close} aria-label={tr('back')} onClick={() => appNavigator.back()}>
          <ArrowLeft size={22} className={styles.backArrow} data-testid="parts-saved-cars-back-arrow" />
        </button>
        <h2 id="parts-saved-cars" className={styles.title} style={robotoBold}>
          {tr('Select one of your cars')}
        </h2>
      </div>
      <ul className={styles.cars}>
        {cars.userCars.map((car, index) => (
          <li key={index}>
            <CarItemView car={car} chosen={car === cars.selectedCar} onTap={() => runInBackground(cars.selectCar(car), 'choosing a stored car')} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Holds no state: the choice arrives as chosen and is exposed through aria-pressed.
 */
function CarItemView({ car, chosen, onTap }: { car: CarModel; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.car} aria-pressed={chosen} onClick={onTap} data-testid="parts-saved-car">
      <span style={robotoBold}>{car.brand}</span>
      <span style={robotoMedium}>{car.model}</span>
      <span style={robotoRegular}>{car.year}</span>
    </button>
  );
}
