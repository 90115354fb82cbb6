export { CarouselPathways, type CarouselPathwaysProps, type PathwayEntry } from './CarouselPathways';
