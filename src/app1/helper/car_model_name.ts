import type { ModelSelector } from '../data/model/body/model_selector';

/** A model year in a catalogue family's name ("Corolla 2015 E170"): four or more digits in a row. */
const digitRunPattern = /[0-9]{4,}/g;

/**
 * The family or model name as the car is stored: every run of four or more ASCII digits removed,
 * whatever stood around it kept ("A4 2008-2015" → "A4 -").
 */
export function cleanString(text: string): string {
  return text.replace(digitRunPattern, '');
}

/** The models whose name holds the search text, ignoring case, in list order; an empty text keeps all. */
export function filterModels(models: readonly ModelSelector[], query: string): ModelSelector[] {
  const wanted = query.toLowerCase();
  return models.filter((model) => (model.model ?? '').toLowerCase().includes(wanted));
}

/** What the model page lists: the matching models, or all of them when none matches. */
export function shownModels(models: readonly ModelSelector[], filtered: readonly ModelSelector[]): readonly ModelSelector[] {
  return filtered.length > 0 ? filtered : models;
}
