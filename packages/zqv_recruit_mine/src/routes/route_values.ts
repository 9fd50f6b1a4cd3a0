import { isJsonObject, JsonReadError } from '@zqv/zqv_utility';

/**
 * The model under "model": the object itself when the module pushed it, read with the model's own
 * reader when it came as plain JSON (from the host); undefined when missing or it does not read.
 */
export function modelValue<T extends object>(
  args: unknown,
  type: { new (): T; fromJson(json: unknown): T },
): T | undefined {
  const value = isJsonObject(args) ? args.model : undefined;
  if (value instanceof type) return value;
  if (!isJsonObject(value)) return undefined;
  try {
    return type.fromJson(value);
  } catch (error) {
    if (error instanceof JsonReadError) return undefined;
    throw error;
  }
}
