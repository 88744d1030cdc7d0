export type { CarouselHandle, CarouselProps } from './types';
export { Carousel } from './impl';
