import type { AxiosInstance } from 'axios';

/**
 * GET of a plain list answer, each entry converted. A body that is not a list rejects, so a load
 * fails instead of replacing a good list already held.
 */
export async function getList<T>(
  client: AxiosInstance,
  path: string,
  convert: (body: unknown[]) => T[],
): Promise<T[]> {
  const { data } = await client.get(path);
  if (!Array.isArray(data)) throw new Error('The answer is not a list');
  return convert(data);
}
