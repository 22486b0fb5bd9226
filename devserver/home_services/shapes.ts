/*
 * Turns stored records into the nested JSON of the replies. Foreign keys are taken out by
 * destructuring and the records they point to are joined in, so a booking carries its service,
 * which in turn carries its provider and categories. Lookups go through byId, which compares ids
 * as text, and a related record that is not found becomes null instead of failing the reply.
 * Stored records are read and not changed, though some replies hold the records themselves and not
 * copies.
 */
import type { JsonObject } from '../json';
import { publicUser } from './register';
import type { HomeServicesData, HomeServicesRecord } from './home_services_state';
import { byId } from './query';

/** Records as the backend's replies show them: related records joined in, keys of the tables left out. */
export function providerReply(provider: HomeServicesRecord): JsonObject {
  // This is the stored record itself, so changing the reply would change the state.
  return provider;
}

/**
 * The userId decides is_favorite; null, for nobody signed in, makes it false.
 */
export function serviceReply(data: HomeServicesData, service: HomeServicesRecord, userId: number | null): JsonObject {
  const { e_provider_id: providerId, category_ids: categoryIds, ...shown } = service;
  const provider = byId(data.e_providers, String(providerId));
  // Filtering the table keeps the table's order and drops unknown ids: category_ids [3, 1, 9] over
  // categories 1, 2 and 3 gives 1 and 3.
  const categories = Array.isArray(categoryIds) ? data.categories.filter((category) => categoryIds.includes(category.id)) : [];
  const isFavorite = userId !== null && data.favorites.some((favorite) => favorite.user_id === userId && favorite.e_service_id === service.id);
  return { ...shown, e_provider: provider ? providerReply(provider) : null, categories, is_favorite: isFavorite };
}

/**
 * Joins one level only: the sub-categories are plain records without sub-categories of their own.
 */
export function categoryReply(data: HomeServicesData, category: HomeServicesRecord, withSubCategories: boolean): JsonObject {
  return withSubCategories ? { ...category, sub_categories: data.categories.filter((sub) => sub.parent_id === category.id) } : category;
}

/**
 * Flattens the groups into one list; a group without an options array adds nothing.
 */
function allOptions(data: HomeServicesData): JsonObject[] {
  return data.option_groups.flatMap((group) => (Array.isArray(group.options) ? group.options : [])) as JsonObject[];
}

/** The options a booking or a favourite names by id, as the option groups hold them. */
export function optionsReply(data: HomeServicesData, optionIds: unknown): JsonObject[] {
  // When optionIds is not an array the result is empty. Options come in the order of the groups,
  // not in that of the ids.
  return allOptions(data).filter((option) => Array.isArray(optionIds) && optionIds.includes(option.id ?? null));
}

/** The options a service offers, from all its option groups. */
export function optionsOfService(data: HomeServicesData, serviceId: HomeServicesRecord['id']): JsonObject[] {
  return allOptions(data).filter((option) => option.e_service_id === serviceId);
}

export function bookingReply(data: HomeServicesData, booking: HomeServicesRecord): JsonObject {
  const { e_service_id: serviceId, booking_status_id: statusId, option_ids: optionIds, user_id: userId, ...shown } = booking;
  const service = byId(data.e_services, String(serviceId));
  // A booking reaches its provider through its service, so without the service the provider is
  // null and the taxes are empty as well.
  const provider = service ? byId(data.e_providers, String(service.e_provider_id)) : undefined;
  const user = data.users.find((known) => known.id === userId);
  const options = optionsReply(data, optionIds);
  // The service is shaped with no user, so is_favorite is false inside a booking even when its
  // owner has marked the service.
  return {
    ...shown,
    booking_status: byId(data.booking_statuses, String(statusId)) ?? null,
    e_service: service ? serviceReply(data, service, null) : null,
    e_provider: provider ?? null,
    user: user ? publicUser(user) : null,
    options,
    taxes: provider?.taxes ?? [],
  };
}
