// The range picker's parts, each from its own module by the names that metro.config.js and jest.config.js map.
declare module 'react-native-paper-dates/parts/Date/inputUtils' {
  import type { ValidRangeType } from 'react-native-paper-dates/lib/typescript/Date/Calendar';

  // Typed by hand, unlike the components below, which re-export the package's own types; a change
  // in the hook's arguments or result must be copied here.
  export default function useDateInput(args: {
    onChange: (d: Date) => void;
    locale: undefined | string;
    value: Date | undefined;
    validRange: ValidRangeType | undefined;
    inputMode: 'start' | 'end';
    onValidationError?: ((error: string | null) => void) | undefined;
  }): {
    onChange: (d: Date) => void;
    error: string | null;
    formattedValue: string;
    onChangeText: (date: string) => void;
    inputFormat: string;
  };
}

/**
 * The re-export sits inside the block because an import or export at the top level would make this
 * file a module and turn its declarations into augmentations.
 */
declare module 'react-native-paper-dates/parts/TextInputMask' {
  export { default } from 'react-native-paper-dates/lib/typescript/TextInputMask';
}

declare module 'react-native-paper-dates/parts/Date/DatePickerModalContent' {
  export { default } from 'react-native-paper-dates/lib/typescript/Date/DatePickerModalContent';
}

declare module 'react-native-paper-dates/parts/translations/utils' {
  export * from 'react-native-paper-dates/lib/typescript/translations/utils';
}

/**
 * The star stands for any one module name; the exact `translations/utils` declaration above still
 * wins over this pattern.
 */
declare module 'react-native-paper-dates/parts/translations/*' {
  import type { TranslationsType } from 'react-native-paper-dates/lib/typescript/translations/utils';

  const translations: TranslationsType;
  export default translations;
}
