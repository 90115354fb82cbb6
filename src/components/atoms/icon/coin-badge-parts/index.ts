export * from './coinBadgePartsIndex';
