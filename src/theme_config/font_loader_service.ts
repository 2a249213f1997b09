// Loads a font family's files on first use through the CSS Font Loading API and registers them
// with the document, so each family is fetched at most once per page load.
import { AppFontFamily } from './app_font_family';

/** What the loader needs of the platform; the browser's `FontFace` and `document.fonts` by default. */
export interface FontRegistry {
  createFace(family: string, url: string, weight: number): { load(): Promise<unknown> };
  add(face: unknown): void;
}

const browserRegistry: FontRegistry = {
  createFace: (family, url, weight) =>
    new FontFace(family, `url(${JSON.stringify(url)})`, { weight: String(weight) }),
  add: (face) => document.fonts.add(face as FontFace),
};

// biome-ignore lint/complexity/noStaticOnlyClass: one process-wide service addressed by its name
export class FontLoaderService {
  private static readonly loaded = new Set<string>();
  private static readonly inFlight = new Map<string, Promise<boolean>>();
  static registry: FontRegistry = browserRegistry;

  /** True when the family is available (loaded now or before); false for an unknown name or a failed load. */
  static ensureFontLoaded(name: string): Promise<boolean> {
    if (FontLoaderService.loaded.has(name)) return Promise.resolve(true);
    const family = AppFontFamily.byName(name);
    if (!family) {
      console.debug(`⚠️ Unknown font family: ${name}`);
      return Promise.resolve(false);
    }
    // A second call made while the first is still loading waits for the same load.
    const running = FontLoaderService.inFlight.get(name);
    if (running) return running;
    const load = FontLoaderService.load(family).finally(() => FontLoaderService.inFlight.delete(name));
    FontLoaderService.inFlight.set(name, load);
    return load;
  }

  /** Whether the family has been loaded in this page. */
  static isLoaded(name: string): boolean {
    return FontLoaderService.loaded.has(name);
  }

  private static async load(family: AppFontFamily): Promise<boolean> {
    try {
      const faces = family.files.map((file) =>
        FontLoaderService.registry.createFace(family.name, file.url, file.weight),
      );
      await Promise.all(faces.map((face) => face.load()));
      for (const face of faces) FontLoaderService.registry.add(face);
      FontLoaderService.loaded.add(family.name);
      console.debug(`✅ Font family "${family.name}" loaded lazily.`);
      return true;
    } catch (error) {
      console.debug(`❌ Failed to load font assets for ${family.name}: ${String(error)}`);
      if (error instanceof Error && error.stack) console.debug(error.stack);
      return false;
    }
  }

  /** Forgets every load; for tests only. */
  static resetForTests(): void {
    FontLoaderService.loaded.clear();
    FontLoaderService.inFlight.clear();
  }
}
