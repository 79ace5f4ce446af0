export * from './HorizontalCardRow';
