/** The carousel's module, loaded on first use; on the web it is a file of its own. */
export const loadLoopingCarousel = () => import('./LoopingCarousel');
