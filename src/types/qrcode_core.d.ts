// The encoder alone: the package's main entry also brings its canvas and terminal renderers, which
// reach for `document` and cannot run on Hermes.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
