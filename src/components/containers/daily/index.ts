// The daily tab's containers and models.
export * from './heroCardModel';
