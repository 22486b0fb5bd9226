import type { JsonObject } from '../json';
import type { HomeServicesData, HomeServicesRecord } from './home_services_state';
import { serviceReply } from './shapes';

/** The categories a service is in, each with its parent: ticking a parent finds the services of its sub-categories too. */
function serviceCategoryIds(data: HomeServicesData, service: HomeServicesRecord): string[] {
  const own = Array.isArray(service.category_ids) ? service.category_ids : [];
  return data.categories.filter((category) => own.includes(category.id)).flatMap((category) => [String(category.id), ...(category.parent_id === null ? [] : [String(category.parent_id)])]);
}

/** A name in any of its languages holds the keywords, case aside. */
function nameHolds(service: HomeServicesRecord, keywords: string): boolean {
  const name = service.name;
  const texts = typeof name === 'string' ? [name] : name !== null && typeof name === 'object' ? Object.values(name).filter((text) => typeof text === 'string') : [];
  return texts.some((text) => text.toLocaleLowerCase().includes(keywords.toLocaleLowerCase()));
}

/**
 * The search of the service list: "categories.id" with a comma-separated list of ids (any of
 * them) and "name" holding a text. Conditions the search does not name do not narrow it.
 */
export function matchesServiceSearch(data: HomeServicesData, service: HomeServicesRecord, conditions: Map<string, string>): boolean {
  const categoryIds = conditions.get('categories.id');
  if (categoryIds !== undefined) {
    const wanted = categoryIds.split(',').filter((id) => id !== '');
    if (!serviceCategoryIds(data, service).some((id) => wanted.includes(id))) return false;
  }
  const keywords = conditions.get('name');
  return keywords === undefined || nameHolds(service, keywords);
}

/** A category with its featured services, as the home page's rows show them. */
export function withFeaturedServices(data: HomeServicesData, category: HomeServicesRecord, userId: number | null): JsonObject {
  const services = data.e_services.filter((service) => service.featured === true && serviceCategoryIds(data, service).includes(String(category.id)));
  return { ...category, featured_e_services: services.map((service) => serviceReply(data, service, userId)) };
}
