// The delegate through which the root application loads the texts of its locale.
import { S } from './l10n';
import { type AppLocale, isSupported, type LocaleLike, supportedLocales } from './locale_loading';

export class AppLocalizationDelegate {
  get supportedLocales(): readonly AppLocale[] {
    return supportedLocales;
  }

  isSupported(locale: LocaleLike): boolean {
    return isSupported(locale);
  }

  load(locale: LocaleLike): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
