import type { CarPartsRepo } from '../data/repository/car_parts_repo';
import { PartSearchController } from './part_search_controller';

/** The parts search by part name. */
export class PartByNameController extends PartSearchController {
  constructor(repo: CarPartsRepo) {
    super((text) => repo.searchByName(text));
  }
}
