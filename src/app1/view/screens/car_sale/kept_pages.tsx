/*
 * Wraps a view so that it can reopen from its history entry: the kept JSON goes through a strict
 * reader and the result becomes the view's props. A reader that throws leads to a logged warning
 * and the not-found page.
 */
import { createElement, type ComponentType } from 'react';
import { logger } from '../../../../platform/log/logger';
import type { KeptArgument } from '../../../../platform/navigation/kept_argument';
import { NotFound } from '../../base/not_found';
import { CarDetailView } from './car_details_view';
import { NewCarsView, UsedCarsView } from './car_list_view';
import { readCarDetails, readCarList } from './car_sale_history';

/** A page opened again by a reload with what its history entry kept; what does not read shows the not-found page. */
function fromHistory<A extends object>(component: ComponentType<A>, read: (json: unknown) => A, what: string) {
  return function KeptPage({ kept }: { kept: KeptArgument }) {
    let argument: A;
    try {
      // The try covers the reading alone; errors thrown while the view itself renders are not
      // caught here.
      argument = read(kept.json);
    } catch (error) {
      logger.warn(`The ${what} kept with the page's history entry does not read: ${String(error)}`);
      return createElement(NotFound);
    }
    return createElement(component, argument);
  };
}

/**
 * Made once at module level: a component type created during a render would make React remount the
 * page each time.
 */
export const KeptCarDetails = fromHistory(CarDetailView, readCarDetails, 'advertisement');
export const KeptNewCars = fromHistory(NewCarsView, readCarList, 'new car list');
export const KeptUsedCars = fromHistory(UsedCarsView, readCarList, 'used car list');
