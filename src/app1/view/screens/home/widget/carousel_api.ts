import type { UseEmblaCarouselType } from 'embla-carousel-react';

/** The carousel engine's handle, once it has started on its viewport. */
export type CarouselApi = NonNullable<UseEmblaCarouselType[1]>;
