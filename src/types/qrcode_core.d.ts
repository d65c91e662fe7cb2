// The encoder alone: the package's entry brings canvas and text renderers the app uses none of.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
