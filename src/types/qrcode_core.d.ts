// The package's encoder module; its types are those of the entry's `create`.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
