/**
 * The database refuses undefined and non-finite numbers anywhere in a written value. Both mean
 * "nothing" here and are written as null, which leaves the field out (set) or removes it (update).
 */
export function writable(value: unknown): unknown {
  if (value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) return value.map(writable);
  if (typeof value !== 'object' || value === null) return value;
  const fields: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) fields[key] = writable(field);
  return fields;
}
