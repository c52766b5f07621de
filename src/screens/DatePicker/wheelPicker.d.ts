// The picker and its virtualized list are imported from their own files: the package's index also
// brings in a date picker that the app does not use, with a date library that only it needs.
declare module '@quidone/react-native-wheel-picker/dest/commonjs/base' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/base';
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base';
}

declare module '@quidone/react-native-wheel-picker/dest/commonjs/hoc/virtualized' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/hoc/virtualized';
}

declare module '@quidone/react-native-wheel-picker/dest/commonjs/base/item/PickerItemContainer' {
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base/item/PickerItemContainer';
}
