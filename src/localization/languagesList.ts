/*
 * Ties each selectable language to a display name, a code and a flag image in one read-only array.
 */
import type { ImageSourcePropType } from 'react-native';

export interface LanguagesModel {
  name: string;
  /**
   * Matched exactly, case included: isSupported compares it with a locale's languageCode, so en-gb
   * passes there and EN does not.
   */
  code: string;
  /**
   * Holds what require returns for a bundled image; the paths below are literals because Metro
   * resolves them at build time.
   */
  flag: ImageSourcePropType;
}

/** The twelve language choices, in the order the language dialog lists them. */
export const languagesList: readonly LanguagesModel[] = [
  { name: 'English(US)', code: 'en', flag: require('../../assets/ic_usa_flag.png') },
  { name: 'English(UK)', code: 'en-gb', flag: require('../../assets/ic_uk_flag.png') },
  { name: '简体中文', code: 'zh_hans', flag: require('../../assets/ic_chinna_flag.png') },
  { name: '繁體中文', code: 'zh_hant', flag: require('../../assets/ic_chinna_flag.png') },
  { name: 'Indonesia', code: 'id', flag: require('../../assets/ic_indonesia_flag.jpg') },
  { name: '日本語', code: 'ja', flag: require('../../assets/ic_japan_flag.png') },
  { name: 'Việt Nam', code: 'vi', flag: require('../../assets/ic_vietname_flag.jpg') },
  { name: 'ไทย', code: 'th', flag: require('../../assets/if_thailand_flag.jpg') },
  { name: 'नेपाल', code: 'ne', flag: require('../../assets/ic_nepal_flag.png') },
  { name: 'عربي', code: 'ar', flag: require('../../assets/ic_arabic_flag.png') },
  { name: 'اردو', code: 'ur', flag: require('../../assets/ic_urdu_flag.png') },
  { name: 'B.Melayu', code: 'bmelayu_my', flag: require('../../assets/ic_bmelayu_flag.jpg') },
];
