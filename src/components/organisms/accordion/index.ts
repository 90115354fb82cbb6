export { Accordion, Header, Content, Item, type AccordionProps, type AccordionItemProps } from './Accordion';
