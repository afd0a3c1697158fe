import { forwardRef, type ComponentProps, type ComponentRef, type Ref } from 'react';
import TextInputWithMask from 'react-native-paper-dates/parts/TextInputMask';

// The range picker's typed-date fields draw their label beside the input, so a screen reader meets an input
// with no name. Metro and Jest point the picker's own import of its text field here (metro.config.js,
// jest.config.js), which names each input by the label it shows ("Start (DD/MM/YYYY)").

type Props = ComponentProps<typeof TextInputWithMask>;

function NamedTextInput(props: Props, ref: Ref<ComponentRef<typeof TextInputWithMask>>) {
  const name = typeof props.label === 'string' ? props.label : undefined;
  return <TextInputWithMask accessibilityLabel={name} {...props} ref={ref} />;
}

export default forwardRef(NamedTextInput);
