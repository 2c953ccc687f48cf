// The cat game: catalogues, the game record, its rules and its store.
export * from './catVariants';
export * from './structureElements';
export * from './colorKeys';
export * from './itemElements';
export * from './itemSprites';
export * from './placement';
export * from './timestamps';
export * from './gameState';
