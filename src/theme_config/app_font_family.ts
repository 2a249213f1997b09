// The app's font families. Each family name is the value stored as the user's font choice and the
// CSS family name the theme uses. The families are drawn with the free Vazirmatn cuts bundled
// from the `vazirmatn` package: the Persian-digit families use its Farsi-digit cuts, the
// Latin-digit families its standard cuts.
import baseBold from 'vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2?url';
import baseExtraBold from 'vazirmatn/fonts/webfonts/Vazirmatn-ExtraBold.woff2?url';
import baseRegular from 'vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2?url';
import baseSemiBold from 'vazirmatn/fonts/webfonts/Vazirmatn-SemiBold.woff2?url';
import fdBlack from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Black.woff2?url';
import fdBold from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Bold.woff2?url';
import fdExtraBold from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-ExtraBold.woff2?url';
import fdRegular from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2?url';
import fdSemiBold from 'vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-SemiBold.woff2?url';
import uiBold from 'vazirmatn/misc/UI/fonts/webfonts/Vazirmatn-UI-Bold.woff2?url';
import uiExtraBold from 'vazirmatn/misc/UI/fonts/webfonts/Vazirmatn-UI-ExtraBold.woff2?url';
import uiRegular from 'vazirmatn/misc/UI/fonts/webfonts/Vazirmatn-UI-Regular.woff2?url';
import uiSemiBold from 'vazirmatn/misc/UI/fonts/webfonts/Vazirmatn-UI-SemiBold.woff2?url';
import uiFdBold from 'vazirmatn/misc/UI-Farsi-Digits/fonts/webfonts/Vazirmatn-UI-FD-Bold.woff2?url';
import uiFdExtraBold from 'vazirmatn/misc/UI-Farsi-Digits/fonts/webfonts/Vazirmatn-UI-FD-ExtraBold.woff2?url';
import uiFdRegular from 'vazirmatn/misc/UI-Farsi-Digits/fonts/webfonts/Vazirmatn-UI-FD-Regular.woff2?url';
import uiFdSemiBold from 'vazirmatn/misc/UI-Farsi-Digits/fonts/webfonts/Vazirmatn-UI-FD-SemiBold.woff2?url';
import rdBlack from 'vazirmatn/Round-Dots/fonts/webfonts/Vazirmatn-RD-Black.woff2?url';
import rdBold from 'vazirmatn/Round-Dots/fonts/webfonts/Vazirmatn-RD-Bold.woff2?url';
import rdRegular from 'vazirmatn/Round-Dots/fonts/webfonts/Vazirmatn-RD-Regular.woff2?url';
import { TextsGlobal } from '../common/texts_global';
import { languageCode } from './current_language';

/** One file of a family: its address and the weight the file draws. */
export interface FontFile {
  readonly url: string;
  readonly weight: number;
}

/** A title and a key, as the font pickers list them. */
export interface FontListEntry {
  readonly title: string;
  readonly key: string;
}

const slots = (regular: string, semiBold: string, bold: string, extraBold: string): FontFile[] => [
  { url: regular, weight: 400 },
  { url: semiBold, weight: 600 },
  { url: bold, weight: 700 },
  { url: extraBold, weight: 800 },
];

/** Kalameh has no semi-bold or extra-bold cut: the second slot holds Black, the fourth repeats Bold. */
const kalamehSlots = (regular: string, black: string, bold: string): FontFile[] => [
  { url: regular, weight: 400 },
  { url: black, weight: 900 },
  { url: bold, weight: 700 },
  { url: bold, weight: 700 },
];

export class AppFontFamily {
  static readonly estedadFa = new AppFontFamily(
    'estedadFa',
    slots(uiFdRegular, uiFdSemiBold, uiFdBold, uiFdExtraBold),
  );
  static readonly estedadEn = new AppFontFamily(
    'estedadEn',
    slots(uiRegular, uiSemiBold, uiBold, uiExtraBold),
  );
  static readonly yekanBakhFa = new AppFontFamily(
    'yekanBakhFa',
    slots(fdRegular, fdSemiBold, fdBold, fdExtraBold),
  );
  static readonly yekanBakhEN = new AppFontFamily(
    'yekanBakhEN',
    slots(baseRegular, baseSemiBold, baseBold, baseExtraBold),
  );
  static readonly kalamehFA = new AppFontFamily('kalamehFA', kalamehSlots(fdRegular, fdBlack, fdBold));
  static readonly kalamehEn = new AppFontFamily('kalamehEn', kalamehSlots(rdRegular, rdBlack, rdBold));
  static readonly poppins = new AppFontFamily('poppins', slots(uiRegular, uiSemiBold, uiBold, uiExtraBold));
  static readonly roboto = new AppFontFamily(
    'roboto',
    slots(baseRegular, baseSemiBold, baseBold, baseExtraBold),
  );

  /** Every family, in the order of the font settings. */
  static readonly values: readonly AppFontFamily[] = [
    AppFontFamily.estedadFa,
    AppFontFamily.estedadEn,
    AppFontFamily.yekanBakhFa,
    AppFontFamily.yekanBakhEN,
    AppFontFamily.kalamehFA,
    AppFontFamily.kalamehEn,
    AppFontFamily.poppins,
    AppFontFamily.roboto,
  ];

  private constructor(
    /** The stored and shown value, exactly (mixed case included). */
    readonly name: string,
    /** The four files in the order regular, semi-bold, bold, extra-bold slot. */
    readonly files: readonly FontFile[],
  ) {}

  /** The family whose name equals `name` exactly, or null. */
  static byName(name: string): AppFontFamily | null {
    return AppFontFamily.values.find((family) => family.name === name) ?? null;
  }

  /**
   * The family to draw for a stored name and the Latin-digit flag: an unknown name counts as
   * yekanBakhFa, and the three typefaces with two cuts switch to the cut matching the flag.
   */
  static getActiveFont(name: string, enFont: boolean): string {
    const family = AppFontFamily.byName(name) ?? AppFontFamily.yekanBakhFa;
    return (enFont ? toLatinDigits : toPersianDigits).get(family)?.name ?? family.name;
  }

  /** The font choices offered in the current language. */
  static getAppFontList(): FontListEntry[] {
    if (languageCode() === 'fa') {
      const s = TextsGlobal.text;
      return [
        { title: s.iranYekan, key: AppFontFamily.yekanBakhFa.name },
        { title: s.estedad, key: AppFontFamily.estedadFa.name },
        { title: s.kalame, key: AppFontFamily.kalamehFA.name },
      ];
    }
    return [
      { title: 'Roboto', key: AppFontFamily.roboto.name },
      { title: 'Poppins', key: AppFontFamily.poppins.name },
    ];
  }
}

const toLatinDigits = new Map<AppFontFamily, AppFontFamily>([
  [AppFontFamily.estedadFa, AppFontFamily.estedadEn],
  [AppFontFamily.yekanBakhFa, AppFontFamily.yekanBakhEN],
  [AppFontFamily.kalamehFA, AppFontFamily.kalamehEn],
]);

const toPersianDigits = new Map<AppFontFamily, AppFontFamily>([
  [AppFontFamily.estedadEn, AppFontFamily.estedadFa],
  [AppFontFamily.yekanBakhEN, AppFontFamily.yekanBakhFa],
  [AppFontFamily.kalamehEn, AppFontFamily.kalamehFA],
]);
