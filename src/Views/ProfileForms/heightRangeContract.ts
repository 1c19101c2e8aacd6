// The height range picker as the search's advanced form draws it, and the host it registers
// with. Apart from the form screens, so that the lazily loaded form does not bring them along.

export type { FormHost } from './FormRows/formBox';
export { HeightPicker } from './FormRows/HeightPicker';
