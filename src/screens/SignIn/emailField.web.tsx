import type { ComponentRef, Ref, RefObject } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

type RenderProps = Parameters<NonNullable<TextInputProps['render']>>[0] & {
  ref?: Ref<ComponentRef<typeof NativeTextInput>>;
};

// A browser strips the blanks around the value of an <input type="email">, so the form would never
// see them; a text input with the e-mail keyboard hint passes on exactly what was typed.
function renderEmailInput({ ref, ...props }: RenderProps) {
  const attach = (node: ComponentRef<typeof NativeTextInput> | null) => {
    (node as unknown as HTMLElement | null)?.setAttribute?.('inputmode', 'email');
    if (typeof ref === 'function') ref(node);
    else if (ref) (ref as RefObject<typeof node>).current = node;
  };
  return <NativeTextInput {...props} ref={attach} />;
}

export const emailFieldProps: Partial<TextInputProps> = { keyboardType: 'default', render: renderEmailInput };
