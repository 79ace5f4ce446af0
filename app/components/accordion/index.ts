export * from './Accordion';
export * from './AccordionVariant';
