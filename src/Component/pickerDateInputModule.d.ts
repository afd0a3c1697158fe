// The date picker's own input hook, reached by the module name that metro.config.js and jest.config.js map.
declare module 'react-native-paper-dates/picker-date-input' {
  import type { ValidRangeType } from 'react-native-paper-dates/lib/typescript/Date/Calendar';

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

// The date picker's own text field, reached by the module name that metro.config.js and jest.config.js map.
declare module 'react-native-paper-dates/picker-text-input' {
  import TextInputWithMask from 'react-native-paper-dates/lib/typescript/TextInputMask';

  export default TextInputWithMask;
}
