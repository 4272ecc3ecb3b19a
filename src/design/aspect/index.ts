export { AspectAcasa, SelectorStilCarduri, SelectorTransparentaButoane } from './aspect-acasa';
export { ButonAspect } from './buton-aspect';
export { istoricCui, useTema, type IntrareIstoricCui } from './istoric-cui';
