// Fonts are always "loaded" in Jest; the registry remembers what was asked for.
export const loadedFonts = new Set<string>();

export async function loadAsync(fonts: string | Record<string, unknown>): Promise<void> {
  for (const name of typeof fonts === 'string' ? [fonts] : Object.keys(fonts))
    loadedFonts.add(name);
}

export function isLoaded(name: string): boolean {
  return loadedFonts.has(name);
}

export function useFonts(fonts: Record<string, unknown>): [boolean, Error | null] {
  for (const name of Object.keys(fonts)) loadedFonts.add(name);
  return [true, null];
}
