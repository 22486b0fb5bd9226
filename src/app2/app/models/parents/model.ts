/**
 * The base of every home-services model: the id, read as text, and the one equality and text
 * form of all of them. Two models are equal when their ids are; models that compare more fields
 * say so in their field tables.
 */
export abstract class Model {
  /** Unset in a model built in code until assigned. */
  id: string | null = null;

  abstract toJson(): Record<string, unknown>;

  /** True for any object of any kind that has the same id. */
  equals(other: unknown): boolean {
    return typeof other === 'object' && other !== null && 'id' in other && other.id !== null && other.id !== undefined && String(other.id) === this.id;
  }

  /** The JSON form in map notation: `{id: 1, name: Rana}`. */
  toString(): string {
    return mapNotation(this.toJson());
  }
}

function mapNotation(value: unknown): string {
  if (value instanceof Model) return value.toString();
  if (Array.isArray(value)) return `[${value.map(mapNotation).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) {
    return `{${Object.entries(value).map(([key, entry]) => `${key}: ${mapNotation(entry)}`).join(', ')}}`;
  }
  return String(value);
}
